/*
 * Drives the drawer's verse search in a browser: matching without accents, narrowing by book,
 * paging, and texts with little or nothing to look for. openSearch brings a page to the search
 * tab, and search then submits one text after another through the same field, so a test can run
 * several searches in a row. The accent test is repeated for both layouts, while the other two
 * stay on the wide one.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openSheet } from './editor-helpers';
import { drawer, drawerCard, openDrawer, selectDrawerTab } from './drawer-helpers';
import { PHONE_VIEWPORT } from './support/app';

const LAYOUTS = [
  { name: 'wide', viewport: { width: 1366, height: 900 } },
  { name: 'phone', viewport: PHONE_VIEWPORT },
] as const;

async function openSearch(page: Page, viewport: { width: number; height: number }) {
  await openSheet(page);
  // The viewport changes after the app has loaded, so the layout has to follow a resize without a
  // reload.
  await page.setViewportSize(viewport);
  // A width of exactly 768 still counts as phone. There the drawer opens from the bottom
  // navigation, and the wait for a verse card keeps the tab from being chosen before the drawer
  // has content.
  if (viewport.width <= 768) {
    await page.locator('.mobile-bottom-nav').getByRole('button', { name: 'Biblia' }).click();
    await expect(drawer(page).locator('.verse-card').first()).toBeVisible();
  } else {
    await openDrawer(page);
  }
  await selectDrawerTab(page, 'Búsqueda');
}

async function search(page: Page, text: string) {
  const field = drawer(page).getByRole('searchbox');
  // fill replaces what the field held, so an earlier search leaves nothing behind.
  await field.fill(text);
  await field.press('Enter');
}

for (const { name, viewport } of LAYOUTS) {
  test(`${name}: a search without accents finds the accented text and marks it`, async ({
    page,
  }) => {
    await openSearch(page, viewport);
    await search(page, 'jehova');
    const cards = drawer(page).locator('.search-card');
    await expect(cards.first()).toBeVisible();
    // At least one dotted group is required: "1.234 versículos" matches and "999 versículos" does
    // not.
    await expect(drawer(page).locator('.search-total')).toHaveText(
      /^\d{1,3}(\.\d{3})+ versículos$/,
    );
    const genesis24 = drawerCard(page, 'Génesis 2:4');
    await expect(genesis24).toBeVisible();
    // allTextContents reads once without retrying, so the visibility checks above have to come
    // first.
    expect(await cards.locator('.drawer-card-ref').allTextContents()).toContain('Génesis 2:4');
    await expect(genesis24.locator('mark')).toHaveText(['Jehová']);

    await search(page, 'fue la luz');
    await expect(drawerCard(page, 'Génesis 1:3')).toBeVisible();
    // An array must match the marks in number and order. Repeated words are marked again, and the
    // query's "fue" marks the text's "fué".
    await expect(drawerCard(page, 'Génesis 1:3').locator('mark')).toHaveText([
      'la',
      'luz',
      'fué',
      'la',
      'luz',
    ]);
  });
}

test('the books before a colon narrow the search, and further pages follow the first', async ({
  page,
}) => {
  await openSearch(page, LAYOUTS[0].viewport);
  await search(page, 'Juan: "de tal manera"');
  // Both "1 versículo · Juan" and "12 versículos · Juan" fit; the book name has to end the line.
  await expect(drawer(page).locator('.search-total')).toHaveText(/versículo(s)? · Juan$/);
  await expect(drawerCard(page, 'Juan 3:16')).toBeVisible();

  await search(page, 'dios');
  const cards = drawer(page).locator('.search-card');
  await expect(cards).toHaveCount(50);
  await drawer(page).getByRole('button', { name: 'Ver más versículos' }).click();
  // The next page is added below the first: 50 + 50 = 100 cards.
  await expect(cards).toHaveCount(100);
});

test('hostile searches get a message or nothing', async ({ page }) => {
  await openSearch(page, LAYOUTS[0].viewport);
  await search(page, 'amor');
  await expect(drawer(page).locator('.search-card').first()).toBeVisible();
  const alert = drawer(page).getByRole('alert');
  // The first text is far over the 100-character limit. The others hold punctuation, combining
  // accents or direction marks but no letter, so they count as having no word.
  for (const [text, message] of [
    ['a'.repeat(100_000), 'El término de búsqueda no puede exceder 100 caracteres.'],
    ['.*+?[](|)', 'La búsqueda necesita una palabra de al menos 2 letras.'],
    ['\u0301\u0300\u0303', 'La búsqueda necesita una palabra de al menos 2 letras.'],
    ['\u200f\u202e\u2066', 'La búsqueda necesita una palabra de al menos 2 letras.'],
  ] as const) {
    await search(page, text);
    await expect(alert).toHaveText(message);
  }
  // Here a real word remains between the direction marks, so the search runs and shows a total.
  await search(page, '\u200fjehová\u200e (a|b)*');
  await expect(drawer(page).locator('.search-total')).toBeVisible();
  await search(page, 'xyzzyq');
  await expect(drawer(page)).toContainText('No se encontraron versículos con ese término.');
});
