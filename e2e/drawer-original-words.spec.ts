/*
 * Covers the words of the original languages in the drawer: tapping a tagged word in the reader,
 * searching verses by Strong number and reading the Strong cards. The first three tests run twice,
 * in a wide window and on a touch phone, and differ only in how the drawer is opened and how a
 * word is pressed. The rest use the wide window for keyboard focus and for search input the app
 * must turn down with a message.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { drawer, drawerCard, openDrawer, selectDrawerTab } from './drawer-helpers';
import { openSheet } from './editor-helpers';
import { openApp, PHONE_VIEWPORT } from './support/app';

const LAYOUTS = [
  { name: 'wide window', phone: false },
  { name: 'phone', phone: true },
] as const;

/** Taps on the phone, clicks in a wide window. */
const press = (locator: Locator, phone: boolean) => (phone ? locator.tap() : locator.click());

for (const { name, phone } of LAYOUTS) {
  test.describe(`original words (${name})`, () => {
    // Set inside the describe block, so the phone options reach only this round's tests; tap()
    // needs hasTouch to work at all.
    if (phone) test.use({ viewport: PHONE_VIEWPORT, hasTouch: true });

    // Both ways in end with verse cards on screen, so the tests can go on without knowing which
    // layout they run in.
    async function openBible(page: Page): Promise<void> {
      if (!phone) {
        await openSheet(page);
        await openDrawer(page);
        return;
      }
      await openApp(page);
      await page.locator('.mobile-bottom-nav').getByRole('button', { name: 'Biblia' }).click();
      await expect(drawer(page).locator('.verse-card').first()).toBeVisible();
    }

    test('a tapped word of Juan 3:16 shows its Strong entry and its study goes into the sermon', async ({
      page,
    }) => {
      // The listener is attached before the app opens; added later, it would miss a request made
      // during the first load.
      const taggingRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('bible-rvr1909-tagging.json'))
          taggingRequests.push(request.url());
      });
      await openBible(page);
      const verse = drawerCard(page, 'Juan 3:16');
      // Words are plain text until the checkbox is ticked, so no button may exist yet.
      await expect(verse.getByRole('button', { name: 'amó' })).toHaveCount(0);
      // The tagging is fetched when first needed, not by the first screen nor the reader.
      expect(taggingRequests).toEqual([]);
      await drawer(page).getByRole('checkbox', { name: 'Palabras originales' }).check();

      // The exact name keeps out longer words or phrases that contain "amó".
      await press(verse.getByRole('button', { name: 'amó', exact: true }), phone);
      // This check does not retry. It can rely on the press above, which had to wait for a word
      // button that was absent before the tagging was asked for.
      expect(taggingRequests).toHaveLength(1);
      const card = verse.getByRole('region', { name: 'Palabra original G25' });
      await expect(card).toBeFocused();
      await expect(card.getByRole('article', { name: 'G25' })).toContainText('ἀγαπάω');
      await expect(card).toContainText('Cómo se traduce en la RVR1909: ama (16), amó (12)');

      await press(card.getByRole('button', { name: 'Insertar Estudio' }), phone);
      await expect(page.locator('.sheet-body .pastoral-study-box')).toContainText(
        'Estudio Léxico Strong — G25',
      );

      // The switch is remembered.
      await page.reload();
      // The reload closes the drawer, so it is opened again, but the checkbox is left alone: the
      // word can only be a button if the choice was stored.
      if (phone)
        await page.locator('.mobile-bottom-nav').getByRole('button', { name: 'Biblia' }).click();
      else await openDrawer(page);
      await expect(
        drawerCard(page, 'Juan 3:16').getByRole('button', { name: 'amó', exact: true }),
      ).toBeVisible();
    });

    test('"G26" in the verse search lists 1 Corintios 13:4 with the tagged words marked', async ({
      page,
    }) => {
      await openBible(page);
      await selectDrawerTab(page, 'Búsqueda');
      // A Strong number typed in the verse search looks for tagged words, not for the letters
      // "G26".
      const field = drawer(page).getByRole('searchbox');
      await field.fill('G26');
      await field.press('Enter');
      await expect(drawer(page)).toContainText(/G26: \d+ versículos/);
      const verse = drawerCard(page, '1 Corintios 13:4');
      // Each use is marked separately and keeps the verse's own spelling, hence one capital and
      // two small letters for the same rendering.
      await expect(verse.locator('mark')).toHaveText(['La caridad', 'la caridad', 'la caridad']);
    });

    test('the Strong card of G26 shows its RVR1909 renderings with counts, opening onto their verses', async ({
      page,
    }) => {
      await openBible(page);
      await selectDrawerTab(page, 'Strong');
      const table = drawerCard(page, 'G26').getByRole('region', {
        name: 'Cómo se traduce en la RVR1909',
      });
      await expect(table).toContainText('(116 veces)');
      await expect(table.locator('.strong-rendering-toggle').first()).toHaveText('amor 61');
      // The name has to start with "la caridad" and go straight on to its count, which keeps out
      // renderings that merely contain the phrase.
      await press(table.getByRole('button', { name: /^la caridad \d/ }), phone);
      await expect(
        table
          .locator('.strong-rendering-verses li', { hasText: '1 Corintios 13:4' })
          .locator('mark'),
      ).toHaveText(['La caridad', 'la caridad', 'la caridad']);
    });
  });
}

test('with the keyboard, Enter on a word opens its card and Escape closes it, back on the word', async ({
  page,
}) => {
  await openSheet(page);
  await openDrawer(page);
  await drawer(page).getByRole('checkbox', { name: 'Palabras originales' }).check();
  const word = drawerCard(page, 'Juan 3:16').getByRole('button', { name: 'amó', exact: true });
  await word.focus();
  await page.keyboard.press('Enter');
  const card = drawer(page).getByRole('region', { name: 'Palabra original G25' });
  await expect(card).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(card).toHaveCount(0);
  await expect(drawer(page)).toBeVisible();
  // Focus returns to the word that opened the card, so the next Enter can open it again without
  // another focus call.
  await expect(word).toBeFocused();

  // The card leads on to the Strong tab and to every verse of the word.
  await page.keyboard.press('Enter');
  await card.getByRole('button', { name: 'Abrir en Strong' }).click();
  await expect(drawerCard(page, 'G25')).toBeVisible();
  await expect(drawer(page).getByRole('searchbox')).toHaveValue('G25');
  await selectDrawerTab(page, 'Lectura');
  // The card was left through the Strong tab, so it is opened afresh from the word to try its
  // second way out.
  await word.click();
  await card.getByRole('button', { name: 'Ver todos los versículos' }).click();
  await expect(drawer(page).getByRole('searchbox')).toHaveValue('G25');
  await expect(drawer(page)).toContainText(/G25: \d+ versículos/);
  // The same verse now appears as a search result, with only the word tagged G25 marked.
  await expect(drawerCard(page, 'Juan 3:16').locator('mark')).toHaveText(['amó']);
});

test('hostile Strong searches get a message or nothing', async ({ page }) => {
  await openSheet(page);
  await openDrawer(page);
  await selectDrawerTab(page, 'Strong');
  await expect(drawerCard(page, 'G26')).toBeVisible();
  const field = drawer(page).getByRole('searchbox');
  const line = drawer(page).locator('.drawer-count-line');
  const nothing = 'Ninguna entrada coincide con su búsqueda.';
  // Codes are checked against the numbering of each language, G1 to G5624 and H1 to H8674, so G0
  // falls just below the range and G99999 far above it.
  const noSuchCode = (code: string) =>
    `No existe la entrada ${code}: los números griegos van de G1 a G5624 y los hebreos de H1 a H8674.`;
  // Each row pairs an input with its message. Lone accents and text direction marks hold no
  // letters, so they get the same answer as the single letter H. The string of pattern signs is
  // well formed but matches no entry, so it must neither raise an error nor match everything.
  for (const [text, message] of [
    ['a'.repeat(100_000), 'La búsqueda admite hasta 100 caracteres.'],
    ['G0', noSuchCode('G0')],
    ['G99999', noSuchCode('G99999')],
    ['H', 'Escriba al menos 2 letras o un número Strong (G26, H430).'],
    ['\u0301\u0300\u0303', 'Escriba al menos 2 letras o un número Strong (G26, H430).'],
    ['\u200f\u202e\u2066', 'Escriba al menos 2 letras o un número Strong (G26, H430).'],
    ['.*+?[](|)', nothing],
    ['xyzzyq', nothing],
  ] as const) {
    await field.fill(text);
    await field.press('Enter');
    await expect(line).toHaveText(message);
  }
  // An ordinary search afterwards shows that the field still works after the refused ones.
  await field.fill('paz');
  await field.press('Enter');
  await expect(drawer(page).locator('.strong-card').first()).toHaveAccessibleName('H7965');
});
