/*
 * Types references into the passage field and checks which chapter opens, which verses are marked
 * and what notice appears. References that can be read lead to a chapter, moved to the nearest
 * existing one if needed, while the others leave only a message. Since the reader keeps its place
 * between entries, the tests follow one reference with the next in the same drawer.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openSheet } from './editor-helpers';
import { drawer, drawerCard, openDrawer } from './drawer-helpers';
import { PHONE_VIEWPORT } from './support/app';

const passageField = (page: Page) => drawer(page).getByRole('textbox', { name: 'Ir a un pasaje' });
const bookSelect = (page: Page) =>
  drawer(page).getByRole('combobox', { name: /Antiguo Testamento/ });
const notices = (page: Page) => drawer(page).locator('.reader-notices');

/**
 * Replaces whatever the field holds, so calls can follow each other without clearing it.
 */
async function openReference(page: Page, text: string) {
  await passageField(page).fill(text);
  await passageField(page).press('Enter');
}

for (const phone of [false, true]) {
  test(`${phone ? 'phone' : 'wide'}: a typed reference opens its chapter with the verses marked and in view`, async ({
    page,
  }) => {
    // The sheet is opened at the wide size in both rounds, and the phone round shrinks the window
    // afterwards.
    await openSheet(page);
    if (phone) {
      await page.setViewportSize(PHONE_VIEWPORT);
      await page.locator('.mobile-bottom-nav').getByRole('button', { name: 'Biblia' }).click();
      await expect(drawer(page).locator('.verse-card').first()).toBeVisible();
    } else {
      await openDrawer(page);
    }
    // The drawer starts at Juan 3, so moving to Génesis first makes sure the typed reference
    // really changes the book.
    await bookSelect(page).selectOption('Génesis');
    await expect(drawerCard(page, 'Génesis 1:1')).toBeVisible();

    await openReference(page, 'Jn 3:16');
    const verse = drawerCard(page, 'Juan 3:16');
    await expect(verse).toHaveAttribute('aria-current', 'location');
    await expect(verse).toBeInViewport();
    await expect(drawer(page).locator('.verse-card.is-marked')).toHaveCount(1);
    // The book list follows the typed reference; "jo" is the option value for Juan.
    await expect(bookSelect(page)).toHaveValue('jo');

    await openReference(page, '1 Co 13:4-7');
    // The range 4-7 includes both ends: verses 4, 5, 6 and 7 make four marked cards.
    await expect(drawer(page).locator('.verse-card.is-marked')).toHaveCount(4);
    await expect(drawerCard(page, '1 Corintios 13:4')).toBeInViewport();

    // A book of one chapter is cited by its verses.
    await openReference(page, 'Judas 3');
    // Read as a chapter, 3 would be out of range and bring a notice; here it becomes verse 3 of
    // chapter 1.
    await expect(drawerCard(page, 'Judas 1:3')).toHaveAttribute('aria-current', 'location');
    await expect(notices(page)).toHaveCount(0);

    // Of a list of passages, the first one opens.
    await openReference(page, 'Ro 5:8; Ef 2:8-9');
    await expect(drawerCard(page, 'Romanos 5:8')).toHaveAttribute('aria-current', 'location');
    await expect(notices(page)).toHaveCount(0);
  });
}

test('past the last chapter the reader opens the last one and says so; the steps cross books', async ({
  page,
}) => {
  await openSheet(page);
  await openDrawer(page);
  await openReference(page, 'Juan 22');
  await expect(notices(page)).toHaveText('Juan tiene 21 capítulos: se muestra el capítulo 21.');
  await expect(drawerCard(page, 'Juan 21:25')).toBeVisible();
  // The chapter field shows the chapter that was opened, 21, and not the 22 that was typed.
  await expect(drawer(page).getByRole('spinbutton')).toHaveValue('21');

  // Juan ends at chapter 21, so one step forward lands in Hechos 1, and the step back returns to
  // Juan 21, not to Juan 1. The old notice must go as soon as the chapter changes.
  await drawer(page).getByRole('button', { name: 'Capítulo siguiente' }).click();
  await expect(drawerCard(page, 'Hechos 1:1')).toBeVisible();
  await expect(notices(page)).toHaveCount(0);
  await drawerCard(page, 'Hechos 1:1').click();
  await page.keyboard.press('ArrowLeft');
  await expect(drawerCard(page, 'Juan 21:1')).toBeVisible();

  await openReference(page, 'Jn 3:99');
  // A verse number that is too high still opens the chapter and adds a notice with its real
  // length.
  await expect(notices(page)).toHaveText('Juan 3 tiene 36 versículos.');
  await expect(drawerCard(page, 'Juan 3:36')).toBeVisible();
});

test('an unknown book says so and offers the nearest books', async ({ page }) => {
  await openSheet(page);
  await openDrawer(page);
  await openReference(page, 'Jaun 3:16');
  await expect(notices(page)).toContainText('No se encontró el libro «Jaun».');
  // The exact name is needed because names such as "1 Juan" contain "Juan" too. Choosing the book
  // keeps the typed 3:16.
  await notices(page).getByRole('button', { name: 'Juan', exact: true }).click();
  await expect(drawerCard(page, 'Juan 3:16')).toHaveAttribute('aria-current', 'location');
});

test('hostile references get a message', async ({ page }) => {
  await openSheet(page);
  await openDrawer(page);
  const unreadable = 'Escriba una referencia como «Jn 3:16» o «Sal 23».';
  // Rows that name a real book get a notice about its limits, so chapter 9999 of Apocalipsis
  // becomes 22. The others hold no usable book name and share one message, whatever their length
  // or characters.
  for (const [text, notice] of [
    ['Jn 3:99', 'Juan 3 tiene 36 versículos.'],
    ['x'.repeat(100_000), unreadable],
    ['.*+?[](|) 3:16', unreadable],
    ['\u0301\u0300 3', unreadable],
    ['\u200f\u202e', unreadable],
    ['Apocalipsis 9999:1', 'Apocalipsis tiene 22 capítulos: se muestra el capítulo 22.'],
  ] as const) {
    await openReference(page, text);
    await expect(notices(page)).toHaveText(notice);
  }
});
