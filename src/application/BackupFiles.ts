import type { BackupFile } from './BackupFile';
import type { ReadBackup } from './BackupReading';

/** How far the reading of a chosen file has come. */
export interface BackupReadProgress {
  /** Reading the bytes, then checking the teachings one by one. */
  phase: 'reading' | 'checking';
  done: number;
  total: number;
}

export const BACKUP_READ_FAILED = 'Error de lectura del archivo seleccionado.';
export const BACKUP_MEDIA_TYPE = 'text/json;charset=utf-8';

/** Turns chosen files into read backups and backups into files, away from the page where it can. */
export interface BackupFiles {
  /** Rejects with the size message, the read failure or the file's form error. */
  read(
    file: Blob,
    userId: string,
    onProgress?: (progress: BackupReadProgress) => void,
  ): Promise<ReadBackup>;
  /** The backup as the saved file: JSON indented by two blanks. */
  write(backup: BackupFile): Promise<Blob>;
}
