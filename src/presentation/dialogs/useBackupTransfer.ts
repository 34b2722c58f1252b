import { useCallback, useState } from 'react';
import type { BackupFile, ImportResult } from '../../application';
import type { DialogTexts } from '../i18n/DialogTexts';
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
  texts: DialogTexts['backup'],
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
        text: texts.exported(backup.teachingsCount),
      });
    } catch (error) {
      setMessage({
        kind: 'error',
        text: texts.exportFailed(errorMessage(error) ?? texts.unknownError),
      });
    } finally {
      setPending(null);
    }
  }, [services, userId, texts]);

  const restoreFile = useCallback(
    async (file: File) => {
      setPending('restore');
      setMessage(null);
      let text: string;
      try {
        text = await file.text();
      } catch {
        setMessage({ kind: 'error', text: texts.fileUnreadable });
        setPending(null);
        return;
      }
      let restored = false;
      try {
        const result = await services.importBackup.execute(text, userId);
        setMessage({ kind: 'success', text: texts.restored(result.importedCount) });
        restored = true;
      } catch (error) {
        setMessage({
          kind: 'error',
          text: errorMessage(error) ?? texts.restoreFailed,
        });
      } finally {
        setPending(null);
      }
      if (restored) onImportSuccess();
    },
    [services, userId, onImportSuccess, texts],
  );

  return { message, pending, exportLibrary, restoreFile };
}
