import { z } from 'zod';

export const BACKUP_FORMAT = 'ambovel-backup';
export const BACKUP_VERSION = '2.0';

const textOrNull = z.string().nullable();

/** One teaching as the backup file holds it; fields it does not name are left out. */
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
  /**
   * The times it was preached ({ date, place, minutes }); files from before
   * deliveries were kept have none. Read one by one: a bad entry is dropped,
   * not the teaching.
   */
  deliveries: z.array(z.unknown()).optional(),
});

/** One verse note as the backup file holds it. */
export const backupNoteRules = z.object({
  id: z.string().min(1),
  bibleRef: z.string().min(1),
  noteText: z.string().min(1).max(5000),
  createdAt: z.string().optional(),
  updatedAt: z.string().optional(),
});

export const backupProfileRules = z.object({
  name: z.string().max(500),
  church: z.string().max(500).default(''),
  city: z.string().max(500).default(''),
});

/**
 * The frame of the current form. Its lists are read element by element
 * afterwards, so that one unreadable element does not cost the others; the
 * fields after `teachings` came later and older files lack them.
 */
export const backupFileRules = z.object({
  format: z.literal(BACKUP_FORMAT),
  version: z.string().default(BACKUP_VERSION),
  exportedAt: z.string(),
  userId: z.string().optional(),
  teachingsCount: z.number().int().min(0),
  teachings: z.array(z.unknown()),
  notes: z.array(z.unknown()).optional(),
  profile: z.unknown().optional(),
  language: z.unknown().optional(),
  theme: z.unknown().optional(),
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
export type BackupNote = z.output<typeof backupNoteRules>;
export type BackupProfile = z.output<typeof backupProfileRules>;
export type LegacyBackupItem = z.output<typeof legacyBackupItemRules>;
export type BackupTheme = 'light' | 'dark';

/** What of the device's settings travels with the library. */
export interface BackupSettings {
  profile?: BackupProfile;
  language?: string;
  theme?: BackupTheme;
}

/** The file as the export writes it; fields in the order they are written. */
export interface BackupFile {
  format: typeof BACKUP_FORMAT;
  version: string;
  exportedAt: string;
  userId?: string;
  teachingsCount: number;
  teachings: BackupTeaching[];
  notes?: BackupNote[];
  profile?: BackupProfile;
  language?: string;
  theme?: BackupTheme;
}

/** An element of the file that is not restored, and why. */
export interface SkippedItem {
  title: string;
  reason: string;
}

export interface ImportResult {
  importedCount: number;
  /** Every notice in the order it arose: the version-1 migration first, then one per skipped item. */
  warnings: string[];
  skipped: SkippedItem[];
  /** Teachings of the file left out because the local copy was changed later. */
  keptNewerCount: number;
  notesImportedCount: number;
  notesKeptNewerCount: number;
  skippedNotes: SkippedItem[];
  /** The file's profile, language and theme, for the interface to apply. */
  settings: BackupSettings;
}
