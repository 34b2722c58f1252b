import { randomUUID } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/** Sheet HTML of about `chars` characters that names its sermon's number. */
export function sermonHtml(n: number, chars: number): string {
  const paragraph = `<p>Sermón ${n}: la <strong>gracia</strong> de Dios se manifiesta en la vida del creyente que persevera en la fe y sirve con amor.</p>`;
  return paragraph.repeat(Math.max(1, Math.ceil(chars / paragraph.length))).slice(0, chars);
}

function teaching(n: number, chars: number) {
  return {
    id: randomUUID(),
    title: `Sermón ${n}`,
    content: sermonHtml(n, chars),
    summary: 'Resumen del sermón',
    biblicalReferences: ['Juan 3:16'],
    tags: ['gracia', 'fe'],
    series: 'Serie',
    status: 'DRAFT',
    preachDate: null,
    isFavorite: false,
    createdAt: new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString(),
    updatedAt: new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString(),
  };
}

/**
 * Writes a backup file of `sermons` sermons of about `chars` characters, and
 * `trashed` more of them deleted in the last days; returns its path and size.
 */
export function writeBackupFile(
  sermons: number,
  chars: number,
  trashed = 0,
): { path: string; bytes: number } {
  const teachings = Array.from({ length: sermons }, (_unused, n) => teaching(n, chars));
  const deletedAt = new Date(Date.now() - 24 * 60 * 60 * 1000).toISOString();
  const trash = Array.from({ length: trashed }, (_unused, n) => ({
    deletedAt,
    teaching: teaching(sermons + n, chars),
  }));
  const text = JSON.stringify({
    format: 'ambovel-backup',
    version: '2.0',
    exportedAt: new Date().toISOString(),
    teachingsCount: teachings.length,
    teachings,
    ...(trashed > 0 ? { trash } : {}),
  });
  const path = join(mkdtempSync(join(tmpdir(), 'ambovel-backup-bench-')), 'respaldo.json');
  writeFileSync(path, text);
  return { path, bytes: Buffer.byteLength(text) };
}

/** Records every long task of the page (50 ms or more) from its first script on. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    Object.defineProperty(window, '__longTasks', { value: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The page's clock now, to mark where a measured action starts. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * The longest main-thread task that started at or after `since` and before
 * `until` (page clock); tasks under 50 ms are not reported by the browser, so
 * 0 means "under 50".
 */
export async function longestTaskSince(
  page: Page,
  since: number,
  until = Number.POSITIVE_INFINITY,
): Promise<number> {
  // A task still running is reported once it ends: let the page settle first.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return page.evaluate(
    ([start, end]) =>
      Math.max(
        0,
        ...(window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
          .filter((task) => task.start >= start && task.start < end)
          .map((task) => task.duration),
      ),
    [since, until] as const,
  );
}

/** Chooses the file in the open backup dialog, confirms its preview and waits for the report. */
export async function restoreThroughDialog(page: Page, path: string, count: number): Promise<void> {
  await page.getByLabel('Archivo de respaldo').setInputFiles(path);
  await page.getByRole('button', { name: 'Restaurar', exact: true }).click({ timeout: 300_000 });
  await page
    .getByText(`Se restauraron ${count} enseñanzas exitosamente.`)
    .waitFor({ timeout: 600_000 });
}

export const openBackups = (page: Page) =>
  page
    .locator('.app-topbar')
    .getByTitle(/copia de seguridad/)
    .click();
