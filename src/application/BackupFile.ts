import { z } from 'zod';

export const BACKUP_FORMAT = 'ambovel-backup';
export const BACKUP_VERSION = '2.0';

const textOrNull = z.string().nullable();

/** One teaching as the backup file holds it. */
export const backupTeachingRules = z.object({
  id: z.string().min(1),
  userId: z.string().optional(),
  title: z.string().min(1).max(250),
  content: z.string().default(''),
  summary: z.string().default(''),
  biblicalReferences: z.array(z.string()).default([]),
  tags: z.array(z.string()).default([]),
  series: textOrNull.default(null),
  status: z.enum(['DRAFT', 'IN_PROGRESS', 'COMPLETED', 'ARCHIVED']).default('DRAFT'),
  preachDate: textOrNull.default(null),
  isFavorite: z.boolean().default(false),
  createdAt: z.string().optional(),
  updatedAt: z.string().optional(),
});

/** The current form of the file: the library of one user with its count. */
export const backupFileRules = z.object({
  format: z.literal(BACKUP_FORMAT),
  version: z.string().default(BACKUP_VERSION),
  exportedAt: z.string(),
  userId: z.string().optional(),
  teachingsCount: z.number().int().min(0),
  teachings: z.array(backupTeachingRules),
});

/** The oldest accepted form: one element of a bare version-1 array. */
export const legacyBackupItemRules = z.object({
  id: z.union([z.string(), z.number()]),
  title: z.string().default('Sin Título'),
  scriptureRef: textOrNull.optional(),
  status: z.string().default('borrador'),
  content: z.string().default(''),
  mainPoints: z.array(z.unknown()).default([]),
  applicationPoints: z.array(z.unknown()).default([]),
  tags: z.array(z.string()).default([]),
  isFavorite: z.boolean().default(false),
  preachDate: textOrNull.optional(),
  createdAt: z.string().optional(),
  updatedAt: z.string().optional(),
});

export type BackupTeaching = z.output<typeof backupTeachingRules>;
export type LegacyBackupItem = z.output<typeof legacyBackupItemRules>;

/** The file as the export writes it; fields in the order they are written. */
export interface BackupFile {
  format: typeof BACKUP_FORMAT;
  version: string;
  exportedAt: string;
  userId?: string;
  teachingsCount: number;
  teachings: BackupTeaching[];
}

export interface ImportResult {
  importedCount: number;
  warnings: string[];
}
