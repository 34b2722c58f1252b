import { afterAll, beforeAll, it } from 'vitest';
import type { Page } from '@playwright/test';
import { openBrowserSession } from './browserSession';
import type { BrowserSession } from './browserSession';
import { measureAsync, report } from './measure';
import { withSermonLibrary } from './sermonLibrary';

// The print sheet of the built app with a large library, timed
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
