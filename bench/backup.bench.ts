import { readFileSync, statSync } from 'node:fs';
import { afterAll, beforeAll, it } from 'vitest';
import type { Page } from '@playwright/test';
import { openBrowserSession } from './browserSession';
import type { BrowserSession } from './browserSession';
import { waitForListed } from './listedTeachings';
import {
  longestTaskSince,
  openBackups,
  pageNow,
  watchLongTasks,
  writeBackupFile,
} from './backupLibrary';

// Restore and export of the built app, from the user's action until the
// outcome is on screen, with the longest task on the page's thread meanwhile.
// The baseline is what the same file costs when read or written in one go on
// that thread, measured in the same page.
const TASK_TARGET_MS = 100;

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowserSession();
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

/** Reading and writing the whole file on the page's thread, the way a restore did before. */
async function mainThreadBaseline(page: Page, path: string) {
  const text = readFileSync(path, 'utf8');
  return page.evaluate((json) => {
    let start = performance.now();
    const value: unknown = JSON.parse(json);
    const parse = performance.now() - start;
    start = performance.now();
    JSON.stringify(value, null, 2);
    return { parse, stringify: performance.now() - start };
  }, text);
}

/**
 * Waits for the dialog's success message. The measured steps find their
 * controls by class: a role or text query runs on the page's thread over every
 * card of the list, and its work would be counted as the app's longest task.
 */
function success(page: Page, text: string): Promise<void> {
  return page.locator('.backup-message--success', { hasText: text }).waitFor({ timeout: 600_000 });
}

function line(label: string, ms: number, longest: number, note: string): void {
  const task = longest === 0 ? 'under 50 ms' : `${longest.toFixed(0)} ms`;
  const verdict = longest <= TASK_TARGET_MS ? 'within' : 'OVER';
  console.log(
    `[bench] ${label}: ${ms.toFixed(0)} ms, longest main-thread task ${task} (target ≤ ${TASK_TARGET_MS} ms: ${verdict}) — ${note}`,
  );
}

it.each([
  ['1,000 sermons of 20 KB', 1_000, 20_000, 0],
  ['1,000 sermons of 20 KB and 100 in the trash', 1_000, 20_000, 100],
  ['100,000 small sermons', 100_000, 150, 0],
  ['one 50 MB file (25 sermons of 2 MB)', 25, 2_000_000, 0],
])('restore and export of %s', async (label, sermons, chars, trashed) => {
  const file = writeBackupFile(sermons, chars, trashed);
  const page = await freshPage();
  try {
    const baseline = await mainThreadBaseline(page, file.path);
    await openBackups(page);
    let since = await pageNow(page);
    let start = Date.now();
    await page.getByLabel('Archivo de respaldo').setInputFiles(file.path);
    const confirm = page.locator('.restore-preview-actions .dialog-btn--primary');
    await confirm.waitFor({ timeout: 600_000 });
    line(
      `restore of ${label} (${(file.bytes / 1e6).toFixed(1)} MB): file read and checked in the worker, preview shown`,
      Date.now() - start,
      await longestTaskSince(page, since),
      `baseline: JSON.parse on the page's thread ${baseline.parse.toFixed(0)} ms in one task`,
    );
    since = await pageNow(page);
    start = Date.now();
    await confirm.click();
    await success(page, `Se restauraron ${sermons} enseñanzas exitosamente.`);
    const written = Date.now() - start;
    const reported = await pageNow(page);
    start = Date.now();
    const writeTask = await longestTaskSince(page, since, reported);
    line(`restore of ${label}: confirmed until the report`, written, writeTask, 'batched writes');
    since = reported;
    await waitForListed(page, sermons + 1);
    line(
      `restore of ${label}: the list read again and drawn`,
      Date.now() - start,
      await longestTaskSince(page, since),
      `${sermons + 1} cards`,
    );

    since = await pageNow(page);
    start = Date.now();
    const download = page.waitForEvent('download', { timeout: 600_000 });
    await page.locator('.backup-action--export').click();
    await success(page, `Se descargó la copia de seguridad con ${sermons + 1} enseñanzas.`);
    const saved = await (await download).path();
    line(
      `export of ${label} (+ the welcome teaching)`,
      Date.now() - start,
      await longestTaskSince(page, since),
      `file ${(statSync(saved).size / 1e6).toFixed(1)} MB; baseline: JSON.stringify on the page's thread ${baseline.stringify.toFixed(0)} ms in one task`,
    );
  } finally {
    await page.context().close();
  }
});
