/*
 * Covers the app at phone size, where the list and the editor replace each other and the header
 * and bottom navigation lead between them. The tests go through the pages and the drawer, open a
 * dialog beneath the navigation, and follow the menu as its items change with the selection.
 * Locators are built by small helpers and looked up afresh at each use, so they stay valid while
 * pages are swapped. Each test starts from openApp with the welcome teaching selected.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openApp, PHONE_VIEWPORT } from './support/app';

test.use({ viewport: PHONE_VIEWPORT, hasTouch: true });

const bottomNav = (page: Page) =>
  page.getByRole('navigation', { name: 'Navegación Móvil Principal' });
/**
 * Searches inside the bottom navigation, because the header has a button named "Sermones" too.
 */
const navItem = (page: Page, name: string) => bottomNav(page).getByRole('button', { name });
const header = (page: Page) => page.locator('.mobile-header');

test('the phone shows one page at a time, with the header and bottom navigation', async ({
  page,
}) => {
  await openApp(page);
  // The editor page of the selected welcome teaching comes first.
  await expect(page.locator('.teaching-list')).toHaveCount(0);
  await expect(header(page).getByRole('button', { name: 'Sermones' })).toBeVisible();
  await expect(header(page)).toContainText('Guardado auto');
  await expect(navItem(page, 'Sermones')).toHaveClass(/\bactive\b/);
  const navBox = await bottomNav(page).boundingBox();
  // The bar is 56 high and starts 56 above the lower edge, so it ends exactly at the bottom of the
  // viewport.
  expect(navBox).toMatchObject({ height: 56, y: PHONE_VIEWPORT.height - 56 });

  await header(page).getByRole('button', { name: 'Sermones' }).click();
  await expect(page.locator('.teaching-list-mobile-full')).toBeVisible();
  // Full width shows that the list is a page here and not a column beside the editor.
  expect((await page.locator('.teaching-list-mobile-full').boundingBox())?.width).toBe(
    PHONE_VIEWPORT.width,
  );
  // The list page shows the brand form: short language codes, the profile's first word.
  await expect(header(page)).toContainText('AMBOVEL');
  await expect(header(page).locator('.mobile-header-profile-name')).toHaveText('Pastor');
  await expect(header(page).getByLabel('Idioma').locator('option').first()).toHaveText('ES');
  await header(page).getByRole('button', { name: 'Menú' }).click();
  // Compares number, order and text of the items. The list page offers these five; print, history
  // and delete belong to the editor page.
  await expect(page.getByRole('menu').locator('.mobile-dropdown-item')).toHaveText([
    'Pastor',
    'Noche',
    'Respaldos',
    'Info',
    'Papelera',
  ]);
  await page.locator('.mobile-menu-backdrop').click();

  // Choosing a sermon leads back to the editor page, and the list is taken out of the document,
  // not just covered.
  await page.locator('.teaching-card').first().click();
  await expect(page.locator('.teaching-list')).toHaveCount(0);

  // The Bible item marks itself while the drawer is open; sermons closes it again.
  await navItem(page, 'Biblia').click();
  await expect(navItem(page, 'Biblia')).toHaveClass(/active-gold/);
  // A hyphen is a word boundary, so this pattern matches "active-gold" as well: the item may carry
  // neither mark.
  await expect(navItem(page, 'Sermones')).not.toHaveClass(/\bactive\b/);
  // Pulpit mode: only its item is marked; it covers the whole phone until it is left.
  await navItem(page, 'Púlpito').click();
  // Reading a class does not need the item to be uncovered, so this works while the pulpit screen
  // lies over the navigation.
  await expect(navItem(page, 'Púlpito')).toHaveClass(/active-gold/);
  await expect(navItem(page, 'Biblia')).not.toHaveClass(/active-gold/);
  await expect(navItem(page, 'Sermones')).not.toHaveClass(/\bactive\b/);
  // The pulpit screen has to be gone before the next tap, which needs the navigation item to be
  // reachable.
  await page.keyboard.press('Escape');
  await expect(page.locator('.pulpit-screen')).toHaveCount(0);
  await navItem(page, 'Sermones').click();
  await expect(navItem(page, 'Sermones')).toHaveClass(/\bactive\b/);
  await expect(page.locator('.teaching-list-mobile-full')).toBeVisible();
});

test('the bottom navigation puts an open dialog away instead of acting beneath it', async ({
  page,
}) => {
  await openApp(page);
  await header(page).getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('menu').getByText('Respaldos').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // Playwright clicks only where the target itself receives the pointer, so this also requires the
  // navigation to lie above the open dialog. The one tap must both close the dialog and open the
  // drawer.
  await navItem(page, 'Biblia').click();
  await expect(dialog).toBeHidden();
  await expect(page.locator('.bible-drawer-container')).toBeVisible();
});

test('the phone menu: print and delete while editing, global items only without a selection', async ({
  page,
}) => {
  await openApp(page);
  const menuButton = header(page).getByRole('button', { name: 'Menú' });
  const menu = page.getByRole('menu');
  // A locator holds no elements, so the same one serves for the menu of eight items here and the
  // menu of five after the deletion.
  const items = menu.locator('.mobile-dropdown-item');

  await menuButton.click();
  await expect(items).toHaveText([
    'Pastor',
    'Noche',
    'Respaldos',
    'Info',
    'Papelera',
    'Imprimir / PDF',
    'Historial',
    'Eliminar',
  ]);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await menuButton.click();
  await menu.getByRole('menuitem', { name: 'Noche' }).click();
  // Waiting for the menu to go matters for the next press of the button, which could otherwise
  // close it instead of opening it.
  await expect(menu).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');

  // Declining the confirmation closes the menu and deletes nothing.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe(
      '¿Mover esta enseñanza a la Papelera? Podrá recuperarla allí durante 30 días.',
    );
    void dialog.dismiss();
  });
  await menuButton.click();
  await menu.getByRole('menuitem', { name: 'Eliminar' }).click();
  await expect(menu).toHaveCount(0);
  // The save status belongs to an open teaching, so seeing it shows that the declined deletion
  // left the teaching in place.
  await expect(header(page)).toContainText('Guardado auto');

  // Set before the click, since Playwright dismisses a dialog that nobody listens for. The earlier
  // handler was for one dialog and is used up.
  page.once('dialog', (dialog) => void dialog.accept());
  await menuButton.click();
  await menu.getByRole('menuitem', { name: 'Eliminar' }).click();
  await expect(
    page.getByText('No se encontraron enseñanzas con los filtros seleccionados.'),
  ).toBeVisible();

  // With nothing selected: no print or delete, a disabled pulpit item, and Ctrl+P left alone.
  await menuButton.click();
  // "Día" stands where "Noche" stood, because the theme was switched to dark above.
  await expect(items).toHaveText(['Pastor', 'Día', 'Respaldos', 'Info', 'Papelera']);
  await page.locator('.mobile-menu-backdrop').click();
  await expect(menu).toHaveCount(0);
  await expect(navItem(page, 'Púlpito')).toBeDisabled();
  await page.evaluate(() => {
    // Added last and on window, so it runs after the app's handlers further down the tree and sees
    // whether they prevented the key. Control and P each fire keydown; P comes second, and its
    // value is the one left on the body.
    window.addEventListener('keydown', (event) => {
      document.body.dataset.lastKeyPrevented = String(event.defaultPrevented);
    });
  });
  await page.keyboard.press('Control+P');
  await expect(page.locator('body')).toHaveAttribute('data-last-key-prevented', 'false');
  // With no selection the shortcut must not open a dialog of the app either.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The next start seeds the welcome teaching again.
  await page.reload();
  await expect(page.locator('.mobile-header')).toContainText('Guardado auto');
});
