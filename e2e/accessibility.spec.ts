/*
 * Runs the axe checker over the app's screens in the light and the dark theme, once in the wide
 * window and once at phone size. Each test gathers the findings of its screens in one array,
 * found, and compares it with an empty list only at its end, so a single run reports the faults of
 * several screens together. The helpers push into the array they are handed, while their own
 * expects still stop the test when a screen does not open or close. All screens of a test are
 * visited on one page, so the order of opening and closing matters.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { PHONE_VIEWPORT, openApp } from './support/app';
import { seriousAxeViolations } from './support/axe';

// The checker is put into the page as a script of its own, which the page's policy would refuse.
test.use({ bypassCSP: true });

const drawer = (page: Page) => page.locator('.bible-drawer-container');

/** Every drawer tab in turn, checked once its content is drawn. */
async function checkDrawerTabs(page: Page, found: string[]): Promise<void> {
  // count() below reads the tabs at once without waiting. Were the drawer not drawn yet, it could
  // return 0, and the loop would check nothing and still pass.
  await expect(drawer(page).locator('.verse-card').first()).toBeVisible();
  const tabs = drawer(page).getByRole('tab');
  const count = await tabs.count();
  for (let index = 0; index < count; index += 1) {
    await tabs.nth(index).click();
    await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    // The label counts from 1, so index 0 is reported as "drawer tab 1".
    found.push(...(await seriousAxeViolations(page, `drawer tab ${index + 1}`)));
  }
}

/** Opens a screen, checks it, and closes it again with Escape. */
async function checkOverlay(
  page: Page,
  found: string[],
  name: string,
  open: () => Promise<void>,
  shown: string,
): Promise<void> {
  await open();
  await expect(page.locator(shown).first()).toBeVisible();
  found.push(...(await seriousAxeViolations(page, name)));
  await page.keyboard.press('Escape');
  // The overlay has to be gone before the next call: several screens share the selector
  // .dialog-panel, and a panel left behind would pass for the next one.
  await expect(page.locator(shown)).toHaveCount(0);
}

for (const theme of ['light', 'dark'] as const) {
  // Only the dark run stores a theme; the light run passes an empty map and takes the theme the
  // app starts with.
  const storage: Record<string, string> = theme === 'dark' ? { amb_theme_v218: 'dark' } : {};

  test(`axe finds no serious fault on any screen of the wide window (${theme})`, async ({
    page,
  }) => {
    await openApp(page, { storage });
    // The first screen's findings create the array that the later checks add to.
    const found = await seriousAxeViolations(page, 'list and editor');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('AMBOVEL');
    const bar = page.locator('.app-topbar');

    await page.locator('.editor-button-gold', { hasText: 'Biblia' }).click();
    await checkDrawerTabs(page, found);
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);

    await checkOverlay(
      page,
      found,
      'pulpit',
      () => page.getByRole('button', { name: 'Púlpito' }).click(),
      '.pulpit-screen',
    );
    await checkOverlay(
      page,
      found,
      'print',
      () => page.keyboard.press('ControlOrMeta+p'),
      '.print-modal-overlay',
    );
    // The anchored /^Papelera$/ takes that exact title only, while the other patterns match any
    // title that contains them.
    for (const [name, title] of [
      ['backup', /copia de seguridad/],
      ['profile', /Nombre de Autor/],
      ['information', /Información de versión/],
      ['trash', /^Papelera$/],
    ] as const) {
      await checkOverlay(page, found, name, () => bar.getByTitle(title).click(), '.dialog-panel');
    }
    await checkOverlay(
      page,
      found,
      'history',
      () => page.getByTitle('Historial de versiones').click(),
      '.dialog-panel',
    );
    expect(found).toEqual([]);
  });

  test(`axe finds no serious fault on any screen of the phone (${theme})`, async ({ page }) => {
    // Set before the app is opened, so that it loads at phone size from the start.
    await page.setViewportSize(PHONE_VIEWPORT);
    await openApp(page, { storage });
    const found = await seriousAxeViolations(page, 'editor page');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('AMBOVEL');
    const nav = page.getByRole('navigation', { name: 'Navegación Móvil Principal' });
    const menuButton = page.locator('.mobile-header').getByRole('button', { name: 'Menú' });

    await checkOverlay(page, found, 'phone menu', () => menuButton.click(), '.mobile-dropdown');
    await checkOverlay(
      page,
      found,
      'print',
      async () => {
        // Opening takes two clicks here, so the callback awaits both before checkOverlay looks for
        // the print sheet.
        await menuButton.click();
        await page.getByRole('menuitem', { name: /Imprimir/ }).click();
      },
      '.print-modal-overlay',
    );
    for (const [name, item] of [
      ['backup', 'Respaldos'],
      ['profile', 'Pastor'],
      ['information', 'Info'],
    ] as const) {
      await checkOverlay(
        page,
        found,
        name,
        async () => {
          await menuButton.click();
          await page.getByRole('menuitem', { name: item }).click();
        },
        '.dialog-panel',
      );
    }

    // Unlike in the wide window, no Escape follows the drawer check; the test goes on through the
    // bottom navigation.
    await nav.getByRole('button', { name: 'Biblia' }).click();
    await checkDrawerTabs(page, found);
    // The pulpit covers the whole phone, its bottom navigation included.
    await checkOverlay(
      page,
      found,
      'pulpit',
      () => nav.getByRole('button', { name: 'Púlpito' }).click(),
      '.pulpit-screen',
    );
    await nav.getByRole('button', { name: 'Sermones' }).click();
    await expect(page.locator('.teaching-card').first()).toBeVisible();
    found.push(...(await seriousAxeViolations(page, 'list page')));
    expect(found).toEqual([]);
  });
}
