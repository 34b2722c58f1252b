import { trimText } from '../domain';
import type { Teaching, TeachingRepository } from '../domain';
import { BACKUP_FORMAT, BACKUP_VERSION } from './BackupFile';
import type { BackupFile, BackupTeaching } from './BackupFile';
import { toTeachingDto } from './TeachingDto';

// The record without its derived counts: the other thirteen fields, in the same order.
function toBackupTeaching(teaching: Teaching): BackupTeaching {
  const {
    wordCount: _wordCount,
    estimatedReadingTimeMinutes: _minutes,
    ...fields
  } = toTeachingDto(teaching);
  return fields;
}

/** Writes the whole library of one user as a backup record, newest change first. */
export class ExportBackup {
  constructor(private readonly repository: TeachingRepository) {}

  async execute(userId: string): Promise<BackupFile> {
    const owner = trimText(userId);
    const teachings = (await this.repository.findAll({ userId: owner })).map(toBackupTeaching);
    return {
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      exportedAt: new Date().toISOString(),
      userId: owner,
      teachingsCount: teachings.length,
      teachings,
    };
  }
}
