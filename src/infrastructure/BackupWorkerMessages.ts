import type { BackupFile, BackupReadProgress, BackupTeaching, ReadBackup } from '../application';

export type BackupWorkerRequest =
  { kind: 'read'; file: Blob; userId: string } | { kind: 'write'; backup: BackupFile };

/**
 * The read teachings come in slices before the rest of the result, so that no
 * single message takes long to take apart on the page's thread.
 */
export type BackupWorkerReply =
  | { kind: 'progress'; progress: BackupReadProgress }
  | { kind: 'teachings'; teachings: BackupTeaching[] }
  | { kind: 'read'; backup: ReadBackup }
  | { kind: 'written'; blob: Blob }
  | { kind: 'failed'; message: string };
