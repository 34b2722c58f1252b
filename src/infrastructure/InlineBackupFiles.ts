import type { BackupFile, BackupFiles, BackupReadProgress, ReadBackup } from '../application';
import { writeBackupBlob } from './writeBackupBlob';

/**
 * Backup files handled on the calling thread, where no worker can be started
 * (tests, Node). The reading code, with the file's checks, is fetched at the
 * first read: the app's start never needs it.
 */
export class InlineBackupFiles implements BackupFiles {
  async read(
    file: Blob,
    userId: string,
    onProgress?: (progress: BackupReadProgress) => void,
  ): Promise<ReadBackup> {
    const { readBackupBlob } = await import('./readBackupBlob');
    return readBackupBlob(file, userId, onProgress);
  }

  write(backup: BackupFile): Promise<Blob> {
    return writeBackupBlob(backup);
  }
}
