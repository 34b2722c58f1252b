import type { BackupReadProgress, BackupTeaching, ReadBackup } from '../application';

export type BackupWorkerRequest = { kind: 'read'; file: Blob; userId: string };

/**
 * The read teachings come in slices before the rest of the result, so that no
 * single message takes long to take apart on the page's thread.
 */
export type BackupWorkerReply =
  | { kind: 'progress'; progress: BackupReadProgress }
  | { kind: 'teachings'; teachings: BackupTeaching[] }
  | { kind: 'read'; backup: ReadBackup }
  | { kind: 'failed'; message: string };
