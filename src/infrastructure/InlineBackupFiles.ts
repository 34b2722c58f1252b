import type { BackupFile, BackupFiles, BackupReadProgress, ReadBackup } from '../application';
import { readBackupBlob } from './readBackupBlob';
import { writeBackupBlob } from './writeBackupBlob';

/** Backup files handled on the calling thread, where no worker can be started (tests, Node). */
export class InlineBackupFiles implements BackupFiles {
  read(
    file: Blob,
    userId: string,
    onProgress?: (progress: BackupReadProgress) => void,
  ): Promise<ReadBackup> {
    return readBackupBlob(file, userId, onProgress);
  }

  write(backup: BackupFile): Promise<Blob> {
    return writeBackupBlob(backup);
  }
}
