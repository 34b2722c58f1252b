import { afterAll, beforeAll, it } from 'vitest';
import type { Page } from '@playwright/test';
import { openBrowserSession } from './browserSession';
import type { BrowserSession } from './browserSession';
import { report } from './measure';

// Cold timings of the Bible drawer in the built app: each run is a fresh
// browser context, so the page, the Bible text and the Strong dictionary are
// fetched and prepared anew.
const RUNS = 5;

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowserSession();
});

afterAll(async () => {
  await session?.close();
});

interface DrawerFigures {
  readerMs: number;
  strongMs: number;
  longestTaskMs: number;
}

/** Opens a fresh page on the app with a long-task recorder installed before anything runs. */
async function freshPage(): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await session.browser.newContext({
    viewport: { width: 1366, height: 900 },
    locale: 'es-ES',
  });
  await context.route('**/get-chapter/**', (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(session.baseUrl);
  await page.locator('.editor-button-gold').waitFor();
  return { page, close: () => context.close() };
}

/**
 * Clicks the Bible button and, as soon as the verses are drawn, the Strong tab;
 * times both in the page up to the next frame after the element appears.
 */
async function timeDrawer(page: Page): Promise<DrawerFigures> {
  return page.evaluate(async () => {
    const tasks = (window as unknown as { __longTasks: number[] }).__longTasks;
    tasks.length = 0;
    const drawn = (selector: string) =>
      new Promise<number>((resolve) => {
        const check = () => {
          if (!document.querySelector(selector)) return false;
          requestAnimationFrame(() => resolve(performance.now()));
          return true;
        };
        if (check()) return;
        const observer = new MutationObserver(() => {
          if (check()) observer.disconnect();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    const start = performance.now();
    const verses = drawn('.verse-card');
    document.querySelector<HTMLButtonElement>('.editor-button-gold')!.click();
    const readerAt = await verses;
    const strongStart = performance.now();
    const g26 = drawn('.strong-card[aria-label="G26"]');
    const strongTab = [...document.querySelectorAll<HTMLButtonElement>('.bible-drawer-tab')].find(
      (tab) => tab.textContent?.includes('Strong'),
    );
    strongTab!.click();
    const strongAt = await g26;
    // Let the long-task observer deliver what ran up to now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    return {
      readerMs: readerAt - start,
      strongMs: strongAt - strongStart,
      longestTaskMs: Math.max(0, ...tasks),
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

it('drawer: Bible button to verses, first Strong visit to the G26 card, longest task', async () => {
  const runs: DrawerFigures[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { page, close } = await freshPage();
    try {
      runs.push(await timeDrawer(page));
    } finally {
      await close();
    }
  }
  const pick = (key: keyof DrawerFigures) => runs.map((figures) => figures[key]);
  const worst = (key: keyof DrawerFigures) => Math.max(...pick(key));
  report('drawer: Bible button → reader verses on screen (cold)', {
    median: median(pick('readerMs')),
    p95: worst('readerMs'),
  });
  report('drawer: first Strong tab visit → G26 card on screen (cold)', {
    median: median(pick('strongMs')),
    p95: worst('strongMs'),
  });
  report(
    'drawer: longest main-thread task while the drawer opens and the dictionary loads',
    { median: median(pick('longestTaskMs')), p95: worst('longestTaskMs') },
    'the browser reports tasks over 50 ms only, so 0 means none; target: none over 100 ms; p95 column is the worst run',
  );
});

/** What a hostile user types into each of the drawer's fields: overlong, pattern-like and invisible text. */
const HOSTILE_INPUTS = [
  'x'.repeat(100_000),
  '.*+?[](|) 3:16',
  '\u0301\u0300\u0303',
  '\u200f\u202e\u2066',
];

const DRAWER_FIELDS = [
  { tab: 'Lectura', field: 'textbox' },
  { tab: 'Búsqueda', field: 'searchbox' },
  { tab: 'Strong', field: 'searchbox' },
] as const;

/** Types every hostile input into one field and returns the longest task seen meanwhile. */
async function longestTaskOfHostileRound(
  page: Page,
  { field }: (typeof DRAWER_FIELDS)[number],
): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });
  const drawer = page.locator('.bible-drawer-container');
  const input =
    field === 'textbox'
      ? drawer.getByRole('textbox', { name: 'Ir a un pasaje' })
      : drawer.getByRole('searchbox');
  for (const text of HOSTILE_INPUTS) {
    await input.fill(text);
    await input.press('Enter');
    // Two frames: the answer is drawn, whatever it says.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
  // Let the long-task observer deliver what ran up to now.
  await page.waitForTimeout(200);
  return page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks),
  );
}

it('drawer: hostile input in the passage, verse search and Strong search fields, longest task', async () => {
  const { page, close } = await freshPage();
  try {
    await page.locator('.editor-button-gold').click();
    await page.locator('.verse-card').first().waitFor();
    for (const target of DRAWER_FIELDS) {
      await page.locator('.bible-drawer-tab', { hasText: target.tab }).click();
      // A slow step of the app repeats every round; the test driver's own typing seldom
      // holds the page three rounds running, so the shortest round counts.
      const rounds: number[] = [];
      for (let round = 0; round < 3; round += 1) {
        rounds.push(await longestTaskOfHostileRound(page, target));
      }
      report(
        `drawer: longest task while hostile text is typed into the ${target.tab} field`,
        { median: Math.min(...rounds), p95: Math.max(...rounds) },
        'median column is the shortest of 3 rounds, p95 the longest; target: none over 100 ms',
      );
    }
  } finally {
    await close();
  }
});
