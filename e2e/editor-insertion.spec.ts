/*
 * Checks where verses, word studies and quote boxes end up when they are inserted from the drawer
 * or the toolbar. The tests place the caret with the keyboard, move away to the drawer, insert,
 * and then read the order of the text, the reference chips and the stored row. The phone test
 * covers the case where no sheet is on screen at the moment of inserting.
 */
import { expect, test } from '@playwright/test';
import {
  drawer,
  drawerCard,
  openDrawer,
  quoteBox,
  referenceChips,
  selectDrawerTab,
} from './drawer-helpers';
import {
  expectStored,
  newTeachingWith,
  openSheet,
  replaceBodyText,
  sheetBody,
} from './editor-helpers';

/**
 * The opening words of the verse, used to find its quote box and to locate its copies in the
 * body's text.
 */
const JUAN_3_16 = 'Porque de tal manera amó Dios al mundo';

test('insertions land at the remembered caret; a repeated verse adds its reference once, a word study none', async ({
  page,
}) => {
  const errors: string[] = [];
  // The listener is attached before the app opens, so errors logged during loading are collected
  // too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openSheet(page);
  await replaceBodyText(page, 'Primera línea');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Segunda línea');
  // Puts the caret back at the end of the first paragraph. An insertion that ignored it and went
  // to the end of the sheet would land after "Segunda línea" and fail the order checks.
  await page.getByText('Primera línea').click();
  await page.keyboard.press('End');

  await openDrawer(page);
  const insertVerse = drawerCard(page, 'Juan 3:16').getByRole('button', {
    name: 'Insertar',
    exact: true,
  });
  await insertVerse.click();
  // The second click repeats the same verse: the body gets two boxes, but the chips gain a single
  // "Juan 3:16".
  await insertVerse.click();
  await expect(quoteBox(page, JUAN_3_16)).toHaveCount(2);
  const text = (await sheetBody(page).textContent()) ?? '';
  // indexOf finds the first copy and lastIndexOf the last, so together the two lines place both
  // copies between the paragraphs.
  expect(text.indexOf('Primera línea')).toBeLessThan(text.indexOf(JUAN_3_16));
  expect(text.lastIndexOf(JUAN_3_16)).toBeLessThan(text.indexOf('Segunda línea'));
  await expect(referenceChips(page)).toHaveText(['Romanos 12:6×', 'Juan 3:16×']);

  await selectDrawerTab(page, 'Strong');
  await drawerCard(page, 'G26').getByRole('button', { name: 'Insertar Estudio' }).click();
  await expect(sheetBody(page).locator('.pastoral-study-box')).toContainText(
    'Estudio Léxico Strong — G26',
  );
  // Waiting until the study is stored gives a wrongly added chip time to appear before the chips
  // are compared again.
  await expectStored(page, (row) => row.content.includes('Estudio Léxico Strong'));
  await expect(referenceChips(page)).toHaveText(['Romanos 12:6×', 'Juan 3:16×']);
  // Inserted blocks take their look from the sheet's theme, not from paint of their own.
  const painted = await sheetBody(page).evaluate((body) =>
    [...body.querySelectorAll('.pastoral-blockquote, .pastoral-study-box, .pastoral-study-box *')]
      .map((element) => element.getAttribute('style') ?? '')
      .filter((style) => /(?:^|;)\s*(?:color|background[-a-z]*|font-family)\s*:/.test(style)),
  );
  // A property name has to start its declaration to be caught: "color:" and "background-color:"
  // are, "border-color:" is not.
  expect(painted).toEqual([]);
  await expect(drawer(page)).toBeVisible();
  expect(errors.filter((entry) => entry.startsWith('Error actualizando enseñanza:'))).toEqual([]);
});

test('a verse or quote box put in at the end of a list item follows the list', async ({ page }) => {
  await openSheet(page);
  await newTeachingWith(page, 'Sirvan en el ministerio.');
  await page.locator('.homiletic-toolbar [data-command="insertUnorderedList"]').click();
  await page.keyboard.press('Enter');
  await page.keyboard.type('Oren sin cesar.');
  // Moves from the second item to the end of the first, so the caret sits in the middle of the
  // list. A box placed right there would split the list or end up inside an item.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('End');

  await openDrawer(page);
  await drawerCard(page, 'Juan 3:16')
    .getByRole('button', { name: 'Insertar', exact: true })
    .click();
  await page.locator('.toolbar-quote-box').click();
  const items = sheetBody(page).locator('ul > li');
  await expect(items).toHaveText(['Sirvan en el ministerio.', 'Oren sin cesar.']);
  // "ul ~ *" matches later siblings of the list, so the verse must stand after it and at the same
  // level.
  await expect(sheetBody(page).locator('ul ~ *', { hasText: JUAN_3_16 })).toHaveCount(1);
  await expect(sheetBody(page).locator('li blockquote')).toHaveCount(0);
  await expect(sheetBody(page).locator('.pastoral-blockquote')).toHaveCount(2);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a verse inserted while the list is shown goes into the sheet once it opens, and only once', async ({
    page,
  }) => {
    await openSheet(page);
    const header = page.locator('.mobile-header');
    // The header has a "Sermones" button as well, so the lookup is limited to the bottom
    // navigation.
    const navItem = (name: string) =>
      page.getByRole('navigation', { name: 'Navegación Móvil Principal' }).getByRole('button', {
        name,
      });
    await header.getByRole('button', { name: 'Sermones' }).click();
    await expect(page.locator('.teaching-list-mobile-full')).toBeVisible();
    await navItem('Biblia').click();
    // The list is on screen here, not the sheet, so the verse has to be kept until a teaching is
    // opened.
    await drawerCard(page, 'Juan 3:16')
      .getByRole('button', { name: 'Insertar', exact: true })
      .click();
    await navItem('Sermones').click();
    await expect(drawer(page)).toHaveCount(0);

    await page.locator('.teaching-card').first().click();
    await expect(quoteBox(page, JUAN_3_16)).toHaveCount(1);
    await expectStored(page, (row) => row.content.includes(JUAN_3_16));
    // Leaving and opening the teaching again must not insert the verse a second time. The wait for
    // "Romanos 12:6" makes sure the body is loaded before the boxes are counted.
    await header.getByRole('button', { name: 'Sermones' }).click();
    await page.locator('.teaching-card').first().click();
    await expect(sheetBody(page)).toContainText('Romanos 12:6');
    await expect(quoteBox(page, JUAN_3_16)).toHaveCount(1);
  });
});
