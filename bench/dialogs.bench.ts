import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, it } from 'vitest';
import type { Page } from '@playwright/test';
import { openBrowserSession } from './browserSession';
import type { BrowserSession } from './browserSession';
import { measureAsync, report } from './measure';
import { withSermonLibrary } from './sermonLibrary';

// Backups and the print sheet of the built app with a large library, timed
// from the user's action until the outcome is on screen (Playwright's round
// trips included, a few ms each).
const library = (sermons: number) => ({
  sermons,
  contentChars: 20_000,
  biblicalReferences: ['Juan 3:16', 'Romanos 12:1-2'],
  preachDate: '2026-11-08',
});

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowserSession();
});

afterAll(async () => {
  await session?.close();
});

const withLibrary = (sermons: number, run: (page: Page) => Promise<void>) =>
  withSermonLibrary(session, library(sermons), run, { context: { acceptDownloads: true } });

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
