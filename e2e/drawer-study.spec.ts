/*
 * Follows the drawer's verse search and its Strong tab from finding an entry to inserting it into
 * the sheet or opening it in the reader. The expected verse list is not written out:
 * firstReferencesWith computes it from the JSON data, and the test compares it with the cards
 * shown. The tests open the sheet first, then the drawer, and then pick a tab.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { BibleBookCatalog } from '../src/infrastructure';
import { openSheet } from './editor-helpers';
import {
  drawer,
  drawerCard,
  openDrawer,
  quoteBox,
  referenceChips,
  selectDrawerTab,
  toast,
} from './drawer-helpers';

/** The first 50 references of the embedded text whose verse contains the word, in book order. */
function firstReferencesWith(word: string): string[] {
  // The path is relative, so the run has to start in the directory that holds public.
  const file = readFileSync('public/data/bible-rvr1909-data.json', 'utf8');
  const books = JSON.parse(file) as { chapters: string[][] }[];
  const refs: string[] = [];
  // A book is matched to its catalogue entry by position, so the data and BibleBookCatalog must
  // keep the same order. Chapters and verses count from 0 in the arrays: chapter index 18 and
  // verse index 15 of the first book give "Génesis 19:16".
  books.forEach((book, index) =>
    book.chapters.forEach((verses, chapter) =>
      verses.forEach((text, verse) => {
        // The word is looked for as a substring of the lower-cased verse, so it must be passed in
        // lower case itself. Accents still count here.
        if (!text.toLowerCase().includes(word)) return;
        refs.push(`${BibleBookCatalog[index]!.canonical} ${chapter + 1}:${verse + 1}`);
      }),
    ),
  );
  return refs.slice(0, 50);
}

test('a verse search lists at most 50 verses in canonical order and inserts them as RVR1909', async ({
  page,
}) => {
  await openSheet(page);
  await openDrawer(page);
  // KJV is chosen on purpose before searching: the inserted quote must still be labelled RVR1909,
  // which shows that search results do not follow this selector.
  await drawer(page).getByRole('combobox', { name: 'Versión:' }).selectOption('KJV');
  await selectDrawerTab(page, 'Búsqueda');

  const field = drawer(page).getByRole('searchbox');
  // Neither text is submitted with Enter. One letter brings no message, while two letters do.
  await field.fill('a');
  await expect(drawer(page)).not.toContainText('No se encontraron versículos');
  await field.fill('am');
  await expect(drawer(page)).toContainText('No se encontraron versículos con ese término.');

  await field.fill('misericordia');
  await field.press('Enter');
  const cards = drawer(page).locator('.search-card');
  await expect(cards).toHaveCount(50);
  await expect(cards.first()).toHaveAccessibleName('Génesis 19:16');
  // toEqual compares order as well as content. The texts are read once, so the count of 50 above
  // has to be reached first.
  expect(await cards.locator('.drawer-card-ref').allTextContents()).toEqual(
    firstReferencesWith('misericordia'),
  );

  await cards.first().getByRole('button', { name: 'Insertar' }).click();
  await expect(quoteBox(page, 'Génesis 19:16')).toContainText('Génesis 19:16 (RVR1909)');
  await expect(referenceChips(page).filter({ hasText: 'Génesis 19:16' })).toHaveCount(1);
  await expect(toast(page)).toHaveText('✓ Génesis 19:16');
});

test('the Strong tab opens on G26 and the glossary leads into the reader', async ({ page }) => {
  await openSheet(page);
  await openDrawer(page);
  await selectDrawerTab(page, 'Strong');

  // These checks run before anything is typed: the tab itself starts with the G26 card and twelve
  // term chips.
  const g26 = drawerCard(page, 'G26');
  await expect(g26).toBeVisible();
  await expect(drawer(page).locator('.strong-card')).toHaveCount(1);
  await expect(g26.locator('.strong-testament')).toHaveText('NT');
  await expect(drawer(page).locator('.strong-term-chip')).toHaveCount(12);

  // Picking a term shows its box and leaves its code, G26, in the search field.
  await drawer(page).locator('.strong-term-chip', { hasText: 'Ágape' }).click();
  await expect(drawer(page).locator('.strong-term-box')).toContainText(
    '📖 Ágape (Amor Sacrificial y Divino)',
  );
  await expect(drawer(page).getByRole('searchbox')).toHaveValue('G26');

  await g26.getByRole('button', { name: 'Insertar Estudio' }).click();
  await expect(page.locator('.sheet-body .pastoral-study-box')).toContainText(
    'Estudio Léxico Strong — G26',
  );
  await expect(toast(page)).toHaveText(/^✓ G26 \(/);

  // A key verse leaves the Strong tab: the reading tab becomes the selected one and shows that
  // verse's card.
  await drawer(page).getByRole('button', { name: 'Romanos 5:8' }).click();
  await expect(drawer(page).getByRole('tab', { name: /Lectura/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(drawerCard(page, 'Romanos 5:8')).toBeVisible();
  await expect(toast(page)).toHaveText('✓ Romanos 5:8');

  // A key verse that is a range opens its chapter too.
  await selectDrawerTab(page, 'Strong');
  // The range 13:4-7 is looked up by its first verse, hence the card for 13:4.
  await drawer(page).getByRole('button', { name: '1 Corintios 13:4-7' }).click();
  await expect(drawerCard(page, '1 Corintios 13:4')).toBeVisible();
});

test('the Hebrew filter narrows a code search to Hebrew entries', async ({ page }) => {
  await openSheet(page);
  await openDrawer(page);
  await selectDrawerTab(page, 'Strong');
  await expect(drawerCard(page, 'G26')).toBeVisible();

  await drawer(page).getByRole('button', { name: 'Hebreo (H)' }).click();
  // Choosing the filter alone leaves the present card standing; it takes effect with the next
  // press of Buscar.
  await expect(drawerCard(page, 'G26')).toBeVisible();
  await drawer(page).getByRole('button', { name: 'Buscar' }).click();
  await expect(drawerCard(page, 'G26')).toBeHidden();
  await expect(drawer(page).locator('.strong-card.is-greek')).toHaveCount(0);

  await drawer(page).getByRole('searchbox').fill('paz');
  await drawer(page).getByRole('button', { name: 'Buscar' }).click();
  // Waiting for a card first keeps the zero count below from passing on a list that is still
  // empty.
  await expect(drawer(page).locator('.strong-card').first()).toBeVisible();
  await expect(drawer(page).locator('.strong-card.is-greek')).toHaveCount(0);
});
