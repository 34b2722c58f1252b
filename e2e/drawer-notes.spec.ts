/*
 * Follows notes through their whole life: written on a verse, inserted into the sermon, edited,
 * filtered and deleted, and also written from a search result. The reader and the notes tab show
 * the same notes, so a change made in one is checked in the other. The long test is one chain in
 * which later steps rely on the two notes made at the start, on Juan 3:16 and Juan 3:17.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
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

const notesTab = (page: Page) => drawer(page).getByRole('tab', { name: /Notas/ });

/**
 * Leaves a saved note on a verse card that has none yet. Waiting for the toast with this reference
 * at the end means the next step starts after the save was confirmed.
 */
async function writeNote(page: Page, ref: string, text: string): Promise<void> {
  const card = drawerCard(page, ref);
  // "Guardar Nota" ends in "Nota" as well, so the card's editor has to be closed at this point or
  // the pattern would match two buttons.
  await card.getByRole('button', { name: /Nota$/ }).click();
  await card.getByRole('textbox').fill(text);
  await card.getByRole('button', { name: 'Guardar Nota' }).click();
  await expect(toast(page)).toHaveText(`✓ ${ref}`);
}

test('notes are saved, edited, inserted and deleted from the reader and the notes tab', async ({
  page,
}) => {
  await openSheet(page);
  await openDrawer(page);

  const verse = drawerCard(page, 'Juan 3:16');
  await verse.getByRole('button', { name: 'Nota' }).click();
  await expect(verse.getByText('Nueva Nota Exegética:')).toBeVisible();
  // Text made only of spaces counts as empty, so it cannot be saved.
  await verse.getByRole('textbox').fill('   ');
  await expect(verse.getByRole('button', { name: 'Guardar Nota' })).toBeDisabled();
  await verse.getByRole('textbox').fill('El amor de Dios da lo más amado.');
  await verse.getByRole('button', { name: 'Guardar Nota' }).click();
  await expect(verse.getByText('Nota Guardada')).toBeVisible();
  await expect(verse.locator('.verse-note-text')).toHaveText('El amor de Dios da lo más amado.');
  await writeNote(page, 'Juan 3:17', 'No vino a condenar.');
  await expect(notesTab(page).locator('.bible-drawer-tab-badge')).toHaveText('2');

  // One click adds two separate quotations, the verse with its version and the note with its
  // reference, yet a single reference chip.
  await verse.getByRole('button', { name: 'Insertar Versículo + Nota' }).click();
  await expect(quoteBox(page, 'Porque de tal manera')).toContainText('Juan 3:16 (RVR1909)');
  await expect(quoteBox(page, 'El amor de Dios da lo más amado.')).toContainText('Juan 3:16:');
  await expect(referenceChips(page).filter({ hasText: 'Juan 3:16' })).toHaveCount(1);

  await selectDrawerTab(page, 'Notas');
  const cards = drawer(page).locator('.note-card');
  await expect(cards).toHaveCount(2);
  // The newest note leads: Juan 3:17 was written after Juan 3:16.
  await expect(cards.first()).toHaveAccessibleName('Juan 3:17');

  await drawerCard(page, 'Juan 3:16')
    .getByRole('button', { name: 'Editar Nota Exegética' })
    .click();
  await drawerCard(page, 'Juan 3:16').getByRole('textbox').fill('Dios amó y dio.');
  await drawerCard(page, 'Juan 3:16').getByRole('button', { name: 'Guardar Nota' }).click();
  await expect(toast(page)).toHaveText('✓ Juan 3:16');
  // Editing counts as the latest change, so Juan 3:16 moves up from second place to first.
  await expect(cards.first()).toHaveAccessibleName('Juan 3:16');
  await expect(cards.first()).toContainText('Dios amó y dio.');

  await cards.first().getByRole('button', { name: 'Insertar Nota' }).click();
  await expect(quoteBox(page, 'Dios amó y dio.')).toContainText('Juan 3:16:');

  const filter = drawer(page).getByRole('searchbox');
  await filter.fill('condenar');
  await expect(cards).toHaveCount(1);
  // The filter narrows the cards and the count line to 1, while the tab's badge goes on showing
  // both stored notes.
  await expect(drawer(page).locator('.drawer-count-line')).toHaveText('1 Guardadas localmente');
  await expect(notesTab(page).locator('.bible-drawer-tab-badge')).toHaveText('2');
  await filter.fill('nada parecido');
  await expect(drawer(page)).toContainText('Aún no tiene notas registradas');
  // An empty list caused by the filter leaves out the hint on how to write a first note; the hint
  // appears further down, when no note is left.
  await expect(drawer(page)).not.toContainText('Haga clic en el botón');
  // Clearing the filter brings both cards back, which the next steps need.
  await filter.fill('');

  // The card's own reference is a button that leads back to the verse in the reader, where the
  // saved note is shown.
  await drawerCard(page, 'Juan 3:17').getByRole('button', { name: 'Juan 3:17' }).click();
  await expect(drawerCard(page, 'Juan 3:17').getByText('Nota Guardada')).toBeVisible();

  await selectDrawerTab(page, 'Notas');
  // Deleting the note whose editor is open closes that editor too.
  await drawerCard(page, 'Juan 3:16')
    .getByRole('button', { name: 'Editar Nota Exegética' })
    .click();
  // Deleting asks first, like a teaching; declined, the note stays.
  const questions: string[] = [];
  // Listening once keeps this refusal to a single dialog; the accepting handler added later would
  // otherwise meet it on the same dialog, which can be answered only one time.
  page.once('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  await drawerCard(page, 'Juan 3:16').getByRole('button', { name: 'Eliminar nota' }).click();
  await expect
    .poll(() => questions)
    .toEqual(['¿Mover esta nota a la Papelera? Podrá recuperarla allí durante 30 días.']);
  await expect(drawerCard(page, 'Juan 3:16')).toBeVisible();
  page.on('dialog', (dialog) => void dialog.accept());
  // Juan 3:16 goes first, with its editor still open from before.
  for (const ref of ['Juan 3:16', 'Juan 3:17']) {
    await drawerCard(page, ref).getByRole('button', { name: 'Eliminar nota' }).click();
    await expect(drawerCard(page, ref)).toBeHidden();
  }
  await expect(drawer(page)).toContainText('Haga clic en el botón "Nota" en cualquier versículo');
  // At zero notes the badge disappears instead of showing 0.
  await expect(notesTab(page).locator('.bible-drawer-tab-badge')).toBeHidden();
  await selectDrawerTab(page, 'Lectura');
  await expect(drawerCard(page, 'Juan 3:16').getByRole('button', { name: 'Nota' })).toBeVisible();
  // No text box may remain on the verse, since the editor that was open belonged to a deleted
  // note.
  await expect(drawerCard(page, 'Juan 3:16').getByRole('textbox')).toHaveCount(0);
});

test('a search result opens the shared note editor in its card', async ({ page }) => {
  await openSheet(page);
  await openDrawer(page);
  await selectDrawerTab(page, 'Búsqueda');
  await drawer(page).getByRole('searchbox').fill('Nicodemo');
  await drawer(page).getByRole('button', { name: 'Buscar' }).click();

  await writeNote(page, 'Juan 3:1', 'Un maestro de noche.');
  const card = drawerCard(page, 'Juan 3:1');
  // The result card itself changes once the note is saved, so the search need not be run again.
  await expect(card).toHaveClass(/has-note/);
  await expect(card.getByRole('button', { name: 'Ver Nota' })).toBeVisible();

  // The reader must show the same note, although it was written from the search tab.
  await selectDrawerTab(page, 'Lectura');
  await expect(drawerCard(page, 'Juan 3:1').locator('.verse-note-text')).toHaveText(
    'Un maestro de noche.',
  );
});
