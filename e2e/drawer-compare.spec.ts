/*
 * Compares one verse across versions in the drawer and inserts the comparison into the sermon,
 * with a fake service standing in for the online versions. The fake knows a single chapter, so the
 * run covers an online version that answers, the embedded RVR1909 and a version that cannot be
 * had.
 */
import { expect, test } from '@playwright/test';
import { openSheet } from './editor-helpers';
import { drawer, drawerCard, openDrawer, quoteBox } from './drawer-helpers';
import { fakeBibleService } from './support/app';

test('a verse is set beside the online versions, each under its own name, and goes into the sermon', async ({
  page,
}) => {
  // Keys read version, book number, chapter: book 43 is John, so this answers for Juan 3 in the
  // version shown as RVR1960.
  await fakeBibleService(page, {
    'RV1960/43/3': [
      {
        verse: 16,
        text: 'Porque de tal manera amó Dios al mundo, que ha dado a su Hijo unigénito',
      },
    ],
  });
  await openSheet(page);
  await openDrawer(page);
  const passage = drawer(page).getByRole('textbox', { name: 'Ir a un pasaje' });
  await passage.fill('Jn 3:16');
  await passage.press('Enter');
  await expect(drawerCard(page, 'Juan 3:16')).toBeInViewport();
  await drawerCard(page, 'Juan 3:16').getByRole('button', { name: 'Comparar versiones' }).click();

  const panel = drawer(page).getByRole('region', { name: 'Comparar versiones Juan 3:16' });
  await expect(panel).toBeInViewport();
  await expect(panel).toBeFocused();
  // text-is matches the whole name, so a row is found by its exact label and not by a word in its
  // verse.
  const row = (name: string) =>
    panel.locator('.comparison-row', { has: page.locator(`dt:text-is("${name}")`) });
  await expect(row('RVR1960')).toContainText('que ha dado a su Hijo unigénito');
  await expect(row('RVR1909')).toContainText('que ha dado á su Hijo unigénito');
  // The fake service has no NTV chapter: the embedded text never stands in under its name.
  await expect(row('NTV')).toHaveText(/NTV\s*Esta versión no está disponible ahora\./);

  await panel.getByRole('button', { name: 'Insertar comparación' }).click();
  const block = quoteBox(page, 'Comparativa de Traducciones');
  await expect(block).toContainText('RVR1960');
  await expect(block).toContainText('RVR1909');
  // A version without text is left out of the inserted block, though its row stays in the panel.
  await expect(block).not.toContainText('NTV');
});
