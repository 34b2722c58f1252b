import { BACKUP_READ_FAILED, checkBackupSize, readBackupText } from '../application';
import type { BackupReadProgress, ReadBackup } from '../application';

async function blobText(
  file: Blob,
  onProgress: (progress: BackupReadProgress) => void,
): Promise<string> {
  try {
    // Some hosts (jsdom) give a Blob no stream; its whole text is all they can offer.
    if (typeof file.stream !== 'function') return await file.text();
    const reader = file.stream().getReader();
    const decoder = new TextDecoder('utf-8');
    const parts: string[] = [];
    let done = 0;
    for (;;) {
      const chunk = await reader.read();
      if (chunk.done) break;
      parts.push(decoder.decode(chunk.value, { stream: true }));
      done += chunk.value.byteLength;
      onProgress({ phase: 'reading', done, total: file.size });
    }
    parts.push(decoder.decode());
    return parts.join('');
  } catch {
    throw new Error(BACKUP_READ_FAILED);
  }
}

/** Reads a chosen file as a backup: its size first, then its bytes as UTF-8, then its form. */
export async function readBackupBlob(
  file: Blob,
  userId: string,
  onProgress: (progress: BackupReadProgress) => void = () => undefined,
): Promise<ReadBackup> {
  checkBackupSize(file.size);
  const text = await blobText(file, onProgress);
  return readBackupText(text, {
    userId,
    now: new Date(),
    onProgress: (done, total) => onProgress({ phase: 'checking', done, total }),
  });
}
