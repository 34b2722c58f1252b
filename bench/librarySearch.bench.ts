import { afterAll, beforeAll, it } from 'vitest';
import type { Page } from '@playwright/test';
import { openBrowserSession } from './browserSession';
import type { BrowserSession } from './browserSession';
import { longestTaskSince, pageNow, sermonHtml, watchLongTasks } from './backupLibrary';
import { seedAndReload } from './sermonLibrary';

// The library search of the built app over sermons of 20 KB put into its
// database, which the search's worker reads itself after start-up. A query is
// typed one letter every 40 ms; the time runs from the last keystroke, the one
// that narrows the list to a single sermon, until the list shows it. The baseline is
// the list's former search, run on the page's thread over the same bodies:
// their HTML lower-cased and searched as typed.
const CHARS = 20_000;
const TARGETS: Record<number, number> = { 1_000: 50, 5_000: 250 };
const TASK_TARGET_MS = 50;

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowserSession();
});

afterAll(async () => {
  await session?.close();
});

/**
 * Types `query` into the search box inside the page; resolves with ms from the
 * last key until the list shows `expected` cards, or for `'many'` more than one
 * (only the cards in view need to be drawn).
 */
function typeAndWait(page: Page, query: string, expected: number | 'many'): Promise<number> {
  return page.evaluate(
    async ([text, count]) => {
      const input = document.querySelector<HTMLInputElement>('.teaching-list-search-input')!;
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      let last = 0;
      for (let length = Math.min(1, text.length); length <= text.length; length += 1) {
        setValue.call(input, text.slice(0, length));
        input.dispatchEvent(new Event('input', { bubbles: true }));
        last = performance.now();
        if (length < text.length) await new Promise((resolve) => setTimeout(resolve, 40));
      }
      await new Promise<void>((resolve) => {
        const check = () => {
          const shown = document.querySelectorAll('.teaching-card').length;
          if (count === 'many' ? shown > 1 : shown === count) resolve();
          else requestAnimationFrame(check);
        };
        check();
      });
      return performance.now() - last;
    },
    [query, expected] as const,
  );
}

function formerSearch(page: Page, sermons: number, query: string): Promise<number> {
  const bodies = Array.from({ length: sermons }, (_unused, n) => sermonHtml(n, CHARS));
  return page.evaluate(
    ([all, text]) => {
      const needle = text.toLowerCase();
      const start = performance.now();
      all.filter((body) => body.toLowerCase().includes(needle));
      return performance.now() - start;
    },
    [bodies, query] as const,
  );
}

it.each([1_000, 5_000])('library search over %i sermons of 20 KB', async (sermons) => {
  const context = await session.browser.newContext({
    viewport: { width: 1366, height: 900 },
    locale: 'es-ES',
  });
  const page = await context.newPage();
  try {
    await watchLongTasks(page);
    await page.goto(session.baseUrl);
    await page.locator('.sheet-body').waitFor();
    await seedAndReload(page, { sermons, contentChars: CHARS });

    // Only the last keystroke narrows the list to one sermon: "gracia 99" still finds eleven.
    const query = `gracia ${sermons - 7}`;
    // The first search waits for the worker to have read every sermon once.
    const ready = await typeAndWait(page, query, 1);
    const startLongest = await longestTaskSince(page, 0);
    await typeAndWait(page, '', 'many');
    const times: number[] = [];
    let longest = 0;
    for (let round = 0; round < 5; round += 1) {
      const since = await pageNow(page);
      times.push(await typeAndWait(page, query, 1));
      longest = Math.max(longest, await longestTaskSince(page, since));
      await typeAndWait(page, '', 'many');
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)]!;
    const baseline = await formerSearch(page, sermons, `Sermón ${sermons - 7}:`);
    const target = TARGETS[sermons]!;
    const task = (ms: number) => (ms === 0 ? 'under 50 ms' : `${ms.toFixed(0)} ms`);
    console.log(
      `[bench] library search, ${sermons} sermons of 20 KB: last keystroke to results median ${median.toFixed(0)} ms (target ≤ ${target} ms: ${median <= target ? 'within' : 'OVER'}), longest main-thread task while typing ${task(longest)} (target ≤ ${TASK_TARGET_MS} ms: ${longest <= TASK_TARGET_MS ? 'within' : 'OVER'}) — baseline: the former main-thread filter over as many bodies of 20 KB ${baseline.toFixed(0)} ms in one task`,
    );
    console.log(
      `[bench] library search, ${sermons} sermons of 20 KB: the first search, typed as the list appears, answered ${ready.toFixed(0)} ms after its last key, once the worker had read every body; longest main-thread task from start-up until then ${task(startLongest)}`,
    );
  } finally {
    await context.close();
  }
});
