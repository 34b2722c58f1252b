import type {
  BackupFile,
  BackupFiles,
  BackupReadProgress,
  BackupTeaching,
  ReadBackup,
} from '../application';
import type { BackupWorkerReply, BackupWorkerRequest } from './BackupWorkerMessages';
import { writeBackupBlob } from './writeBackupBlob';

function startWorker(): Worker {
  return new Worker(new URL('./backupFiles.worker.ts', import.meta.url), { type: 'module' });
}

/**
 * Reading backup files in a worker of its own, one per call: a file of many
 * megabytes is parsed and checked without stopping the page.
 */
export class WorkerBackupFiles implements BackupFiles {
  constructor(private readonly start: () => Worker = startWorker) {}

  read(
    file: Blob,
    userId: string,
    onProgress?: (progress: BackupReadProgress) => void,
  ): Promise<ReadBackup> {
    const teachings: BackupTeaching[] = [];
    return this.ask({ kind: 'read', file, userId }, (message) => {
      if (message.kind === 'progress') onProgress?.(message.progress);
      if (message.kind === 'teachings') {
        for (const teaching of message.teachings) teachings.push(teaching);
      }
      return message.kind === 'read' ? { ...message.backup, teachings } : undefined;
    });
  }

  /**
   * Written here, a slice at a time: handing the whole record to a worker
   * would copy it in one piece on this thread, which takes longer than
   * writing it out.
   */
  write(backup: BackupFile): Promise<Blob> {
    return writeBackupBlob(backup);
  }

  /** Sends one request and settles with the first reply `settle` turns into a value. */
  private ask<T>(
    request: BackupWorkerRequest,
    settle: (message: BackupWorkerReply) => T | undefined,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const worker = this.start();
      const finish = () => worker.terminate();
      worker.onmessage = (event: MessageEvent<BackupWorkerReply>) => {
        const message = event.data;
        if (message.kind === 'failed') {
          finish();
          reject(new Error(message.message));
          return;
        }
        const value = settle(message);
        if (value !== undefined) {
          finish();
          resolve(value);
        }
      };
      worker.onerror = (event) => {
        finish();
        reject(new Error(event.message || 'El proceso de lectura del respaldo se detuvo.'));
      };
      worker.postMessage(request);
    });
  }
}
