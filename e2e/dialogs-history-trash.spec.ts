/*
 * Tests the two ways back to earlier content: the version history of a sermon and the trash for
 * deleted ones. The first test replaces a sermon through a backup, brings the old version back and
 * checks that the text it displaced is in the history as well. The second deletes two sermons,
 * restores one and removes the other for good, then reloads. The last goes through both dialogs at
 * phone size. Each test loads the same two sermons anew and does not depend on the others.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { PHONE_VIEWPORT } from './support/app';
import { openWithTeachings, topBarButton } from './dialogs-helpers';
import { teachingId } from './support/library';

const titles = (page: Page) => page.locator('.teaching-card .teaching-card-title');
const titleField = (page: Page) => page.getByPlaceholder('Título de la Enseñanza Pastoral...');

/**
 * The first entry is the newer one and so the one selected at the start, which the history test
 * relies on. Only it has a body, which the tests read back later.
 */
const library = [
  {
    id: teachingId(1),
    title: 'La Oración del Justo',
    content: '<p>Texto antiguo de la oración</p>',
    updatedAt: '2026-10-01T10:00:00.000Z',
  },
  { id: teachingId(2), title: 'El Buen Samaritano', updatedAt: '2026-09-01T10:00:00.000Z' },
];

test('a restore keeps the replaced version in the history, where it can be read and brought back', async ({
  page,
}) => {
  await openWithTeachings(page, library);
  await topBarButton(page, /copia de seguridad/).click();
  // Same id as the stored sermon but a later date, 15 November against 1 October, so the restore
  // replaces it instead of adding a card.
  const file = JSON.stringify([
    {
      id: teachingId(1),
      title: 'Oración del respaldo',
      content: '<p>Texto del respaldo</p>',
      updatedAt: '2026-11-15T10:00:00.000Z',
    },
  ]);
  await page
    .getByLabel('Archivo de respaldo')
    .setInputFiles({ name: 'r.json', mimeType: 'application/json', buffer: Buffer.from(file) });
  await page.getByRole('button', { name: 'Restaurar', exact: true }).click();
  await expect(page.getByRole('status')).toContainText('Se restauraron 1 enseñanzas exitosamente.');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  // The editor shows the restored title without a reload, although this sermon was already open.
  await expect(titleField(page)).toHaveValue('Oración del respaldo');

  await page.getByRole('button', { name: 'Historial' }).click();
  // A locator is looked up anew at each use, so this one serves again when the dialog is opened a
  // second time.
  const dialog = page.getByRole('dialog', { name: 'Historial de versiones' });
  const version = dialog.getByRole('button', { name: /Antes de restaurar un respaldo/ });
  await expect(version).toContainText('La Oración del Justo');
  // "Texto antiguo de la oración" has five words; the title is not counted.
  await expect(version).toContainText('5 palabras');
  await version.click();
  await expect(dialog.getByText('Solo lectura')).toBeVisible();
  await expect(dialog.locator('.history-snapshot-body')).toHaveText('Texto antiguo de la oración');
  // Looks for editable elements inside the shown text, to back up the read-only label.
  await expect(dialog.locator('.history-snapshot-body [contenteditable]')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Restaurar esta versión' }).click();
  await expect(dialog).toBeHidden();
  await expect(titleField(page)).toHaveValue('La Oración del Justo');
  await expect(page.locator('.sheet-body')).toHaveText('Texto antiguo de la oración');

  // The text it replaced went to the history first.
  await page.getByRole('button', { name: 'Historial' }).click();
  // The reason in the label tells the entries apart: this one was saved before a version was
  // restored, the earlier one before a backup was.
  await expect(
    dialog.getByRole('button', { name: /Antes de restaurar una versión/ }),
  ).toContainText('Oración del respaldo');
});

test('a deleted sermon comes back from the trash, and one removed for good does not', async ({
  page,
}) => {
  await openWithTeachings(page, library);
  // Registered before the first deletion, because Playwright otherwise dismisses a confirmation
  // and the sermon would stay.
  page.on('dialog', (dialog) => void dialog.accept());
  for (const title of ['La Oración del Justo', 'El Buen Samaritano']) {
    await titles(page).getByText(title).click();
    await page.locator('.editor-delete').click();
    // Waits until the card is gone, so that the next round clicks in a settled list.
    await expect(titles(page).getByText(title)).toHaveCount(0);
  }

  await topBarButton(page, /^Papelera$/).click();
  const dialog = page.getByRole('dialog', { name: 'Papelera' });
  const prayer = dialog.getByRole('listitem', { name: 'La Oración del Justo' });
  await expect(prayer).toContainText('Enseñanza');
  await expect(prayer).toContainText('se borrará en 30 días');
  await prayer.getByRole('button', { name: 'Restaurar' }).click();
  await expect(dialog.getByRole('status')).toHaveText('Se restauró «La Oración del Justo».');
  // Restoring takes the entry out of the trash, which leaves just the Samaritan to remove for
  // good.
  await expect(prayer).toHaveCount(0);
  await dialog
    .getByRole('listitem', { name: 'El Buen Samaritano' })
    .getByRole('button', { name: 'Eliminar definitivamente' })
    .click();
  await expect(dialog.getByText('La papelera está vacía.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cerrar', exact: true }).click();

  // The array form checks the whole list: exactly one card with this title. Repeated after the
  // reload, it shows that both the return and the removal were stored.
  await expect(titles(page)).toHaveText(['La Oración del Justo']);
  await page.reload();
  await expect(titles(page)).toHaveText(['La Oración del Justo']);
  await titles(page).first().click();
  await expect(page.locator('.sheet-body')).toHaveText('Texto antiguo de la oración');
});

test('the trash and the history fit a phone', async ({ page }) => {
  // Set before the app is opened, so that it loads in its phone layout.
  await page.setViewportSize(PHONE_VIEWPORT);
  await openWithTeachings(page, library);
  const menuButton = page.locator('.mobile-header').getByRole('button', { name: 'Menú' });
  await menuButton.click();
  await page.getByRole('menuitem', { name: 'Historial' }).click();
  const history = page.getByRole('dialog', { name: 'Historial de versiones' });
  // Nothing has been replaced yet in this test, so the history has to say that it is empty.
  await expect(history).toContainText('aún no tiene versiones anteriores');
  await page.keyboard.press('Escape');
  await expect(history).toBeHidden();

  page.on('dialog', (dialog) => void dialog.accept());
  await menuButton.click();
  // Deletes the sermon that is open, which gives the trash the entry looked for below.
  await page.getByRole('menuitem', { name: 'Eliminar' }).click();
  await menuButton.click();
  await page.getByRole('menuitem', { name: 'Papelera' }).click();
  const trash = page.getByRole('dialog', { name: 'Papelera' });
  const entry = trash.getByRole('listitem').first();
  await expect(entry.getByRole('button', { name: 'Restaurar' })).toBeVisible();
  // boundingBox gives null for an element that is not visible; the wait for the button above comes
  // first, which is what the ! below relies on.
  const box = await trash.boundingBox();
  expect(box!.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
  // A dialog of the right width could still stick out at the side, so the scroll width of the
  // whole document is compared too.
  const scroll = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(scroll).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
});
