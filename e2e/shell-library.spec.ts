/*
 * Exercises the teaching list and the window around it: first start, search and filters, choices
 * that outlive a reload, the print shortcut, the starting theme and the layout at several widths.
 * Each test starts with `openApp`, either without stored data or with entries that set the scene,
 * and reads the outcome from cards, controls, attributes on `html` and, for the theme,
 * `localStorage`. Steps within a test build on each other: a filter stays in force until a later
 * step changes it, so an expected list follows from the presses before it.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { storedLibrary, teachingId } from './support/library';

const cards = (page: Page) => page.locator('.teaching-card');
const selectedCard = (page: Page) => page.locator('.teaching-card.selected');
const titles = (page: Page) => page.locator('.teaching-card-title');

test('a first start holds the welcome teaching, selected, and a new teaching goes first', async ({
  page,
}) => {
  await openApp(page);
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByRole('region', { name: 'Aviso de Modo Demostración' })).toHaveCount(0);
  await expect(selectedCard(page)).toContainText('El Servicio Según la Medida de la Fe');
  await expect(selectedCard(page).locator('.badge')).toHaveClass(/badge-completed/);
  await expect(selectedCard(page).locator('.badge')).toHaveText('Listas');
  await expect(selectedCard(page)).toContainText('Romanos');
  await expect(selectedCard(page).locator('.icon-favorite')).toBeVisible();

  // A double press makes one teaching, not two.
  await page.getByRole('button', { name: 'Nueva Enseñanza', exact: true }).dblclick();
  await expect(cards(page)).toHaveCount(2);
  await expect(titles(page).first()).toHaveText('Nueva Enseñanza Pastoral');
  await expect(selectedCard(page)).toContainText('Nueva Enseñanza Pastoral');
  await expect(selectedCard(page)).toContainText('Sin contenido aún...');
  await expect(selectedCard(page)).toContainText('0 pal');

  // The new teaching went to the top, so the welcome teaching now sits at index 1.
  await cards(page).nth(1).click();
  await expect(selectedCard(page)).toContainText('El Servicio Según la Medida de la Fe');

  // Both stay after a reload: the library is kept on the device.
  await page.reload();
  await expect(cards(page)).toHaveCount(2);
});

test('search, status and favourite filters narrow the list without reordering it', async ({
  page,
}) => {
  await openApp(page, {
    storage: storedLibrary([
      {
        id: teachingId(1),
        title: 'Mayordomía fiel',
        content: '<p>Dar con <strong>alegría</strong> y salvación</p>',
        tags: ['ofrendas'],
        status: 'COMPLETED',
      },
      { id: teachingId(2), title: 'En desarrollo', status: 'IN_PROGRESS', isFavorite: true },
      {
        id: teachingId(3),
        title: 'El Buen Pastor',
        biblicalReferences: ['Salmos 23:1-6'],
        status: 'DRAFT',
        isFavorite: true,
      },
      {
        id: teachingId(4),
        title: 'Gracia sobre gracia',
        summary: 'Un estudio de la gracia',
        series: 'Efesios',
      },
    ]),
  });
  // The last stored entry is shown first, so the ids run 4, 3, 2, 1. Every narrowed list below
  // must keep this order.
  const allInOrder = ['Gracia sobre gracia', 'El Buen Pastor', 'En desarrollo', 'Mayordomía fiel'];
  await expect(titles(page)).toHaveText(allInOrder);

  const search = page.getByPlaceholder('Buscar por título, pasaje o tema...');
  // The cases cover different rules: a reference matches regardless of case; `strong` occurs only
  // as a tag and must find nothing; `ALEGRIA salvacion` ignores case and accents and matches
  // although another word stands between the two; `#ofrendas` finds a tag; `efesios` finds a
  // series; and blanks alone filter nothing.
  const cases: [string, string[]][] = [
    ['salmos 23:1-6', ['El Buen Pastor']],
    ['strong', []],
    ['ALEGRIA salvacion', ['Mayordomía fiel']],
    ['#ofrendas', ['Mayordomía fiel']],
    ['efesios', ['Gracia sobre gracia']],
    ['   ', allInOrder],
    ['nada parecido', []],
  ];
  for (const [query, expected] of cases) {
    await search.fill(query);
    // Zero titles also fit a list that has not been drawn yet, so the message must be visible
    // before the empty result counts.
    if (expected.length === 0) {
      await expect(
        page.getByText('No se encontraron enseñanzas con los filtros seleccionados.'),
      ).toBeVisible();
    }
    await expect(titles(page)).toHaveText(expected);
  }
  // Seven characters repeated 20 times make 140, above the limit of 100. The word itself occurs in
  // a stored title, so the empty list comes from the length rule and not from a lack of matches.
  await search.fill('gracia '.repeat(20));
  await expect(
    page.getByText('La búsqueda es demasiado larga: escriba como máximo 100 caracteres.'),
  ).toBeVisible();
  await expect(titles(page)).toHaveCount(0);
  await search.fill('');

  const drafts = page.getByRole('button', { name: 'Borradores' });
  await drafts.click();
  // The second press must leave the filter on: a status button selects, it does not toggle.
  // `Gracia sobre gracia` was stored without a status and still counts as a draft.
  await drafts.click();
  await expect(drafts).toHaveAttribute('aria-pressed', 'true');
  await expect(titles(page)).toHaveText(['Gracia sobre gracia', 'El Buen Pastor']);

  // Both filters apply together: of the two drafts, only `El Buen Pastor` is a favourite.
  await page.getByRole('button', { name: 'Filtrar por favoritas' }).click();
  await expect(titles(page)).toHaveText(['El Buen Pastor']);
  // Clearing the status filter leaves the favourite filter on, so `En desarrollo` comes back but
  // the two teachings not marked as favourites do not. The next press on the favourite button,
  // unlike one on a status button, switches its filter off.
  await page.getByRole('button', { name: 'Todas' }).click();
  await expect(titles(page)).toHaveText(['El Buen Pastor', 'En desarrollo']);
  await page.getByRole('button', { name: 'Filtrar por favoritas' }).click();
  await expect(titles(page)).toHaveText(allInOrder);
});

test('language and theme choices survive a reload', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await page.getByRole('button', { name: 'Noche' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // The button names the theme it would switch to, so it reads `Día` once the dark theme is on.
  await expect(page.getByRole('button', { name: 'Día' })).toBeVisible();

  await page.getByLabel('Idioma').selectOption('en');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('button', { name: 'New Teaching', exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('button', { name: 'New Teaching', exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.getByLabel('Language')).toHaveValue('en');
});

test('Cmd+Shift+P with a teaching selected opens our print sheet, not the platform one', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => {
    // Added on the window after the app has opened, this listener sees the event after handlers
    // further down the tree and can tell whether one of them prevented the default. `press` sends
    // a keydown for each modifier too; the value left at the end belongs to P, the last key
    // pressed.
    window.addEventListener('keydown', (event) => {
      document.body.dataset.lastKeyPrevented = String(event.defaultPrevented);
    });
  });
  await page.keyboard.press('Meta+Shift+P');
  await expect(page.getByRole('dialog', { name: /Imprimir Sermón/ })).toBeVisible();
  await expect(page.locator('body')).toHaveAttribute('data-last-key-prevented', 'true');
});

test('a stored theme other than dark starts light and is rewritten', async ({ page }) => {
  // `{oops` is not valid JSON: the profile must fall back to the default name, and the app must
  // still open.
  await openApp(page, { storage: { amb_theme_v218: 'blue', amb_minister_profile: '{oops' } });
  // This retrying check goes first because the `localStorage` read after it is a single look and
  // needs start-up to have applied the theme.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  expect(await page.evaluate(() => localStorage.getItem('amb_theme_v218'))).toBe('light');
  await expect(page.locator('.app-topbar-profile-name')).toHaveText('Pastor Predicador');
});

test.describe('with the system set to dark', () => {
  // Emulates the system's colour preference for the tests of this block only.
  test.use({ colorScheme: 'dark' });

  test('a first start is dark, and a stored light choice still wins', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('.app-topbar').getByTitle('Día')).toBeVisible();
    // The theme taken from the system is stored at once, without any press. The click below must
    // overwrite it, since the system still reports dark after the reload.
    expect(await page.evaluate(() => localStorage.getItem('amb_theme_v218'))).toBe('dark');

    await page.locator('.app-topbar').getByTitle('Día').click();
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  });
});

test('window widths: sidebar narrows at 1024 px, 768 px is still wide, below it the phone layout', async ({
  page,
}) => {
  await openApp(page);
  const sidebar = page.locator('.teaching-list-sidebar');
  // `boundingBox()` gives null for an element that is not visible; the width is then undefined,
  // and the comparison fails instead of throwing here.
  const widthOf = async (selector: string) => (await page.locator(selector).boundingBox())?.width;
  expect(await widthOf('.teaching-list-sidebar')).toBe(360);

  await page.setViewportSize({ width: 1024, height: 800 });
  // A box is measured once per call, so the reading is polled until the layout has followed the
  // resize.
  await expect.poll(() => widthOf('.teaching-list-sidebar')).toBe(280);
  await expect(page.locator('.app-topbar-motto')).toBeVisible();

  await page.setViewportSize({ width: 768, height: 800 });
  await expect(sidebar).toBeVisible();
  await expect(page.locator('.app-topbar-motto')).toBeHidden();
  await expect(page.locator('.app-topbar .app-topbar-backup-text').first()).toBeHidden();
  expect((await page.locator('.app-topbar').boundingBox())?.height).toBe(46);
  // The content starts below the taller bar, not under it.
  expect((await sidebar.boundingBox())?.y).toBe(46);

  await page.setViewportSize({ width: 767, height: 800 });
  await expect(page.locator('.mobile-header')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Navegación Móvil Principal' })).toBeVisible();
  // Below 768 px the sidebar must be absent from the DOM, not merely hidden as the motto is at
  // 768.
  await expect(sidebar).toHaveCount(0);
});
