import { useCallback, useState } from 'react';
import type { BackupFile, BackupFiles, BackupSettings } from '../../application';
import type { DialogTexts } from '../i18n/DialogTexts';
import { backupFileName } from './backupFileName';
import { errorMessage } from './errorMessage';
import type { RestoreReport } from './restoreReport';
import { saveFile } from './saveFile';

/** What saving a backup needs of the service container. */
export interface ExportServices {
  readonly exportBackup: {
    execute(userId: string, settings?: BackupSettings): Promise<BackupFile>;
  };
  readonly backupFiles: Pick<BackupFiles, 'write'>;
}

export type BackupMessage =
  { kind: 'error'; text: string } | { kind: 'success'; text: string; report?: RestoreReport };

export interface BackupTransfer {
  message: BackupMessage | null;
  setMessage: (message: BackupMessage | null) => void;
  isExporting: boolean;
  exportLibrary: () => Promise<void>;
}

/**
 * Saving the library to a backup file, and the one message line that tells
 * the outcome of the last export or restore. Nothing is thrown to the caller.
 */
export function useBackupTransfer(
  services: ExportServices,
  userId: string,
  settings: BackupSettings,
  texts: DialogTexts['backup'],
): BackupTransfer {
  const [message, setMessage] = useState<BackupMessage | null>(null);
  const [isExporting, setIsExporting] = useState(false);

  const exportLibrary = useCallback(async () => {
    setIsExporting(true);
    setMessage(null);
    try {
      const backup = await services.exportBackup.execute(userId, settings);
      saveFile(await services.backupFiles.write(backup), backupFileName());
      setMessage({ kind: 'success', text: texts.exported(backup.teachingsCount) });
    } catch (error) {
      setMessage({
        kind: 'error',
        text: texts.exportFailed(errorMessage(error) ?? texts.unknownError),
      });
    } finally {
      setIsExporting(false);
    }
  }, [services, userId, settings, texts]);

  return { message, setMessage, isExporting, exportLibrary };
}
