import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, it } from 'vitest';
import type { Page } from '@playwright/test';
import { openBrowserSession } from './browserSession';
import type { BrowserSession } from './browserSession';
import { measureAsync, report } from './measure';

// Backups and the print sheet of the built app with a large library, timed
// from the user's action until the outcome is on screen (Playwright's round
// trips included, a few ms each).
const PARTITION_KEY = 'amb_teachings_v2_pastor-local';
const SERMON_CHARS = 20_000;

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowserSession();
});

afterAll(async () => {
  await session?.close();
});

function sermonHtml(n: number): string {
  const paragraph = `<p>Sermón ${n}: el justo por la fe vivirá, y la gracia enseña a vivir sobria, justa y piadosamente.</p>`;
  return paragraph.repeat(Math.ceil(SERMON_CHARS / paragraph.length)).slice(0, SERMON_CHARS);
}

function libraryRows(count: number): string {
  return JSON.stringify(
    Array.from({ length: count }, (_unused, n) => {
      const instant = new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString();
      return {
        id: randomUUID(),
        user_id: 'pastor-local',
        title: `Sermón ${n + 1}`,
        content: sermonHtml(n),
        summary: 'Resumen del sermón',
        biblical_references: '["Juan 3:16","Romanos 12:1-2"]',
        tags: '["gracia","fe"]',
        series: 'Serie',
        status: 'DRAFT',
        preach_date: '2026-11-08',
        is_favorite: 0,
        created_at: instant,
        updated_at: instant,
      };
    }),
  );
}

async function withLibrary(sermons: number, run: (page: Page) => Promise<void>): Promise<void> {
  const context = await session.browser.newContext({
    viewport: { width: 1366, height: 900 },
    locale: 'es-ES',
    acceptDownloads: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(session.baseUrl);
    await page.locator('.sheet-body').waitFor();
    await page.evaluate(
      ([key, rows]) => window.localStorage.setItem(key!, rows!),
      [PARTITION_KEY, libraryRows(sermons)],
    );
    await page.reload();
    await page
      .locator('.teaching-card')
      .nth(sermons - 1)
      .waitFor();
    await run(page);
  } finally {
    await context.close();
  }
}

const openBackups = (page: Page) =>
  page
    .locator('.app-topbar')
    .getByTitle(/copia de seguridad/)
    .click();

it.each([20, 200])('backup export and restore of %i sermons', async (sermons) => {
  await withLibrary(sermons, async (page) => {
    await openBackups(page);
    let backupPath = '';
    const exported = await measureAsync(async () => {
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: /Guardar Copia de Seguridad/ }).click();
      await page
        .getByText(`Se descargó la copia de seguridad con ${sermons} enseñanzas.`)
        .waitFor();
      backupPath = (await (await download).path()) ?? '';
    }, 5);
    const text = await readFile(backupPath, 'utf8');
    report(
      `backup export, ${sermons} sermons`,
      exported,
      `file ${(text.length / 1e6).toFixed(1)} MB`,
    );

    const restored = await measureAsync(async () => {
      await page.getByLabel('Archivo de respaldo').setInputFiles({
        name: 'respaldo.json',
        mimeType: 'application/json',
        buffer: Buffer.from(text),
      });
      await page.getByText(`Se restauraron ${sermons} enseñanzas exitosamente.`).waitFor();
      // The next round must wait for its own message, not find this one.
      await page.getByRole('button', { name: /Guardar Copia de Seguridad/ }).click();
      await page.getByText('Se descargó la copia de seguridad').waitFor();
    }, 3);
    report(`backup restore (+ one export), ${sermons} sermons`, restored);
  });
});

it('print sheet opening on a 20,000-character sermon', async () => {
  await withLibrary(20, async (page) => {
    const opened = await measureAsync(async () => {
      await page.keyboard.press('ControlOrMeta+p');
      await page.locator('#sermon-printable-sheet .print-sheet-body').waitFor();
      await page.keyboard.press('Escape');
      await page.locator('.print-modal-overlay').waitFor({ state: 'detached' });
    }, 20);
    report('print sheet open + close, 20,000-character sermon', opened);
  });
});
