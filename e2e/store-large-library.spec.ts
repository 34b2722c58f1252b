import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { sheetBody } from './editor-helpers';
import { appReady, openApp } from './support/app';
import { seedTeachings } from './support/database';

const SERMONS = 5_000;
const titled = (page: Page, title: string) =>
  page.locator('.teaching-card').filter({
    has: page.locator('.teaching-card-title').getByText(title, { exact: true }),
  });

test('5,000 sermons of 20 KB are stored, listed and searched', async ({ page }) => {
  test.slow();
  await openApp(page);
  await seedTeachings(page, SERMONS, {
    contentChars: 20_000,
    marker: { n: 1_234, word: 'Zorobabel reedificó el templo' },
  });
  await page.reload();
  await expect(appReady(page)).toBeVisible({ timeout: 60_000 });

  // Newest first, the oldest at the end of the list, the newest open on the sheet.
  await expect(page.locator('.teaching-card-title').first()).toHaveText(`Sermón ${SERMONS}`);
  await expect(sheetBody(page)).toContainText(`sermón ${SERMONS},`);
  await page
    .locator('.teaching-list-scroll')
    .evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(titled(page, 'Sermón 1')).toBeVisible();

  // A word in one body alone finds that sermon, whose body opens with it.
  await page
    .getByRole('searchbox', { name: 'Buscar por título, pasaje o tema...' })
    .fill('zorobabel');
  await expect(page.locator('.teaching-card')).toHaveCount(1, { timeout: 60_000 });
  await titled(page, 'Sermón 1234').click();
  await expect(sheetBody(page)).toContainText('Zorobabel reedificó el templo');
});
