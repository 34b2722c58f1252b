/*
 * Checks that controls carry a usable accessible name, and that the toolbar names change with the
 * interface language. unnamedControls turns the accessibility tree of a region into text and
 * returns the lines of controls without a proper name, so an empty list is the passing result. A
 * snapshot holds only what is exposed at that moment, which is why the tests open the highlight
 * choices, the drawer, the pulpit or the phone menu and then scan again.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { PHONE_VIEWPORT, openApp } from './support/app';

// Controls whose accessible name is empty or a bare mark ("×", "+").
async function unnamedControls(scope: Locator): Promise<string[]> {
  const tree = await scope.ariaSnapshot();
  // The first pattern keeps the listed roles, but its name part is optional: the line - button
  // "Nota" passes too, by skipping that part and matching the space after the role. The second
  // filter is therefore needed to drop names of three or more characters. The line - button "×"
  // passes both and is reported.
  return tree
    .split('\n')
    .map((line) => line.trim())
    .filter((line) =>
      /^- (button|menuitem|link|textbox|combobox|checkbox|tab)(?: "(.{0,2})")?(?: \[[^\]]*\])?:?(?: |$)/u.test(
        line,
      ),
    )
    .filter((line) => !/^- \w+ "[^"]{3,}"/u.test(line));
}

/**
 * An aria-label wins over the button's text, even when it is empty, because ?? falls back only on
 * null or undefined.
 */
const toolbarNames = (page: Page) =>
  page
    .getByRole('toolbar')
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent?.trim()),
    );

test('every control of the wide window, the drawer and the pulpit has a name', async ({ page }) => {
  await openApp(page);
  expect(await unnamedControls(page.locator('body'))).toEqual([]);
  await expect(page.getByRole('button', { name: 'Eliminar enseñanza' })).toHaveAttribute(
    'title',
    'Eliminar enseñanza',
  );
  await expect(page.getByRole('button', { name: 'Quitar pasaje Romanos 12:6' })).toBeVisible();

  // The expanded state is awaited before the second scan of the body, so that the scan runs with
  // the button's choices open.
  await page.getByRole('button', { name: 'Resaltar' }).click();
  await expect(page.getByRole('button', { name: 'Resaltar' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  expect(await unnamedControls(page.locator('body'))).toEqual([]);
  await page.keyboard.press('Escape');

  // Without exact, a name matches on any part of it, so other buttons whose name contains "Biblia"
  // could match as well.
  await page.getByRole('button', { name: 'Biblia', exact: true }).click();
  const drawer = page.locator('.bible-drawer-container');
  await expect(drawer.locator('.verse-card').first()).toBeVisible();
  await drawer.locator('.verse-card').first().getByRole('button', { name: 'Nota' }).click();
  expect(await unnamedControls(drawer)).toEqual([]);
  await drawer.getByRole('button', { name: 'Ocultar' }).first().click();

  await page.getByRole('button', { name: 'Púlpito' }).click();
  const pulpit = page.locator('.pulpit-screen');
  await expect(pulpit.getByRole('button', { name: 'Aumentar texto' })).toBeVisible();
  expect(await unnamedControls(pulpit)).toEqual([]);
});

test('the toolbar names follow the interface language', async ({ page }) => {
  await openApp(page);
  await page.getByRole('combobox', { name: 'Idioma' }).selectOption('de');
  // German is fetched before it is shown.
  await expect(page.getByRole('combobox', { name: 'Sprache' })).toBeVisible();
  // toolbarNames reads the buttons once and does not retry, so it has to come after the wait for
  // the German label.
  const names = await toolbarNames(page);
  // arrayContaining leaves the order open and lets the toolbar hold further buttons.
  expect(names).toEqual(
    expect.arrayContaining(['Fett', 'Kursiv', 'Blocksatz', 'Rückgängig', 'Text vergrößern']),
  );
  await expect(page.getByRole('button', { name: 'Predigt löschen' })).toBeVisible();
});

test.describe('phone', () => {
  // Applies to the tests of this group only; those above keep the configured window.
  test.use({ viewport: PHONE_VIEWPORT });

  test('every control of the editor page, its menu and the list has a name', async ({ page }) => {
    await openApp(page);
    expect(await unnamedControls(page.locator('body'))).toEqual([]);
    await page.getByRole('button', { name: 'Menú' }).click();
    await expect(page.getByRole('menuitem', { name: 'Eliminar' })).toBeVisible();
    expect(await unnamedControls(page.locator('body'))).toEqual([]);
    await page.keyboard.press('Escape');
    await page.locator('.mobile-bottom-nav-item', { hasText: 'Sermones' }).click();
    expect(await unnamedControls(page.locator('body'))).toEqual([]);
  });
});
