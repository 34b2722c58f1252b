import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ImportResult } from '../../application';
import { MemoryKeyValueStore, createServiceContainer } from '../../infrastructure';
import { BackupDialog } from './BackupDialog';
import type { BackupServices } from './useBackupTransfer';

const USER = 'pastor-local';
const backupText = JSON.stringify([{ id: 'a1', title: 'Gracia sobre gracia' }]);

function renderDialog(
  services: BackupServices = createServiceContainer({ keyValueStore: new MemoryKeyValueStore() }),
) {
  const onImportSuccess = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <BackupDialog
      isOpen
      onClose={onClose}
      onImportSuccess={onImportSuccess}
      container={services}
      userId={USER}
    />,
  );
  const rerenderOpen = (isOpen: boolean) =>
    view.rerender(
      <BackupDialog
        isOpen={isOpen}
        onClose={onClose}
        onImportSuccess={onImportSuccess}
        container={services}
        userId={USER}
      />,
    );
  return { onImportSuccess, rerenderOpen };
}

const fileInput = () => screen.getByLabelText<HTMLInputElement>('Archivo de respaldo');
const restoreCard = () => screen.getByRole('button', { name: /Restaurar Copia de Seguridad/ });
const exportCard = () => screen.getByRole('button', { name: /Guardar Copia de Seguridad/ });

describe('BackupDialog', () => {
  it('restores the same file chosen twice in a row', async () => {
    const { onImportSuccess } = renderDialog();
    const file = new File([backupText], 'respaldo.json', { type: 'application/json' });
    await userEvent.upload(fileInput(), file);
    expect(await screen.findByText('Se restauraron 1 enseñanzas exitosamente.')).toBeVisible();
    expect(fileInput().value).toBe('');
    await userEvent.upload(fileInput(), file);
    await vi.waitFor(() => expect(onImportSuccess).toHaveBeenCalledTimes(2));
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

  it('disables both cards while a restore runs, and reports an error without a message', async () => {
    let finish: (result: ImportResult) => void = () => undefined;
    let fail: (error: unknown) => void = () => undefined;
    const services: BackupServices = {
      exportBackup: { execute: () => Promise.reject(new Error('unused')) },
      importBackup: {
        execute: () =>
          new Promise<ImportResult>((resolve, reject) => {
            finish = resolve;
            fail = reject;
          }),
      },
    };
    const { onImportSuccess } = renderDialog(services);
    await userEvent.upload(fileInput(), new File([backupText], 'a.json'));
    expect(restoreCard()).toBeDisabled();
    expect(exportCard()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeEnabled();
    finish({ importedCount: 0, warnings: ['No se pudo restaurar el ítem'] });
    expect(await screen.findByText('Se restauraron 0 enseñanzas exitosamente.')).toBeVisible();
    expect(onImportSuccess).toHaveBeenCalledOnce();
    expect(restoreCard()).toBeEnabled();

    await userEvent.upload(fileInput(), new File([backupText], 'a.json'));
    fail({});
    expect(
      await screen.findByText(
        'Error al restaurar. Asegúrese de seleccionar un archivo válido de Ambovel.',
      ),
    ).toBeVisible();
    expect(onImportSuccess).toHaveBeenCalledOnce();
  });

  it.each([
    [
      new Error('almacén no disponible'),
      'Error al generar la copia de seguridad: almacén no disponible',
    ],
    [new Error(''), 'Error al generar la copia de seguridad: Error desconocido'],
  ])('reports a failed export (%s)', async (error, text) => {
    renderDialog({
      exportBackup: { execute: () => Promise.reject(error) },
      importBackup: { execute: () => Promise.reject(new Error('unused')) },
    });
    await userEvent.click(exportCard());
    expect(await screen.findByText(text)).toBeVisible();
    expect(exportCard()).toBeEnabled();
  });
});
