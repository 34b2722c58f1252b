/*
 * Opens the app in several tabs of one browser context, which share localStorage and IndexedDB,
 * and checks that no tab loses or hides another's work. Changes made through the interface must
 * reach the other open tabs without a reload. One test instead writes to IndexedDB directly, to
 * create a conflict that the page has not heard about. The others cover closing a tab straight
 * after typing and two first starts at once.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { drawer, drawerCard, openDrawer, selectDrawerTab } from './drawer-helpers';
import { sheetBody } from './editor-helpers';
import { openApp } from './support/app';
import { DATABASE_NAME, storedTeachings } from './support/database';

const cards = (page: Page) => page.locator('.teaching-card');
const titleField = (page: Page) => page.getByPlaceholder('Título de la Enseñanza Pastoral...');

test('two tabs never lose each other’s sermons or notes and show each other’s changes', async ({
  context,
}) => {
  const tabA = await context.newPage();
  await openApp(tabA);
  const tabB = await context.newPage();
  await openApp(tabB);
  // A fresh library starts with one teaching; the later counts of two and one build on this.
  await expect(cards(tabB)).toHaveCount(1);

  // A sermon made in A appears in B, and B typing elsewhere does not take it away.
  // The tab acted on is brought to the front, as a person would; the other one still shows changes.
  await tabA.bringToFront();
  await tabA.getByRole('button', { name: 'Nueva Enseñanza', exact: true }).click();
  await expect(titleField(tabA)).toHaveValue('Nueva Enseñanza Pastoral');
  await titleField(tabA).fill('Hecho en A');
  await expect(cards(tabB).filter({ hasText: 'Hecho en A' })).toHaveCount(1);
  await tabB.bringToFront();
  await sheetBody(tabB).click();
  await tabB.keyboard.type(' escrito en B');
  // B has just saved its own teaching, so a count of two shows that this save did not overwrite
  // the library with a list lacking A's new one.
  await expect(cards(tabA)).toHaveCount(2);

  // An edit in B shows in A's open sheet, without a reload.
  await cards(tabB).filter({ hasText: 'Hecho en A' }).click();
  // A has kept this sermon open since creating it, so both tabs now show the same sheet and the
  // title field in A must follow the typing in B.
  await titleField(tabB).fill('Cambiado en B');
  await expect(cards(tabA).filter({ hasText: 'Cambiado en B' })).toHaveCount(1);
  await expect(titleField(tabA)).toHaveValue('Cambiado en B');

  // A note saved in A shows in B's open notes tab.
  await openDrawer(tabB);
  await selectDrawerTab(tabB, 'Notas');
  await tabA.bringToFront();
  await openDrawer(tabA);
  const verse = drawerCard(tabA, 'Juan 3:16');
  await verse.getByRole('button', { name: 'Nota' }).click();
  await verse.getByRole('textbox').fill('Nota de A');
  await verse.getByRole('button', { name: 'Guardar Nota' }).click();
  await expect(drawer(tabB).getByText('Nota de A')).toBeVisible();
  await tabA.keyboard.press('Escape');

  // A deletion in A takes the card out of B.
  tabA.on('dialog', (dialog) => void dialog.accept());
  // Deleting asks for confirmation, and Playwright dismisses dialogs nobody listens for, so the
  // accepting handler has to be in place before the delete button is clicked.
  await cards(tabA).filter({ hasText: 'Cambiado en B' }).click();
  await tabA.locator('.editor-delete').click();
  await expect(cards(tabB)).toHaveCount(1);
  // B had the deleted sermon open, so its editor must move to the remaining one, which still holds
  // the text typed there earlier.
  await expect(sheetBody(tabB)).toContainText('escrito en B');
});

test('a title typed just before the tab is closed is kept', async ({ context }) => {
  const page = await context.newPage();
  await openApp(page);
  await titleField(page).fill('Escrito y cerrado');
  // Nothing waits for a save between typing and closing, so a title written only after a pause in
  // typing would be lost here.
  await page.close();
  const again = await context.newPage();
  await openApp(again);
  await expect(titleField(again)).toHaveValue('Escrito y cerrado');
});

test('a key typed on a teaching another tab has changed since is kept as a copy, and that tab’s text shows', async ({
  page,
}) => {
  await openApp(page);
  await sheetBody(page).click();
  await page.keyboard.press('ControlOrMeta+End');
  await page.keyboard.type(' uno');
  // Waits until the first word is stored, so the outside write below lands on top of a finished
  // save and not before it.
  await expect.poll(async () => (await storedTeachings(page))[0]?.content).toContain('uno');
  // Another tab's write, stored before its message has reached this one.
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(['teachingRows', 'teachingBodies'], 'readwrite');
          const rows = tx.objectStore('teachingRows');
          rows.getAll().onsuccess = (event) => {
            const [row] = (event.target as IDBRequest<{ id: string; revision: number }[]>).result;
            // Raising the revision together with the new body makes the page's copy stale: if it
            // last saved revision 3, the database now holds 4. A direct write also sends the page
            // no message, so it can learn of the change only from the stored data.
            rows.put({ ...row!, revision: row!.revision + 1 });
            tx.objectStore('teachingBodies').put({ id: row!.id, content: '<p>Escrito en B</p>' });
          };
          // Resolves on the transaction's completion, not on the success of a put, so both records
          // are committed before the next key is typed.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('write failed'));
        };
      }),
    DATABASE_NAME,
  );
  await page.keyboard.type(' dos');
  await expect(page.getByText(/se guardó como «.*\(copia\)»/)).toBeVisible();
  await expect(sheetBody(page)).toHaveText('Escrito en B');
  // Both texts must survive: the outside one under the teaching and the typed one in the copy.
  // arrayContaining leaves their order open.
  await expect
    .poll(async () => (await storedTeachings(page)).map((teaching) => teaching.content))
    .toEqual(expect.arrayContaining(['<p>Escrito en B</p>', expect.stringContaining('uno dos')]));
});

test('two tabs opened together on an empty library fill it with one welcome teaching', async ({
  context,
}) => {
  // Both pages load at the same time, so each may find the library empty before the other has
  // written its welcome teaching.
  const [tabA, tabB] = await Promise.all([context.newPage(), context.newPage()]);
  await Promise.all([openApp(tabA), openApp(tabB)]);
  // Each tab hears what the other committed; a second welcome teaching would show in both.
  await expect.poll(async () => (await storedTeachings(tabA)).length).toBe(1);
  // A third tab starts from what is already stored, so it also shows that a later start adds no
  // second welcome teaching.
  const tabC = await context.newPage();
  await openApp(tabC);
  for (const tab of [tabA, tabB, tabC]) await expect(cards(tab)).toHaveCount(1);
});
