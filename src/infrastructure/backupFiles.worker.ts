/// <reference lib="webworker" />
import type { BackupTeaching } from '../application';
import type { BackupWorkerReply, BackupWorkerRequest } from './BackupWorkerMessages';
import { readBackupBlob } from './readBackupBlob';

// Slices of the read teachings, by count and by characters of body.
const SLICE_ITEMS = 500;
const SLICE_CHARS = 4_000_000;
// Progress more often than this only keeps the page busy redrawing.
const PROGRESS_EVERY_MS = 50;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const reply = (message: BackupWorkerReply) => scope.postMessage(message);

/**
 * A slice closes after the teaching that reaches either limit, so it can exceed the character
 * count by part of that body. 1,200 short teachings leave as 500, 500 and 200.
 */
function sendInSlices(teachings: readonly BackupTeaching[]): void {
  let slice: BackupTeaching[] = [];
  let chars = 0;
  for (const teaching of teachings) {
    slice.push(teaching);
    chars += teaching.content.length;
    if (slice.length >= SLICE_ITEMS || chars >= SLICE_CHARS) {
      reply({ kind: 'teachings', teachings: slice });
      slice = [];
      chars = 0;
    }
  }
  if (slice.length > 0) reply({ kind: 'teachings', teachings: slice });
}

async function answer(request: BackupWorkerRequest): Promise<void> {
  let lastProgress = 0;
  const backup = await readBackupBlob(request.file, request.userId, (progress) => {
    const now = performance.now();
    // The last report, with done equal to total, passes even inside the 50 ms.
    if (now - lastProgress < PROGRESS_EVERY_MS && progress.done < progress.total) return;
    lastProgress = now;
    reply({ kind: 'progress', progress });
  });
  sendInSlices(backup.teachings);
  // Must go last: the page settles and terminates the worker on this message, joining the
  // teachings it has collected, so they are left empty here.
  reply({ kind: 'read', backup: { ...backup, teachings: [] } });
}

scope.onmessage = (event: MessageEvent<BackupWorkerRequest>) => {
  // A rejected promise does not fire the page's `onerror`, so the failure travels as a message.
  answer(event.data).catch((error: unknown) => {
    reply({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
  });
};
