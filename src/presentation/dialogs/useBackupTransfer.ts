import { useCallback, useState } from 'react';
import type { BackupFile, ImportResult } from '../../application';
import { backupFileName } from './backupFileName';
import { errorMessage } from './errorMessage';
import { saveTextFile } from './saveTextFile';

/** The two backup use cases of the service container. */
export interface BackupServices {
  readonly exportBackup: { execute(userId: string): Promise<BackupFile> };
  readonly importBackup: { execute(text: string, userId: string): Promise<ImportResult> };
}

export interface BackupMessage {
  kind: 'success' | 'error';
  text: string;
}

export type BackupAction = 'export' | 'restore';

export interface BackupTransfer {
  message: BackupMessage | null;
  /** The action in progress; both actions wait while one runs. */
  pending: BackupAction | null;
  exportLibrary: () => Promise<void>;
  /** Restores from a chosen file; resolves once the outcome is in `message`. */
  restoreFile: (file: File) => Promise<void>;
}

const BACKUP_MEDIA_TYPE = 'text/json;charset=utf-8';

/**
 * Saving and restoring the library through backup files. Every failure ends
 * as the error message; nothing is thrown to the caller.
 */
export function useBackupTransfer(
  services: BackupServices,
  userId: string,
  onImportSuccess: () => void,
): BackupTransfer {
  const [message, setMessage] = useState<BackupMessage | null>(null);
  const [pending, setPending] = useState<BackupAction | null>(null);

  const exportLibrary = useCallback(async () => {
    setPending('export');
    setMessage(null);
    try {
      const backup = await services.exportBackup.execute(userId);
      saveTextFile(JSON.stringify(backup, null, 2), backupFileName(), BACKUP_MEDIA_TYPE);
      setMessage({
        kind: 'success',
        text: `Se descargó la copia de seguridad con ${backup.teachingsCount} enseñanzas.`,
      });
    } catch (error) {
      setMessage({
        kind: 'error',
        text: `Error al generar la copia de seguridad: ${errorMessage(error) ?? 'Error desconocido'}`,
      });
    } finally {
      setPending(null);
    }
  }, [services, userId]);

  const restoreFile = useCallback(
    async (file: File) => {
      setPending('restore');
      setMessage(null);
      let text: string;
      try {
        text = await file.text();
      } catch {
        setMessage({ kind: 'error', text: 'Error de lectura del archivo seleccionado.' });
        setPending(null);
        return;
      }
      let restored = false;
      try {
        const result = await services.importBackup.execute(text, userId);
        setMessage({
          kind: 'success',
          text: `Se restauraron ${result.importedCount} enseñanzas exitosamente.`,
        });
        restored = true;
      } catch (error) {
        setMessage({
          kind: 'error',
          text:
            errorMessage(error) ??
            'Error al restaurar. Asegúrese de seleccionar un archivo válido de Ambovel.',
        });
      } finally {
        setPending(null);
      }
      if (restored) onImportSuccess();
    },
    [services, userId, onImportSuccess],
  );

  return { message, pending, exportLibrary, restoreFile };
}
