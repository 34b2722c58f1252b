/*
 * Tests saving and restoring backups through the dialog: a round trip between two browser
 * contexts, a merge with a library that already holds some of the sermons, and the handling of
 * unreadable files and of an older file form. Starting data is either put into the page's storage
 * or handed to the file input as text. Results are followed from the preview to the report and the
 * cards, and in the first two tests once more after a reload. openBackups has to come before
 * choose and restore, which work on the open dialog.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { openWithTeachings, topBarButton } from './dialogs-helpers';
import { drawer, drawerCard, openDrawer, selectDrawerTab } from './drawer-helpers';

/**
 * The first test relies on there being two entries, the second takes them by position: the
 * Samaritan first, the prayer second.
 */
const library = [
  {
    id: 'a1b2c3d4-0000-4000-8000-00000000000a',
    title: 'El Buen Samaritano',
    biblicalReferences: ['Lucas 10:25-37'],
    updatedAt: '2026-11-09T10:00:00.000Z',
  },
  {
    id: 'a1b2c3d4-0000-4000-8000-00000000000b',
    title: 'La Oración del Justo',
    series: 'Santiago',
    updatedAt: '2026-11-08T10:00:00.000Z',
  },
];
/**
 * Has a body, unlike the entries above, so the test can show that the text survives deletion,
 * backup and return from the trash.
 */
const deletedSermon = {
  id: 'a1b2c3d4-0000-4000-8000-00000000000c',
  title: 'El Hijo Pródigo',
  content: '<p>Volvió a su padre</p>',
  updatedAt: '2026-11-07T10:00:00.000Z',
};

/**
 * The values are JSON text because the storage map takes strings only. The note and the name are
 * looked for again in the second context.
 */
const notesAndProfile = {
  'amb_bible_verse_notes_v2_pastor-local': JSON.stringify([
    {
      id: 'vnote-1-abc',
      userId: 'pastor-local',
      bibleRef: 'Juan 3:16',
      noteText: 'El amor que da lo más amado.',
      createdAt: '2026-11-01T10:00:00.000Z',
      updatedAt: '2026-11-01T10:00:00.000Z',
    },
  ]),
  amb_minister_profile: JSON.stringify({ name: 'Pastora Ruth Gómez', church: '', city: 'Quito' }),
};

async function openBackups(page: Page): Promise<void> {
  await topBarButton(page, /copia de seguridad/).click();
  await expect(page.getByRole('heading', { name: 'Copias de Seguridad y Respaldo' })).toBeVisible();
}

/**
 * The file is built in memory, so nothing is written to disk. The call does not wait for the app
 * to read it; callers follow with an expect that retries.
 */
async function choose(page: Page, name: string, text: string): Promise<void> {
  await page
    .getByLabel('Archivo de respaldo')
    .setInputFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

/** Chooses the file, waits for the preview and confirms it. */
async function restore(page: Page, name: string, text: string): Promise<void> {
  await choose(page, name, text);
  await expect(page.getByRole('heading', { name: 'Antes de restaurar' })).toBeVisible();
  await page.getByRole('button', { name: 'Restaurar', exact: true }).click();
}

const cardTitles = (page: Page) => page.locator('.teaching-card .teaching-card-title');

test('a backup made in one browser profile brings sermons, notes and profile into a fresh one', async ({
  page,
  browser,
}) => {
  await openWithTeachings(page, [...library, deletedSermon], notesAndProfile);
  // Playwright dismisses a page dialog when nobody listens, which would cancel a confirmation. The
  // listener therefore has to be in place before the delete button is clicked.
  page.on('dialog', (dialog) => void dialog.accept());
  await cardTitles(page).getByText(deletedSermon.title).click();
  await page.locator('.editor-delete').click();
  await expect(cardTitles(page).getByText(deletedSermon.title)).toHaveCount(0);
  await openBackups(page);
  // The wait for the download starts together with the click; started after it, the event could
  // already have passed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: /Guardar Copia de Seguridad/ }).click(),
  ]);
  // toISOString gives the UTC day, so the expected name follows UTC and not local time:
  // 2026-11-09T10:00:00.000Z is cut to 2026-11-09.
  expect(download.suggestedFilename()).toBe(
    `Respaldo_Ambovel_${new Date().toISOString().slice(0, 10)}.json`,
  );
  await expect(page.getByText('Se descargó la copia de seguridad con 2 enseñanzas.')).toBeVisible();
  const text = await readFile(await download.path(), 'utf8');
  // Compares the raw text, since parsing would hide the indentation and the order of the first
  // keys.
  expect(text.startsWith('{\n  "format": "ambovel-backup",\n  "version": "2.0",\n')).toBe(true);
  expect(text.endsWith('}')).toBe(true);
  // Further properties are ignored, but arrays must agree in length: exactly one note and one
  // trash entry. The count of 2 leaves the deleted sermon out.
  expect(JSON.parse(text)).toMatchObject({
    teachingsCount: 2,
    notes: [{ bibleRef: 'Juan 3:16' }],
    trash: [{ teaching: { title: deletedSermon.title } }],
  });

  // A new context has storage of its own, so it shares nothing with the first page. The single
  // card found below is what the app shows there before any restore.
  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  await openApp(other);
  await expect(other.locator('.teaching-card')).toHaveCount(1);
  await openBackups(other);
  await choose(other, download.suggestedFilename(), text);
  const preview = other.locator('.restore-preview');
  await expect(preview).toContainText('2 enseñanzas nuevas');
  await expect(preview).toContainText('1 nota bíblica');
  await expect(preview).toContainText('El perfil del ministro');
  await expect(preview).toContainText('1 elemento borrado, que volverá a la Papelera');
  await other.getByRole('button', { name: 'Restaurar', exact: true }).click();
  const report = other.getByRole('status');
  await expect(report).toContainText('Se restauraron 2 enseñanzas exitosamente.');
  await expect(report).toContainText('Se restauró 1 nota bíblica.');
  await expect(report).toContainText('Se devolvió 1 elemento borrado a la Papelera.');
  await expect(topBarButton(other, /Nombre de Autor/)).toHaveText('Pastora Ruth Gómez');
  await other.getByRole('button', { name: 'Cerrar', exact: true }).click();

  // What the report told is what a fresh start of the page finds.
  await other.reload();
  // One card from before plus the two restored sermons make 3; the deleted one is not among them.
  await expect(other.locator('.teaching-card')).toHaveCount(3);
  for (const { title } of library) await expect(cardTitles(other).getByText(title)).toHaveCount(1);
  await expect(topBarButton(other, /Nombre de Autor/)).toHaveText('Pastora Ruth Gómez');

  // The deleted sermon came as deleted, and comes back from the trash whole.
  await expect(cardTitles(other).getByText(deletedSermon.title)).toHaveCount(0);
  await topBarButton(other, /^Papelera$/).click();
  const trash = other.getByRole('dialog', { name: 'Papelera' });
  await trash
    .getByRole('listitem', { name: deletedSermon.title })
    .getByRole('button', { name: 'Restaurar' })
    .click();
  await expect(trash.getByText('La papelera está vacía.')).toBeVisible();
  await trash.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await cardTitles(other).getByText(deletedSermon.title).click();
  await expect(other.locator('.sheet-body')).toHaveText('Volvió a su padre');

  await openDrawer(other);
  await selectDrawerTab(other, 'Notas');
  await expect(drawer(other)).toContainText('El amor que da lo más amado.');
  await expect(drawerCard(other, 'Juan 3:16')).toBeVisible();
  // This context was made by hand, so the test closes it itself.
  await fresh.close();
});

test('a restore preview protects newer local edits, and its report matches a reload', async ({
  page,
}) => {
  // Both local copies share an id with the file, whose entries date from 15 November. The
  // Samaritan of 1 December is newer and must stay; the prayer of 1 October is older and must give
  // way.
  const [samaritan, prayer] = library;
  await openWithTeachings(page, [
    { ...samaritan!, title: 'Samaritano editado aquí', updatedAt: '2026-12-01T10:00:00.000Z' },
    { ...prayer!, title: 'Oración antigua', updatedAt: '2026-10-01T10:00:00.000Z' },
  ]);
  // One entry for each outcome: kept local copy, replaced copy, new sermon, and one refused for
  // its status.
  const teachings = [
    { id: samaritan!.id, title: 'Samaritano del archivo', updatedAt: '2026-11-15T10:00:00.000Z' },
    { id: prayer!.id, title: 'Oración del archivo', updatedAt: '2026-11-15T10:00:00.000Z' },
    { id: 'nuevo-1', title: 'Sermón nuevo', updatedAt: '2026-11-15T10:00:00.000Z' },
    { id: 'roto-1', title: 'Sermón roto', status: 'draft' },
  ];
  const file = JSON.stringify({
    format: 'ambovel-backup',
    exportedAt: '2026-11-15T10:00:00.000Z',
    teachingsCount: teachings.length,
    teachings,
  });
  await openBackups(page);
  await choose(page, 'respaldo.json', file);
  const preview = page.locator('.restore-preview');
  await expect(preview).toContainText('1 enseñanza nueva');
  // This count goes by id alone, so it includes the Samaritan, which the next line names as newer
  // here and which is kept in the end.
  await expect(preview).toContainText('2 reemplazarían enseñanzas de este equipo');
  await expect(preview).toContainText('de ellas, 1 tiene aquí cambios más recientes');
  await expect(preview).toContainText('1 no se puede leer y se omitirá');
  await expect(preview.getByText('Sermón roto')).toBeVisible();
  await expect(
    page.getByRole('radio', { name: /Conservar la versión más reciente/ }),
  ).toBeChecked();
  // Confirmed without touching the choice, so the results below belong to the preselected one. Two
  // are restored, the prayer and the new sermon; one is kept and one skipped.
  await page.getByRole('button', { name: 'Restaurar', exact: true }).click();

  const report = page.getByRole('status');
  await expect(report).toContainText('Se restauraron 2 enseñanzas exitosamente.');
  await expect(report).toContainText(
    'Se conservó 1 porque la copia de este equipo era más reciente.',
  );
  await expect(report).toContainText("Sermón roto: El campo 'status' no tiene un valor válido.");
  const expected = ['Oración del archivo', 'Samaritano editado aquí', 'Sermón nuevo'];
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(cardTitles(page)).toHaveCount(3);
  // allTextContents reads once without retrying, hence the wait for three cards before it. Sorting
  // both sides keeps the test free of the order in which the list shows them.
  expect((await cardTitles(page).allTextContents()).sort()).toEqual(expected);
  await page.reload();
  await expect(cardTitles(page)).toHaveCount(3);
  expect((await cardTitles(page).allTextContents()).sort()).toEqual(expected);
});

test('restoring reports bad files, migrates a v1 file, and keeps its message after closing', async ({
  page,
}) => {
  await openApp(page);
  await openBackups(page);
  // File name, content and expected message. The contents fail in different ways: no text at all,
  // text that is not JSON, and valid JSON with another format value.
  const cases: [string, string, string][] = [
    ['vacio.json', '', 'El contenido del archivo de respaldo está vacío.'],
    ['notas.json', 'esto no es JSON', 'El archivo no tiene un formato JSON válido.'],
    [
      'otro.json',
      '{"format":"ambovel-backup-x"}',
      'El formato del archivo no corresponde a un respaldo válido de Ambovel (v1 o v2).',
    ],
  ];
  // The dialog stays open throughout, so each message has to replace the one before it.
  for (const [name, text, message] of cases) {
    await choose(page, name, text);
    await expect(page.getByRole('alert')).toHaveText(message);
  }

  // The older form is a bare array without the wrapping object, here with a numeric id and the
  // text held in mainPoints while content is empty.
  const v1 = [
    {
      id: 42,
      title: 'Sermón antiguo',
      status: 'Predicado',
      content: '',
      mainPoints: [{ title: 'Gracia', content: 'Don inmerecido' }],
    },
  ];
  await restore(page, 'respaldo-v1.json', JSON.stringify(v1));
  // A plain string must equal the whole text of the element, so the report may contain nothing
  // else.
  await expect(page.getByRole('status')).toHaveText('Se restauraron 1 enseñanzas exitosamente.');
  // Emptied, so that choosing the very same file again is still a change.
  await expect(page.getByLabel('Archivo de respaldo')).toHaveValue('');
  await page.getByRole('button', { name: 'Cerrar ventana' }).click();
  await expect(page.locator('.teaching-card', { hasText: 'Sermón antiguo' })).toHaveCount(1);
  await openBackups(page);
  await expect(page.getByRole('status')).toHaveText('Se restauraron 1 enseñanzas exitosamente.');

  // The print sheet opened above the dialog takes Escape first; the dialog goes with the next one.
  await page.keyboard.press('ControlOrMeta+p');
  await expect(page.locator('.print-modal-overlay')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('.print-modal-overlay')).toHaveCount(0);
  // The report is part of the dialog, so its being visible shows that the first Escape closed the
  // print sheet alone.
  await expect(page.getByRole('status')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('status')).toHaveCount(0);
});
