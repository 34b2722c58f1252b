import { readFileSync, statSync } from 'node:fs';
import { afterAll, beforeAll, it } from 'vitest';
import type { Page } from '@playwright/test';
import { openBuiltAppSession } from './browserSession';
import type { BuiltAppSession } from './browserSession';
import { waitForListed } from './listedTeachings';
import {
  longestTaskSince,
  openBackups,
  pageNow,
  storeBaseline,
  watchLongTasks,
  writeBackupFile,
} from './backupLibrary';

// Restore and export of the built app, from the user's action until the
// outcome is on screen, with the longest task on the page's thread meanwhile.
// Each time is set against a baseline measured in the same page: the file
// parsed on the page's thread in one go, and the same records put straight
// into a database and read back out (the store's floor, with no checks,
// history or interface).
const TASK_TARGET_MS = 100;
/**
 * Times within these multiples of the bare store's, for the library of 1,000
 * sermons. The preview's time is shown against the file's parse, with no
 * target: its reading happens in a worker, and the page meanwhile answers.
 */
const TIME_TARGETS = { write: 3, export: 3 };
/** The export runs again, as a long task seen once in several runs is still one a user meets. */
const EXPORT_RUNS = 3;

let session: BuiltAppSession;

beforeAll(async () => {
  session = await openBuiltAppSession();
});

afterAll(async () => {
  await session?.close();
});

async function freshPage(): Promise<Page> {
  const context = await session.browser.newContext({
    viewport: { width: 1366, height: 900 },
    locale: 'es-ES',
    acceptDownloads: true,
  });
  const page = await context.newPage();
  await watchLongTasks(page);
  await page.goto(session.baseUrl);
  await page.locator('.sheet-body').waitFor();
  return page;
}

/** Parsing the whole file on the page's thread, the way a restore did before. */
async function parseBaseline(page: Page, path: string): Promise<number> {
  const text = readFileSync(path, 'utf8');
  return page.evaluate((json) => {
    const start = performance.now();
    JSON.parse(json);
    return performance.now() - start;
  }, text);
}

/**
 * Waits for the dialog's success message. The measured steps find their
 * controls by class: a role or text query runs on the page's thread over every
 * card of the list, and its work would be counted as the app's longest task.
 */
function success(page: Page, text: string): Promise<void> {
  return page.locator('.backup-message--success', { hasText: text }).waitFor({ timeout: 900_000 });
}

interface Figure {
  label: string;
  ms: number;
  longest: number;
  /** The baseline the time is set against, and the multiple it should stay within when there is one. */
  baseline?: { name: string; ms: number; target?: number };
  note?: string;
}

const verdict = (isWithin: boolean) => (isWithin ? 'within' : 'OVER');

function line({ label, ms, longest, baseline, note }: Figure): void {
  const task = longest === 0 ? 'under 50 ms' : `${longest.toFixed(0)} ms`;
  let time = `${ms.toFixed(0)} ms`;
  if (baseline) {
    const ratio = ms / Math.max(1, baseline.ms);
    const target =
      baseline.target === undefined
        ? ''
        : `; target ≤ ${baseline.target}×: ${verdict(ratio <= baseline.target)}`;
    time += ` (${ratio.toFixed(1)}× ${baseline.name} ${baseline.ms.toFixed(0)} ms${target})`;
  }
  console.log(
    `[bench] ${label}: ${time}, longest main-thread task ${task} (target ≤ ${TASK_TARGET_MS} ms: ${verdict(longest <= TASK_TARGET_MS)})${note ? ` — ${note}` : ''}`,
  );
}

it.each([
  ['1,000 sermons of 20 KB', 1_000, 20_000, 0, true],
  ['1,000 sermons of 20 KB and 100 in the trash', 1_000, 20_000, 100, false],
  ['100,000 small sermons', 100_000, 150, 0, false],
  ['one 50 MB file (25 sermons of 2 MB)', 25, 2_000_000, 0, false],
])('restore and export of %s', async (label, sermons, chars, trashed, hasTimeTargets) => {
  const file = writeBackupFile(sermons, chars, trashed);
  // In a page of its own, so that its database and garbage weigh on no measured step.
  const basePage = await freshPage();
  const parse = await parseBaseline(basePage, file.path);
  const store = await storeBaseline(basePage, sermons, chars);
  await basePage.context().close();
  const page = await freshPage();
  const target = (multiple: number) => (hasTimeTargets ? multiple : undefined);
  try {
    await openBackups(page);
    let since = await pageNow(page);
    let start = Date.now();
    await page.getByLabel('Archivo de respaldo').setInputFiles(file.path);
    const confirm = page.locator('.restore-preview-actions .dialog-btn--primary');
    await confirm.waitFor({ timeout: 900_000 });
    line({
      label: `restore of ${label} (${(file.bytes / 1e6).toFixed(1)} MB): file read and checked in the worker, preview shown`,
      ms: Date.now() - start,
      longest: await longestTaskSince(page, since),
      baseline: { name: "JSON.parse on the page's thread", ms: parse },
    });
    since = await pageNow(page);
    start = Date.now();
    await confirm.click();
    await success(page, `Se restauraron ${sermons} enseñanzas exitosamente.`);
    const written = Date.now() - start;
    const reported = await pageNow(page);
    line({
      label: `restore of ${label}: confirmed until the report`,
      ms: written,
      longest: await longestTaskSince(page, since, reported),
      baseline: {
        name: 'the bare store write',
        ms: store.write,
        target: target(TIME_TARGETS.write),
      },
      note: `${((sermons / written) * 1000).toFixed(0)} sermons a second`,
    });
    since = reported;
    start = Date.now();
    await waitForListed(page, sermons + 1);
    line({
      label: `restore of ${label}: the list read again and drawn`,
      ms: Date.now() - start,
      longest: await longestTaskSince(page, since),
      note: `${sermons + 1} teachings`,
    });

    for (let run = 1; run <= (hasTimeTargets ? EXPORT_RUNS : 1); run += 1) {
      since = await pageNow(page);
      start = Date.now();
      const download = page.waitForEvent('download', { timeout: 900_000 });
      // The click clears the last run's message before this one's can show.
      await page.locator('.backup-action--export').click();
      await success(page, `Se descargó la copia de seguridad con ${sermons + 1} enseñanzas.`);
      const saved = await (await download).path();
      line({
        label: `export of ${label} (+ the welcome teaching), run ${run}`,
        ms: Date.now() - start,
        longest: await longestTaskSince(page, since),
        baseline: {
          name: 'the bare store read and JSON.stringify',
          ms: store.export,
          target: target(TIME_TARGETS.export),
        },
        note: `file ${(statSync(saved).size / 1e6).toFixed(1)} MB`,
      });
    }
  } finally {
    await page.context().close();
  }
});
