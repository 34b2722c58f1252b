/*
 * Drives the backup dialog through the DOM: files are uploaded, buttons clicked, and the Spanish
 * texts and callbacks checked. By default the services run over a new in-memory store for each
 * render, so no library leaks from one test to the next. Where a test needs a pending restore, a
 * failure or fixed storage figures, it spreads those services and replaces just that one. The
 * restore tests follow the dialog's own order: upload, wait for the preview, confirm, wait for the
 * outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ImportResult, ReadBackup } from '../../application';
import {
  InlineBackupFiles,
  MemoryKeyValueStore,
  createServiceContainer,
} from '../../infrastructure';
import { storedLibrary } from '../../../e2e/support/library';
import { BackupDialog, type BackupServices } from './BackupDialog';

const USER = 'pastor-local';
const backupText = JSON.stringify([{ id: 'a1', title: 'Gracia sobre gracia' }]);

/**
 * The entries seed the key-value store before the container is built; without them the library
 * starts empty.
 */
function freshServices(entries: Record<string, string> = {}): BackupServices {
  return createServiceContainer({ keyValueStore: new MemoryKeyValueStore(entries) });
}

/**
 * The callbacks are created once and captured by the dialog closure, so a rerender passes the same
 * mocks and their call counts keep adding up.
 */
function renderDialog(services: BackupServices = freshServices()) {
  const onImportSuccess = vi.fn();
  const onClose = vi.fn();
  const dialog = (isOpen: boolean) => (
    <BackupDialog
      isOpen={isOpen}
      onClose={onClose}
      onImportSuccess={onImportSuccess}
      container={services}
      userId={USER}
    />
  );
  const view = render(dialog(true));
  // Rerendering goes through the same view, so React updates the mounted dialog instead of
  // creating a new one, and its state survives.
  return { onImportSuccess, rerenderOpen: (isOpen: boolean) => view.rerender(dialog(isOpen)) };
}

/**
 * The input is hidden, so it is looked up by its label; a role query skips hidden elements by
 * default.
 */
const fileInput = () => screen.getByLabelText<HTMLInputElement>('Archivo de respaldo');
/**
 * The card's accessible name also contains its description, hence a pattern instead of the exact
 * name.
 */
const restoreCard = () => screen.getByRole('button', { name: /Restaurar Copia de Seguridad/ });
const exportCard = () => screen.getByRole('button', { name: /Guardar Copia de Seguridad/ });
/**
 * Waits, because the button belongs to the preview, which appears only after the file has been
 * read. The string must match the whole name, so the restore card, whose name is longer, does not
 * match.
 */
const confirmButton = () => screen.findByRole('button', { name: 'Restaurar' });

/**
 * A complete result with nothing in it, so a test spells out only the fields it is about.
 */
const emptyResult: ImportResult = {
  importedCount: 0,
  warnings: [],
  skipped: [],
  keptNewerCount: 0,
  notesImportedCount: 0,
  notesKeptNewerCount: 0,
  skippedNotes: [],
  trashImportedCount: 0,
  skippedTrash: [],
  settings: {},
};

describe('BackupDialog', () => {
  it('previews a file, then restores it on confirmation, the same file twice in a row', async () => {
    const { onImportSuccess } = renderDialog();
    const file = new File([backupText], 'respaldo.json', { type: 'application/json' });
    await userEvent.upload(fileInput(), file);
    expect(await screen.findByText('1 enseñanza nueva')).toBeVisible();
    // The preview alone must not report an import; that waits for the confirmation.
    expect(onImportSuccess).not.toHaveBeenCalled();
    await userEvent.click(await confirmButton());
    expect(await screen.findByText('Se restauraron 1 enseñanzas exitosamente.')).toBeVisible();
    // An empty value is what lets the next upload of the same file count as a change.
    expect(fileInput().value).toBe('');
    await userEvent.upload(fileInput(), file);
    // The first restore put a1 into the library, so the same file now counts as a replacement
    // instead of a new teaching.
    expect(await screen.findByText(/1 reemplazaría una enseñanza/)).toBeVisible();
    await userEvent.click(await confirmButton());
    await vi.waitFor(() => expect(onImportSuccess).toHaveBeenCalledTimes(2));
  });

  it('keeps a teaching edited here after the backup was made, and says so', async () => {
    // The stored a1 is stamped one month later than the a1 in the file, while b2 exists only in
    // the file. Keeping the newer version therefore restores 1 teaching and keeps 1.
    const services = createServiceContainer({
      keyValueStore: new MemoryKeyValueStore(
        storedLibrary([{ id: 'a1', title: 'Editado aquí', updatedAt: '2026-12-01T00:00:00.000Z' }]),
      ),
    });
    renderDialog(services);
    const old = JSON.stringify([
      { id: 'a1', title: 'Del archivo', updatedAt: '2026-11-01T00:00:00.000Z' },
      { id: 'b2', title: 'Nueva', updatedAt: '2026-11-01T00:00:00.000Z' },
    ]);
    await userEvent.upload(fileInput(), new File([old], 'viejo.json'));
    expect(await screen.findByText(/aquí cambios más recientes que los del archivo/)).toBeVisible();
    expect(screen.getByRole('radio', { name: /Conservar la versión más reciente/ })).toBeChecked();
    await userEvent.click(await confirmButton());
    expect(await screen.findByText('Se restauraron 1 enseñanzas exitosamente.')).toBeVisible();
    expect(
      screen.getByText('Se conservó 1 porque la copia de este equipo era más reciente.'),
    ).toBeVisible();
    const titles = (
      await services.teachingRepository.findAll({ userId: USER })
    ).map((teaching) => teaching.title);
    // Sorted, so the check does not depend on the order in which the repository returns the
    // teachings.
    expect(titles.sort()).toEqual(['Editado aquí', 'Nueva']);
  });

  it('keeps the last message across closing and reopening', async () => {
    const { rerenderOpen } = renderDialog();
    await userEvent.upload(fileInput(), new File(['{"format":"otro"}'], 'x.json'));
    const message =
      'El formato del archivo no corresponde a un respaldo válido de Ambovel (v1 o v2).';
    expect(await screen.findByText(message)).toBeVisible();
    rerenderOpen(false);
    expect(screen.queryByText(message)).toBeNull();
    rerenderOpen(true);
    expect(screen.getByText(message)).toBeVisible();
  });

  it('disables both cards while a restore runs, reports each skipped title with its reason, and a failure without a message', async () => {
    // Receives the resolver of the pending restore once execute runs, which lets the test hold the
    // dialog in its restoring step for as long as it needs.
    let finish: (result: ImportResult) => void = () => undefined;
    const backup = await new InlineBackupFiles().read(new Blob([backupText]), USER);
    // Called through an arrow function in the services, so reassigning it later changes the next
    // read without a new render.
    let readFile = (): Promise<ReadBackup> => Promise.resolve(backup);
    const services: BackupServices = {
      ...freshServices(),
      backupFiles: { read: () => readFile(), write: () => Promise.reject(new Error('unused')) },
      restoreBackup: {
        execute: () => new Promise<ImportResult>((resolve) => (finish = resolve)),
      },
    };
    const { onImportSuccess } = renderDialog(services);
    await userEvent.upload(fileInput(), new File([backupText], 'a.json'));
    await userEvent.click(await confirmButton());
    expect(restoreCard()).toBeDisabled();
    expect(exportCard()).toBeDisabled();
    // Closing stays possible during a restore, unlike the two cards.
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeEnabled();
    finish({
      ...emptyResult,
      skipped: [{ title: 'Roto', reason: 'El título no puede exceder los 200 caracteres.' }],
    });
    expect(await screen.findByText('Se restauraron 0 enseñanzas exitosamente.')).toBeVisible();
    expect(screen.getByText('Se omitió 1:')).toBeVisible();
    expect(screen.getByText('Roto').closest('li')).toHaveTextContent(
      'Roto: El título no puede exceder los 200 caracteres.',
    );
    // A restore that imported 0 teachings and skipped 1 still counts as completed, so the callback
    // fires.
    expect(onImportSuccess).toHaveBeenCalledOnce();
    expect(restoreCard()).toBeEnabled();

    // An empty error message must lead to the general restore text, not to an empty box.
    readFile = () => Promise.reject(new Error(''));
    await userEvent.upload(fileInput(), new File([backupText], 'a.json'));
    expect(
      await screen.findByText(
        'Error al restaurar. Asegúrese de seleccionar un archivo válido de Ambovel.',
      ),
    ).toBeVisible();
    // Still one call, from the first restore: the failed read adds none.
    expect(onImportSuccess).toHaveBeenCalledOnce();
  });

  it.each([
    [
      new Error('almacén no disponible'),
      'Error al generar la copia de seguridad: almacén no disponible',
    ],
    [new Error(''), 'Error al generar la copia de seguridad: Error desconocido'],
  ])('reports a failed export (%s)', async (error, text) => {
    renderDialog({ ...freshServices(), exportBackup: { execute: () => Promise.reject(error) } });
    await userEvent.click(exportCard());
    expect(await screen.findByText(text)).toBeVisible();
    expect(exportCard()).toBeEnabled();
  });

  // The first row works out to 5 MB and 2 GB in steps of 1024. The second has no figures, so only
  // the sentence about persistence is expected.
  it.each([
    [
      { usageBytes: 5 * 1024 * 1024, quotaBytes: 2 * 1024 ** 3, isPersisted: false },
      'Los datos de Ambovel ocupan 5 MB de los 2 GB que este navegador les permite.',
      'un archivo de respaldo es la única copia segura',
    ],
    [
      { usageBytes: null, quotaBytes: null, isPersisted: true },
      'El navegador se ha comprometido a conservar estos datos.',
      'El navegador se ha comprometido',
    ],
  ])(
    'tells how much room the library takes and whether it is kept (%o)',
    async (report, first, second) => {
      renderDialog({
        ...freshServices(),
        storageUsage: { estimate: () => Promise.resolve(report) },
      });
      // The second text finds the note, and the first is then checked against the whole paragraph
      // around it, since the two may sit in different elements.
      const note = (await screen.findByText(new RegExp(second))).closest('p');
      expect(note).toHaveTextContent(first);
    },
  );
});
