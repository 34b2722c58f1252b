/*
 * Checks that what is entered in the sheet reaches the database and comes back after a reload:
 * body, title, summary, series, tags and references, along with deleting and restoring a teaching.
 * Each test starts on the welcome teaching that openSheet waits for. Most edits are confirmed
 * twice, first by polling the stored row and then by reading the page again. The last test slows
 * the database down by hand to see how waiting writes are combined.
 */
import { expect, test } from '@playwright/test';
import { expectStored, openSheet, replaceBodyText, sheetBody, storedRows } from './editor-helpers';

test.beforeEach(async ({ page }) => {
  await openSheet(page);
});

test('typed body text is stored as it is typed and is still there after a reload', async ({
  page,
}) => {
  await replaceBodyText(page, 'Gracia sobre gracia');
  // Waits for the write before reloading, so the reload shows what was stored rather than racing
  // the save.
  await expectStored(page, (row) => row.content.includes('Gracia sobre gracia'));
  await expect(page.locator('.metadata-count-badge')).toContainText(
    '3 palabras • ~1 min de predicación',
  );
  await page.reload();
  await expect(sheetBody(page)).toHaveText('Gracia sobre gracia');
});

test('title, summary and series are stored as they are typed and survive a reload', async ({
  page,
}) => {
  const title = page.getByPlaceholder('Título de la Enseñanza Pastoral...');
  const summary = page.getByPlaceholder('Idea central o tesis pastoral del sermón...');
  const series = page.locator('.editor-series input');
  // The spaces around the title are there to be trimmed: the stored title must equal "El Amor de
  // Dios" exactly.
  await title.fill('  El Amor de Dios  ');
  await summary.fill('Un resumen nuevo');
  await series.fill('Juan');
  // One check covers the three fields, so a single row has to hold them together; a save of one
  // field that dropped another would never satisfy it.
  await expectStored(
    page,
    (row) =>
      row.title === 'El Amor de Dios' &&
      row.summary === 'Un resumen nuevo' &&
      row.series === 'Juan',
  );
  await page.reload();
  await expect(title).toHaveValue('El Amor de Dios');
  await expect(summary).toHaveValue('Un resumen nuevo');
  await expect(series).toHaveValue('Juan');
});

test('title and summary stop at the lengths the library stores, so nothing typed is refused', async ({
  page,
}) => {
  // Both texts are 30 characters over: 230 is cut to 200 and 530 to 500. The click on the body
  // then takes the focus out of the fields.
  await page.getByPlaceholder('Título de la Enseñanza Pastoral...').fill('T'.repeat(230));
  await page.getByPlaceholder('Idea central o tesis pastoral del sermón...').fill('r'.repeat(530));
  await sheetBody(page).click();
  await expectStored(
    page,
    (row) => row.title === 'T'.repeat(200) && row.summary === 'r'.repeat(500),
  );
});

test('a title still being typed when the page is reloaded is kept', async ({ page }) => {
  const title = page.getByPlaceholder('Título de la Enseñanza Pastoral...');
  await title.fill('Título sin salir del campo');
  // Reloads straight after the typing, with no blur and no wait for the database, so the title has
  // to survive without either.
  await page.reload();
  await expect(title).toHaveValue('Título sin salir del campo');
});

test('tags are added once, lower-cased and without a typed "#", and tags and references can be removed', async ({
  page,
}) => {
  const tagField = page.getByPlaceholder('+ etiqueta...');
  const chips = page.locator('.metadata-chip-tag');
  await expect(chips).toHaveText(['#gracia×', '#servicio×', '#ministerio×']);
  // The second round enters the same tag again. The field must be emptied even though no chip is
  // added.
  for (let round = 0; round < 2; round += 1) {
    await tagField.fill('  Fe  ');
    await tagField.press('Enter');
    await expect(tagField).toHaveValue('');
  }
  await expect(chips).toHaveText(['#gracia×', '#servicio×', '#ministerio×', '#fe×']);
  // " ##Amor" loses its space, both hashes and its capital and becomes "amor". A lone "#" leaves
  // nothing to add, and "#amor" is by then a duplicate, so three entries make one new chip.
  for (const typed of [' ##Amor', '#', '#amor']) {
    await tagField.fill(typed);
    await tagField.press('Enter');
  }
  await expect(chips).toHaveText(['#gracia×', '#servicio×', '#ministerio×', '#fe×', '#amor×']);
  await chips.filter({ hasText: 'servicio' }).getByRole('button').click();
  await expect(chips).toHaveText(['#gracia×', '#ministerio×', '#fe×', '#amor×']);

  const references = page.locator('.metadata-chip-reference');
  await expect(references).toHaveText(['Romanos 12:6×']);
  await references.getByRole('button').click();
  await expect(references).toHaveCount(0);
  // The hint takes the place of the chips once the last reference is gone.
  await expect(
    page.getByText('Use "Biblia" para insertar pasajes directamente en la hoja'),
  ).toBeVisible();
  await page.reload();
  await expect(chips).toHaveText(['#gracia×', '#ministerio×', '#fe×', '#amor×']);
  await expect(references).toHaveCount(0);
});

test('deleting asks first: declining keeps the teaching, accepting removes it', async ({
  page,
}) => {
  const questions: string[] = [];
  // The dialog handler reads this variable when a question appears, so setting it before a click
  // decides the reply to that click.
  let answer = false;
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    // With a listener attached, Playwright leaves the dialog open until it is answered, and the
    // page waits meanwhile; each question therefore needs a reply here.
    void (answer ? dialog.accept() : dialog.dismiss());
  });
  const remove = page.locator('.editor-delete');
  await remove.click();
  // The question arrives as an event, so its count is polled. Reading the rows before it had been
  // answered would prove nothing about declining.
  await expect.poll(() => questions.length).toBe(1);
  await expect(sheetBody(page)).toBeVisible();
  expect(await storedRows(page)).toHaveLength(1);

  answer = true;
  await remove.click();
  await expect(page.getByText('Seleccione una enseñanza o cree una nueva')).toBeVisible();
  expect(questions).toEqual([
    '¿Mover esta enseñanza a la Papelera? Podrá recuperarla allí durante 30 días.',
    '¿Mover esta enseñanza a la Papelera? Podrá recuperarla allí durante 30 días.',
  ]);
  // The screen can change before the write is finished, so the disappearance of the row is polled.
  await expect.poll(async () => (await storedRows(page)).length).toBe(0);
});

test('a restored backup shows its text, and a later keystroke keeps it', async ({ page }) => {
  await replaceBodyText(page, 'Texto antes del respaldo');
  await expectStored(page, (row) => row.content.includes('antes del respaldo'));
  // The backup reuses this row's id, so restoring it replaces the open teaching instead of adding
  // a second one. The wait above makes sure the typed text is already stored.
  const [row] = await storedRows(page);
  const backup = [
    {
      id: row!.id,
      title: 'Restaurada',
      content: '<p>Texto restaurado del respaldo</p>',
      updatedAt: '2025-01-01T10:00:00.000Z',
    },
  ];
  await page.getByRole('button', { name: 'Respaldos' }).first().click();
  // The file is built in memory and handed to the input, so nothing has to exist on disk.
  await page.getByLabel('Archivo de respaldo').setInputFiles({
    name: 'respaldo.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(backup)),
  });
  // The file's copy is older than the one just typed: only this choice lets it replace it.
  await page.getByRole('radio', { name: 'Usar siempre la versión del archivo' }).check();
  await page.getByRole('button', { name: 'Restaurar', exact: true }).click();
  await expect(page.getByText('Se restauraron 1 enseñanzas exitosamente.')).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  // The teaching was open during the restore, so the sheet has to take over the new text without a
  // reload.
  await expect(sheetBody(page)).toHaveText('Texto restaurado del respaldo');
  await expect(page.getByPlaceholder('Título de la Enseñanza Pastoral...')).toHaveValue(
    'Restaurada',
  );

  // An editor that still held the old text internally would write it back with the next key.
  // Typing "!" and finding it behind the restored sentence rules that out, both in the database
  // and after the reload.
  await sheetBody(page).click();
  await page.keyboard.press('End');
  await page.keyboard.type('!');
  await expectStored(page, (stored) => stored.content.includes('Texto restaurado del respaldo!'));
  await page.reload();
  await expect(sheetBody(page)).toHaveText('Texto restaurado del respaldo!');
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 820 } });

  test('the metadata accordion opens and closes once per tap, even on its button', async ({
    page,
  }) => {
    const content = page.locator('.mobile-accordion-content');
    const toggle = page.locator('.mobile-accordion-toggle');
    await expect(page.locator('.mobile-accordion-bar')).toContainText('Listo para Predicar');
    await expect(page.locator('.mobile-accordion-bar')).toContainText('📁 Romanos');
    await expect(content).toHaveCount(0);
    // If one tap were handled by the button and by the bar around it, the content would open and
    // close again at once.
    await toggle.click();
    await expect(content).toBeVisible();
    await expect(toggle).toContainText('Ocultar');
    // A tap on the counts, away from the button, must close the content as well.
    await page.locator('.mobile-accordion-counts').click();
    await expect(content).toHaveCount(0);
    await expect(toggle).toContainText('Detalles');
  });

  test('the body reads at 16 px whatever size the toolbar chose', async ({ page }) => {
    // One step takes the chosen size from 17 to 18 and the toolbar shows it, yet the computed size
    // of the body stays at 16.
    await page.locator('.toolbar-font-larger').click();
    await expect(page.locator('.toolbar-font-size')).toHaveText('18px');
    expect(await sheetBody(page).evaluate((body) => getComputedStyle(body).fontSize)).toBe('16px');
  });
});

test('keys typed while a write waits go out together after it, and every one is stored', async ({
  page,
}) => {
  await replaceBodyText(page, 'Gracia');
  // Lets the first text reach the database before counting starts, so its write is not taken for
  // one of those measured below.
  await expectStored(page, (row) => row.content.includes('Gracia'));
  // Counts the app's writes of bodies from here on, and holds the bodies'
  // store with a transaction of its own, as a slow disk or another tab would.
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        // The counter and the release flag live on window because separate evaluate calls have to
        // share them.
        const w = window as unknown as { __writes: number; __release: boolean };
        w.__writes = 0;
        w.__release = false;
        // Replacing the method on the prototype also reaches connections the app has already
        // opened. The original is called with the same receiver and arguments, so transactions
        // behave as before.
        const transaction = IDBDatabase.prototype.transaction;
        IDBDatabase.prototype.transaction = function (
          this: IDBDatabase,
          ...args: Parameters<IDBDatabase['transaction']>
        ) {
          const [stores, mode] = args;
          // The store argument can be one name or an array of names; wrapping and flattening
          // handles both.
          if (mode === 'readwrite' && [stores].flat().includes('teachingBodies')) w.__writes += 1;
          return transaction.apply(this, args);
        } as typeof IDBDatabase.prototype.transaction;
        // No version is passed, so an existing database opens at its current one and no upgrade is
        // started.
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const store = open.result
            .transaction('teachingBodies', 'readwrite')
            .objectStore('teachingBodies');
          // A transaction stays alive as long as its success handlers make new requests. Each get
          // therefore starts the next one, and other writes to this store queue up behind it. Once
          // the flag is set no further request follows, and the transaction completes.
          const hold = () => {
            if (!w.__release) store.get('none').onsuccess = hold;
          };
          hold();
          // The holding transaction went through the patched method too and counted itself, so the
          // counter goes back to 0.
          w.__writes = 0;
          resolve();
        };
      }),
    'ambovel-library',
  );
  await page.keyboard.type(' sobre gracia');
  await page.evaluate(() => {
    (window as unknown as { __release: boolean }).__release = true;
  });
  await expectStored(page, (row) => row.content.includes('Gracia sobre gracia'));
  // The 13 typed characters may cost two writes: one that was already waiting behind the held
  // store, and one that carries what was typed after it. A write per key would give 13.
  expect(await page.evaluate(() => (window as unknown as { __writes: number }).__writes)).toBe(2);
});
