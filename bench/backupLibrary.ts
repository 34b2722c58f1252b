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

/** Times of the same library's records put straight into a database of their own, and read back and written out. */
export interface StoreBaseline {
  /** Rows and bodies put in transactions as large as a restore's, every request sent at once. */
  write: number;
  /** Every row and body read in one go and turned into indented JSON. */
  export: number;
}

/**
 * The floor under a restore and an export in this browser: the store work
 * alone, with no checks, history or interface. Measured in the page, in a
 * database that is deleted afterwards.
 */
export function storeBaseline(page: Page, sermons: number, chars: number): Promise<StoreBaseline> {
  return page.evaluate(
    async ([count, size]) => {
      const done = (request: IDBRequest) =>
        new Promise((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error('refused'));
        });
      const name = `baseline-${Math.random()}`;
      const open = indexedDB.open(name, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore('rows', { keyPath: 'id' });
        open.result.createObjectStore('bodies', { keyPath: 'id' });
      };
      const db = (await done(open)) as IDBDatabase;
      const body = 'x'.repeat(size);
      const row = (n: number) => ({
        id: `${n}`.padStart(8, '0'),
        userId: 'pastor-local',
        title: `Sermón ${n}`,
        summary: 'Resumen del sermón',
        biblicalReferences: ['Juan 3:16'],
        tags: ['gracia', 'fe'],
        series: 'Serie',
        status: 'DRAFT',
        preachDate: null,
        isFavorite: false,
        createdAt: new Date().toISOString(),
        updatedAt: new Date().toISOString(),
        wordCount: 1,
        estimatedReadingTimeMinutes: 1,
        revision: 1,
        lastSnapshotAt: null,
        excerpt: body.slice(0, 160),
        deliveries: [],
      });
      const perBatch = Math.max(1, Math.min(400, Math.floor(1_000_000 / size)));
      let start = performance.now();
      for (let first = 0; first < count; first += perBatch) {
        const tx = db.transaction(['rows', 'bodies'], 'readwrite');
        for (let n = first; n < Math.min(count, first + perBatch); n += 1) {
          tx.objectStore('rows').put(row(n));
          tx.objectStore('bodies').put({ id: `${n}`.padStart(8, '0'), content: body });
        }
        await new Promise((resolve) => {
          tx.oncomplete = resolve;
        });
      }
      const write = performance.now() - start;
      start = performance.now();
      const tx = db.transaction(['rows', 'bodies'], 'readonly');
      const [rows, bodies] = await Promise.all([
        done(tx.objectStore('rows').getAll()),
        done(tx.objectStore('bodies').getAll()),
      ]);
      JSON.stringify({ rows, bodies }, null, 2);
      const exported = performance.now() - start;
      db.close();
      await done(indexedDB.deleteDatabase(name));
      return { write, export: exported };
    },
    [sermons, chars] as const,
  );
}
