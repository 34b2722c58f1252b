/*
 * Drives the profile, backup and information dialogs as a user would, with mouse and keyboard. A
 * saved profile is followed from the form to the top bar, the browser's storage and the print
 * sheet. The other tests cover how the dialogs hold the focus, remember a tab, adapt to narrow
 * windows, close, and fit above the phone's bottom navigation.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { openPrintSheet, printSheet, topBarButton } from './dialogs-helpers';

test('a saved profile name shows in the top bar and on the print sheet, and is stored', async ({
  page,
}) => {
  await openApp(page);
  await topBarButton(page, /Nombre de Autor/).click();
  const dialog = page.getByRole('dialog', { name: 'Perfil Ministerial' });
  const name = dialog.getByLabel('Nombre del Pastor / Predicador');
  // Nothing has been stored yet, so the field starts with the default name.
  await expect(name).toHaveValue('Pastor Predicador');

  // An empty name is stopped by the browser's own check of a required field: the dialog stays open
  // and the field reports a missing value.
  await name.fill('');
  await dialog.getByRole('button', { name: 'Guardar Perfil' }).click();
  await expect(dialog).toBeVisible();
  expect(await name.evaluate((field: HTMLInputElement) => field.validity.valueMissing)).toBe(true);

  // The spaces around the name are typed on purpose. The top bar and the stored profile must both
  // have it trimmed.
  await name.fill('  Pastora Ruth Gómez ');
  await dialog.getByLabel('Ciudad / País (Opcional)').fill('Quito, Ecuador');
  // Enter in the field has to submit the form just as the save button does.
  await name.press('Enter');
  // The confirmation comes first, then the dialog closes with no further action from the test.
  await expect(dialog.getByText('Cambios guardados localmente.')).toBeVisible();
  await expect(topBarButton(page, /Nombre de Autor/)).toHaveText('Pastora Ruth Gómez');
  await expect(dialog).toBeHidden();
  // The keyboard focus is back on the button that opened the dialog.
  await expect(topBarButton(page, /Nombre de Autor/)).toBeFocused();
  const stored = await page.evaluate(() => localStorage.getItem('amb_minister_profile'));
  // The church left blank is stored as an empty string, not dropped, so the profile keeps its
  // three fields.
  expect(JSON.parse(stored!)).toEqual({
    name: 'Pastora Ruth Gómez',
    church: '',
    city: 'Quito, Ecuador',
  });

  await openPrintSheet(page);
  await expect(printSheet(page).locator('.print-meta-badge').last()).toHaveText(
    'Predicador: Pastora Ruth Gómez',
  );
});

test('Tab and Shift+Tab stay inside an open dialog', async ({ page }) => {
  await openApp(page);
  await topBarButton(page, /copia de seguridad/).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // True while the focused element lies within a dialog. Focus that falls back to the page body
  // gives false.
  const inside = () => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  // The check follows each press, so even one step out of the dialog fails, although a later press
  // might bring the focus back in.
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    expect(await inside()).toBe(true);
  }
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await inside()).toBe(true);
  }
});

test('the information dialog remembers its tab, links out safely and narrows below 640 px', async ({
  page,
}) => {
  // The stored language makes the interface English, which the labels searched for below rely on.
  await openApp(page, { storage: { amb_app_lang: 'en' } });
  const openInfo = () => topBarButton(page, /Version info/i).click();
  await openInfo();
  const dialog = page.getByRole('dialog', { name: /Ambovel/ });
  await expect(dialog.locator('.info-version-badge')).toHaveText('v2.1.8');
  await expect(dialog.getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');

  // The arrow keys, Home and End move between the tabs and take the focus along.
  await dialog.getByRole('tab', { name: 'About' }).focus();
  await page.keyboard.press('ArrowRight');
  const offline = dialog.getByRole('tab', { name: 'Offline vs Online' });
  await expect(offline).toHaveAttribute('aria-selected', 'true');
  await expect(offline).toBeFocused();
  // End jumps to the last tab, and one more ArrowRight must wrap round to the first.
  await page.keyboard.press('End');
  await expect(dialog.getByRole('tab', { name: /Security/ })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(dialog.getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');

  // A tab other than the first is left open, so the reopened dialog can show that it remembers.
  await dialog.getByRole('tab', { name: 'Terms and Licence' }).click();
  await dialog.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(dialog).toBeHidden();
  await openInfo();
  await expect(dialog.getByRole('tab', { name: 'Terms and Licence' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // This button stands in the text of the terms and leads to another tab of the same dialog.
  await dialog.getByRole('button', { name: '“Bible Copyrights”' }).click();
  await expect(dialog.getByRole('tab', { name: 'Bible Copyrights' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(dialog.getByRole('tabpanel')).toContainText('spaRV1909eb');

  const webLinks = dialog.locator('a[href^="http"]');
  // Without this count the loop could run over an empty list and pass while checking nothing.
  expect(await webLinks.count()).toBeGreaterThan(1);
  for (const link of await webLinks.all()) {
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  }

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await openInfo();
  // Widths of 600 and 700 lie on either side of the limit. The dialog stays open, so it must react
  // to the resizing itself.
  await page.setViewportSize({ width: 600, height: 800 });
  await expect(page.locator('.info-dialog')).toHaveClass(/info-dialog--narrow/);
  await expect(page.locator('.info-title')).toHaveCSS('font-size', '14px');
  await page.setViewportSize({ width: 700, height: 800 });
  await expect(page.locator('.info-dialog')).not.toHaveClass(/info-dialog--narrow/);

  // A click on the backdrop closes the dialog; one inside the panel does not.
  await page.locator('.info-dialog').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toBeVisible();
  await page.locator('.info-overlay').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeHidden();
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  test('the dialogs end above the bottom navigation', async ({ page }) => {
    await openApp(page);
    // Measured once, before a dialog can cover the bar; the window keeps its size afterwards.
    const navTop = (await page.locator('.mobile-bottom-nav').boundingBox())!.y;
    const bottomOf = async (selector: string) => {
      const box = (await page.locator(selector).boundingBox())!;
      return box.y + box.height;
    };
    // Each pair gives a menu position, counted from zero, and the panel it opens. Position 1 is
    // not tried.
    for (const [item, panel] of [
      [0, '.profile-dialog'],
      [2, '.backup-dialog'],
      [3, '.info-dialog'],
    ] as const) {
      await page.getByRole('button', { name: 'Menú' }).click();
      await page.getByRole('menuitem').nth(item).click();
      await expect(page.locator(panel)).toBeVisible();
      // The panel's lower edge, its top plus its height, may touch the navigation but not reach
      // below its top.
      expect(await bottomOf(panel)).toBeLessThanOrEqual(navTop);
      // Each dialog is closed before the next round, which needs the menu button again.
      await page.keyboard.press('Escape');
      await expect(page.locator(panel)).toBeHidden();
    }
  });
});
