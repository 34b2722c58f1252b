import type { BibleNoteRepository, TeachingRepository, TrashRepository } from '../domain';
import type { ImportResult } from './BackupFile';
import { readBackupText } from './BackupReading';
import { RestoreBackup } from './RestoreBackup';

/**
 * Restores the text of a backup file in one call: read, then written with the
 * newer of each pair kept. The dialog goes through the same two steps with a
 * preview between them.
 */
export class ImportBackup {
  private readonly restore: RestoreBackup;

  constructor(
    teachingRepository: TeachingRepository,
    bibleNoteRepository: BibleNoteRepository,
    trash: TrashRepository,
  ) {
    this.restore = new RestoreBackup(teachingRepository, bibleNoteRepository, trash);
  }

  async execute(text: string, userId: string): Promise<ImportResult> {
    const backup = readBackupText(text, { userId, now: new Date() });
    return this.restore.execute(backup, userId);
  }
}
