import { afterAll, beforeAll, it } from 'vitest';
import type { Page } from '@playwright/test';
import { openBuiltAppSession } from './browserSession';
import type { BrowserSession } from './browserSession';
import { seedTeachings } from '../e2e/support/database';
import { longestTaskSince, watchLongTasks } from './backupLibrary';

// Drawing the teaching list of the built app: a library of small sermons put
// straight into the database, the page reloaded, and the time until the first
// cards are on screen with the main-thread task that drew them. Then a search
// that narrows the list to a few cards. The baseline is the same page with a
// library of 20 sermons, measured in the same run: a list whose cost does not
// grow with the library stays near 1×.
const BASELINE_SERMONS = 20;
/** Every this many sermons one is titled with the word searched for. */
const NEEDLE_EVERY = 1_000;
const NEEDLE = 'Pentecostés';
const TASK_TARGET_MS = 50;

let session: BrowserSession;

beforeAll(async () => {
  session = await openBuiltAppSession();
});

afterAll(async () => {
  await session?.close();
});

/** Installed before the app: notes when the first card is put in, and when its frame is on screen. */
function noteFirstCards(): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('.teaching-card')) return;
    observer.disconnect();
    const w = window as unknown as { __cardsInsertedAt: number; __cardsAt: number };
    w.__cardsInsertedAt = performance.now();
    requestAnimationFrame(() => {
      // The task after the frame's callbacks runs once the frame has been produced.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (w.__cardsAt = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

interface ListFigures {
  firstCardsMs: number;
  /** The longest task from putting the first cards in the page until they are on screen. */
  drawTaskMs: number;
  startTaskMs: number;
  scrollTaskMs: number;
  searchTaskMs: number;
  found: number;
}

/** Scrolls the list down by a step every frame, as a flick of the wheel does, for `frames` frames. */
function flick(page: Page, frames: number): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const scroller = document.querySelector('.teaching-list-scroll')!;
        let left = count;
        const step = () => {
          scroller.scrollTop += 150;
          left -= 1;
          if (left > 0) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      }),
    frames,
  );
}

/** A fresh profile holding `count` small sermons: the list drawn at start-up, scrolled, then narrowed by a search. */
async function measureList(count: number): Promise<ListFigures> {
  const context = await session.browser.newContext({ viewport: { width: 1366, height: 900 } });
  try {
    const page = await context.newPage();
    await page.goto(session.baseUrl);
    await page.locator('.sheet-body').waitFor();
    await seedTeachings(page, count, {
      isVaried: true,
      titleMarker: { every: NEEDLE_EVERY, word: NEEDLE },
    });
    await watchLongTasks(page);
    await page.addInitScript(noteFirstCards);
    await page.reload();
    await page.waitForFunction(() => '__cardsAt' in window, null, { timeout: 300_000 });
    const drawing = await page.evaluate(() => {
      const w = window as unknown as {
        __cardsInsertedAt: number;
        __cardsAt: number;
        __longTasks: { start: number; duration: number }[];
      };
      // The render that put them in and the layout after it, which may be tasks of their own.
      const drawing = w.__longTasks.filter(
        (task) =>
          task.start <= w.__cardsAt && task.start + task.duration >= w.__cardsInsertedAt - 1,
      );
      return {
        firstCardsMs: w.__cardsAt,
        drawTaskMs: Math.max(0, ...drawing.map((task) => task.duration)),
      };
    });
    const startTaskMs = await longestTaskSince(page, 0);

    let since = await page.evaluate(() => performance.now());
    await flick(page, 120);
    const scrollTaskMs = await longestTaskSince(page, since);

    const found = Math.ceil(count / NEEDLE_EVERY);
    since = await page.evaluate(() => performance.now());
    await page.locator('.teaching-list-search-input').fill(NEEDLE, { timeout: 300_000 });
    await page.waitForFunction(
      (expected) => {
        // The number of teachings the list holds, as it tells assistive technology.
        const item = document.querySelector('.teaching-list-cards > li');
        return Number(item?.getAttribute('aria-setsize') ?? 0) === expected;
      },
      found,
      { timeout: 300_000 },
    );
    const searchTaskMs = await longestTaskSince(page, since);
    return { ...drawing, startTaskMs, scrollTaskMs, searchTaskMs, found };
  } finally {
    await context.close();
  }
}

const longest = (ms: number) => (ms === 0 ? 'under 50 ms' : `${ms.toFixed(0)} ms`);
const verdict = (ms: number) => (ms <= TASK_TARGET_MS ? 'within' : 'OVER');
const ratio = (value: number, base: number) => `×${(value / Math.max(1, base)).toFixed(2)}`;

let baseline: ListFigures | undefined;

it.each([BASELINE_SERMONS, 1_000, 5_000, 100_000])(
  'the teaching list of %i small sermons: drawn at start, scrolled, narrowed by a search',
  async (sermons) => {
    const figures = await measureList(sermons);
    baseline ??= figures;
    const against = `${ratio(figures.firstCardsMs, baseline.firstCardsMs)} of ${BASELINE_SERMONS}`;
    console.log(
      `[bench] teaching list, ${sermons} small sermons: first cards on screen ${figures.firstCardsMs.toFixed(0)} ms after navigation (${against}); the task that drew them ${longest(figures.drawTaskMs)} (target ≤ ${TASK_TARGET_MS} ms: ${verdict(figures.drawTaskMs)}); longest task of the whole start ${longest(figures.startTaskMs)} (the library read included)`,
    );
    console.log(
      `[bench] teaching list, ${sermons} small sermons: scrolled 150 px a frame for 120 frames, longest task ${longest(figures.scrollTaskMs)} (target ≤ ${TASK_TARGET_MS} ms: ${verdict(figures.scrollTaskMs)}); a search narrowing the list to ${figures.found}, longest task ${longest(figures.searchTaskMs)} (target ≤ ${TASK_TARGET_MS} ms: ${verdict(figures.searchTaskMs)})`,
    );
  },
);
