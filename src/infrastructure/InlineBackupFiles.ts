import type { BackupFile, BackupFiles, BackupReadProgress, ReadBackup } from '../application';
import { readBackupBlob, writeBackupBlob } from './readBackupBlob';

/** Backup files handled on the calling thread, where no worker can be started (tests, Node). */
export class InlineBackupFiles implements BackupFiles {
  read(
    file: Blob,
    userId: string,
    onProgress?: (progress: BackupReadProgress) => void,
  ): Promise<ReadBackup> {
    return readBackupBlob(file, userId, onProgress);
  }

  async write(backup: BackupFile): Promise<Blob> {
    return writeBackupBlob(backup);
  }
}
