/*
 * Follows one piece of text typed while storage refuses writes. Both layouts must report it as
 * unsaved, and it must reach the store once writes are allowed again, without further typing.
 */
import { expect, test } from '@playwright/test';
import { sheetBody } from './editor-helpers';
import { allowStorageWrites, openApp, PHONE_VIEWPORT, refuseStorageWrites } from './support/app';

test('a refused write is never shown as saved, on the phone and wide, and goes in once writes work', async ({
  page,
}) => {
  await refuseStorageWrites(page);
  await page.setViewportSize(PHONE_VIEWPORT);
  await openApp(page);
  await sheetBody(page).click();
  await page.keyboard.type(' guardado después');
  const header = page.locator('.mobile-header');
  await expect(header.getByText('No guardado')).toBeVisible();
  await expect(header.getByText('Guardado auto')).toHaveCount(0);
  await expect(page.getByRole('alert').filter({ hasText: 'no se están guardando' })).toBeVisible();

  await page.setViewportSize({ width: 1366, height: 900 });
  // Same page and same unsaved text, now in the wide layout, which has its own header for the
  // status.
  await expect(page.locator('.editor-header').getByText('No guardado')).toBeVisible();

  // The text stayed in memory and is written once the device takes writes again.
  await allowStorageWrites(page);
  // Has to come before the reload: until the pending write is through, the text exists in memory
  // alone and reloading would lose it.
  await expect(page.locator('.editor-header').getByText('No guardado')).toHaveCount(0);
  await page.reload();
  await expect(sheetBody(page)).toContainText('guardado después');
});
