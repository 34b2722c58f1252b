import { afterAll, beforeAll, it } from 'vitest';
import type { Page } from '@playwright/test';
import { openBrowserSession } from './browserSession';
import type { BrowserSession } from './browserSession';
import {
  longestTaskSince,
  openBackups,
  pageNow,
  restoreThroughDialog,
  sermonHtml,
  watchLongTasks,
  writeBackupFile,
} from './backupLibrary';

// The library search of the built app over sermons of 20 KB, restored from a
// backup file. A query is typed one letter every 40 ms; the time runs from the
// last keystroke, the one that narrows the list to a single sermon, until the
// list shows it. The baseline is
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

/** Types `query` into the search box inside the page; resolves with ms from the last key to `expected` cards. */
function typeAndWait(page: Page, query: string, expected: number): Promise<number> {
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
          if (document.querySelectorAll('.teaching-card').length === count) resolve();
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
  const file = writeBackupFile(sermons, CHARS);
  const context = await session.browser.newContext({
    viewport: { width: 1366, height: 900 },
    locale: 'es-ES',
  });
  const page = await context.newPage();
  try {
    await watchLongTasks(page);
    await page.goto(session.baseUrl);
    await page.locator('.sheet-body').waitFor();
    await openBackups(page);
    await restoreThroughDialog(page, file.path, sermons);
    await page.keyboard.press('Escape');
    await page.locator('.teaching-card').nth(sermons).waitFor({ timeout: 600_000 });

    // Only the last keystroke narrows the list to one sermon: "gracia 99" still finds eleven.
    const query = `gracia ${sermons - 7}`;
    const times: number[] = [];
    let longest = 0;
    for (let round = 0; round < 5; round += 1) {
      const since = await pageNow(page);
      times.push(await typeAndWait(page, query, 1));
      longest = Math.max(longest, await longestTaskSince(page, since));
      await typeAndWait(page, '', sermons + 1);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)]!;
    const baseline = await formerSearch(page, sermons, `Sermón ${sermons - 7}:`);
    const target = TARGETS[sermons]!;
    const task = longest === 0 ? 'under 50 ms' : `${longest.toFixed(0)} ms`;
    console.log(
      `[bench] library search, ${sermons} sermons of 20 KB: last keystroke to results median ${median.toFixed(0)} ms (target ≤ ${target} ms: ${median <= target ? 'within' : 'OVER'}), longest main-thread task while typing ${task} (target ≤ ${TASK_TARGET_MS} ms: ${longest <= TASK_TARGET_MS ? 'within' : 'OVER'}) — baseline: the former main-thread filter over the same bodies ${baseline.toFixed(0)} ms in one task`,
    );
  } finally {
    await context.close();
  }
});
