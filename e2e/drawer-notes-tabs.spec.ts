/*
 * Runs two tabs of one browser context, which share stored data, and makes their edits of the same
 * note collide. Tab A opens an editor, tab B changes or deletes that note, and A then saves. In
 * both rounds A's text must survive as a note of its own, and both tabs must end up with the same
 * list.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { drawer, drawerCard, openDrawer, selectDrawerTab } from './drawer-helpers';
import { openApp } from './support/app';

const noteCards = (page: Page) => drawer(page).locator('.note-card');
const countLine = (page: Page) => drawer(page).locator('.drawer-count-line');

/**
 * Bringing the tab forward first makes it the active one before its app loads and the drawer is
 * used.
 */
async function openNotes(page: Page): Promise<void> {
  await page.bringToFront();
  await openApp(page);
  await openDrawer(page);
  await selectDrawerTab(page, 'Notas');
}

/**
 * Finds the card by its open text box, so exactly one note may be in editing when this runs; with
 * two, the locator would match both and the fill would fail.
 */
async function saveEdit(page: Page, text: string): Promise<void> {
  const card = noteCards(page).filter({ has: page.getByRole('textbox') });
  await card.getByRole('textbox').fill(text);
  await card.getByRole('button', { name: 'Guardar Nota' }).click();
}

test('a stale note edit in one tab keeps both tabs’ texts and says so', async ({ context }) => {
  const tabA = await context.newPage();
  await openApp(tabA);
  await openDrawer(tabA);
  const verse = drawerCard(tabA, 'Juan 3:16');
  await verse.getByRole('button', { name: 'Nota' }).click();
  await verse.getByRole('textbox').fill('Primera versión');
  await verse.getByRole('button', { name: 'Guardar Nota' }).click();
  await selectDrawerTab(tabA, 'Notas');
  const tabB = await context.newPage();
  await openNotes(tabB);
  await expect(noteCards(tabB)).toHaveText([/Primera versión/]);

  // A starts editing, then B changes the same note first.
  await tabA.bringToFront();
  await noteCards(tabA).getByRole('button', { name: 'Editar Nota Exegética' }).click();
  await tabB.bringToFront();
  // B's editor opens while A's is already open, so both start from "Primera versión" and A's copy
  // is out of date once B saves.
  await noteCards(tabB).getByRole('button', { name: 'Editar Nota Exegética' }).click();
  await saveEdit(tabB, 'Cambiada en B');
  await expect(noteCards(tabB)).toHaveText([/Cambiada en B/]);

  await tabA.bringToFront();
  await saveEdit(tabA, 'Escrita en A');
  await expect(drawer(tabA).getByRole('alert')).toHaveText(
    'Esta nota cambió en otra pestaña o ventana. Lo que usted escribió se guardó como una nota nueva en Juan 3:16. Cerrar aviso',
  );
  for (const page of [tabA, tabB]) {
    // The rescued text comes first as the newer note, and B's change is left as it was saved.
    await expect(noteCards(page)).toHaveText([/Escrita en A/, /Cambiada en B/]);
  }

  // The reader shows both notes on the verse.
  await selectDrawerTab(tabA, 'Lectura');
  await expect(drawerCard(tabA, 'Juan 3:16').locator('.verse-note-text')).toHaveText([
    'Escrita en A',
    'Cambiada en B',
  ]);

  // A note B deletes while A edits it keeps its card in A, and A's text is kept on saving.
  await drawer(tabA).getByRole('button', { name: 'Cerrar aviso' }).click();
  await selectDrawerTab(tabA, 'Notas');
  await noteCards(tabA)
    .filter({ hasText: 'Cambiada en B' })
    .getByRole('button', { name: 'Editar Nota Exegética' })
    .click();
  await tabB.bringToFront();
  // Deleting asks for confirmation, so the handler has to be in place before the button is
  // clicked.
  tabB.on('dialog', (dialog) => void dialog.accept());
  await noteCards(tabB)
    .filter({ hasText: 'Cambiada en B' })
    .getByRole('button', { name: 'Eliminar nota' })
    .click();
  await expect(noteCards(tabB)).toHaveCount(1);
  await tabA.bringToFront();
  // The count line and the cards differ here: one note is still stored, but the deleted note's
  // card stays because its editor is open in A.
  await expect(countLine(tabA)).toHaveText('1 Guardadas localmente');
  await expect(noteCards(tabA)).toHaveCount(2);
  await saveEdit(tabA, 'Seguía escribiendo en A');
  await expect(drawer(tabA).getByRole('alert')).toContainText('se guardó como una nota nueva');
  for (const page of [tabA, tabB]) {
    // Saving stores the text as a new note at the top; "Cambiada en B" does not come back.
    await expect(noteCards(page)).toHaveText([/Seguía escribiendo en A/, /Escrita en A/]);
  }
});
