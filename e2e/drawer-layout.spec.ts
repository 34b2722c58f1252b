/*
 * Pins down the drawer's geometry at several window sizes and the order in which Escape closes
 * things. Wide windows are resized with the drawer already open, while the phone case sets its
 * size before loading and enters through the bottom navigation.
 */
import { expect, test } from '@playwright/test';
import { PHONE_VIEWPORT } from './support/app';
import { openSheet } from './editor-helpers';
import { drawer, openDrawer } from './drawer-helpers';
import { topBarButton } from './dialogs-helpers';

test('the drawer is 440 px wide, 380 px up to 1024 px, over the whole height', async ({ page }) => {
  await openSheet(page);
  await openDrawer(page);
  // The drawer is anchored to the right edge, so x is the window width less its own: 1366 - 440 =
  // 926, 1024 - 380 = 644 and 768 - 380 = 388.
  for (const [width, drawerWidth] of [
    [1366, 440],
    [1024, 380],
    [768, 380],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    // Polling gives the layout time to settle after the resize; a single reading could catch the
    // old box.
    await expect
      .poll(() => drawer(page).boundingBox())
      .toEqual({ x: width - drawerWidth, y: 0, width: drawerWidth, height: 900 });
  }
});

test('on a phone the drawer fills the width between the header and the bottom navigation, and Escape closes it', async ({
  page,
}) => {
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.goto('./');
  await page.locator('.mobile-bottom-nav').getByRole('button', { name: 'Biblia' }).click();
  await expect(drawer(page).locator('.verse-card').first()).toBeVisible();

  const box = await drawer(page).boundingBox();
  // 46 px of header above and 56 px of navigation below are taken from the viewport height.
  expect(box).toEqual({
    x: 0,
    y: 46,
    width: PHONE_VIEWPORT.width,
    height: PHONE_VIEWPORT.height - 46 - 56,
  });
  await expect(page.locator('.mobile-bottom-nav')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
});

test('Escape closes the drawer, but only once nothing above it is open', async ({ page }) => {
  await openSheet(page);
  await openDrawer(page);
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);

  await openDrawer(page);
  // The panel may cover the top bar; the dialog only has to be open above it.
  await topBarButton(page, /copia de seguridad/).dispatchEvent('click');
  const backups = page.getByRole('heading', { name: 'Copias de Seguridad y Respaldo' });
  await expect(backups).toBeVisible();
  // One press closes one layer: the first takes the dialog and leaves the drawer, the second takes
  // the drawer.
  await page.keyboard.press('Escape');
  await expect(backups).toHaveCount(0);
  await expect(drawer(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
});
