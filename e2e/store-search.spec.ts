import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { sheetBody } from './editor-helpers';
import { openApp } from './support/app';

const cards = (page: Page) => page.locator('.teaching-card');
const search = (page: Page) => page.getByPlaceholder('Buscar por título, pasaje o tema...');
const titleField = (page: Page) => page.getByPlaceholder('Título de la Enseñanza Pastoral...');

test('the library search follows this tab’s typing, the other tabs’ changes and deletions', async ({
  context,
}) => {
  const tabA = await context.newPage();
  await openApp(tabA);
  const tabB = await context.newPage();
  await openApp(tabB);

  // A word typed in the body is found once typing pauses, and its old text no longer is.
  await tabA.bringToFront();
  await sheetBody(tabA).click();
  await tabA.keyboard.press('ControlOrMeta+a');
  await tabA.keyboard.type('Melquisedec sacerdote');
  await search(tabA).fill('melquisedec');
  await expect(cards(tabA)).toHaveCount(1);
  await search(tabA).fill('sacrificio vivo');
  await expect(cards(tabA)).toHaveCount(0);

  // A sermon written in the other tab is found here without a reload.
  await tabB.bringToFront();
  await tabB.getByRole('button', { name: 'Nueva Enseñanza', exact: true }).click();
  await expect(titleField(tabB)).toHaveValue('Nueva Enseñanza Pastoral');
  await sheetBody(tabB).click();
  await tabB.keyboard.type('Habacuc en la torre');
  await tabA.bringToFront();
  await search(tabA).fill('habacuc');
  await expect(cards(tabA)).toHaveCount(1);
  await expect(cards(tabA)).toContainText('Nueva Enseñanza Pastoral');

  // Deleted there, it is no longer found here.
  tabB.on('dialog', (dialog) => void dialog.accept());
  await tabB.bringToFront();
  await tabB.locator('.editor-delete').click();
  await tabA.bringToFront();
  await expect(cards(tabA)).toHaveCount(0);
  await search(tabA).fill('');
  await expect(cards(tabA)).toHaveCount(1);
});
