import { trimText } from '../domain';
import type { Teaching, TeachingRepository } from '../domain';
import { BACKUP_FORMAT, BACKUP_VERSION } from './BackupFile';
import type { BackupFile, BackupTeaching } from './BackupFile';

function toBackupTeaching(teaching: Teaching): BackupTeaching {
  return {
    id: teaching.id,
    userId: teaching.userId,
    title: teaching.title,
    content: teaching.content,
    summary: teaching.summary,
    biblicalReferences: teaching.biblicalReferences.map((reference) => reference.formatted),
    tags: teaching.tags,
    series: teaching.series,
    status: teaching.status.value,
    preachDate: teaching.preachDate,
    isFavorite: teaching.isFavorite,
    createdAt: teaching.createdAt.toISOString(),
    updatedAt: teaching.updatedAt.toISOString(),
  };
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
