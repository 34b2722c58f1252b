import { z } from 'zod/mini';

export const BACKUP_FORMAT = 'ambovel-backup';
export const BACKUP_VERSION = '2.0';

/**
 * The rules a backup file is read by. They are built at the first read of a
 * file: built as the app's code loads, they would cost every start.
 */
function buildBackupRules() {
  const textOrNull = z.nullable(z.string());
  const someText = z.string().check(z.minLength(1));
  const profileText = z.string().check(z.maxLength(500));

  /** One teaching as the backup file holds it; fields it does not name are left out. */
  const teaching = z.object({
    id: someText,
    userId: z.optional(z.string()),
    title: z.string().check(z.minLength(1), z.maxLength(250)),
    content: z._default(z.string(), ''),
    summary: z._default(z.string(), ''),
    biblicalReferences: z._default(z.array(z.string()), []),
    tags: z._default(z.array(z.string()), []),
    series: z._default(textOrNull, null),
    status: z._default(z.enum(['DRAFT', 'IN_PROGRESS', 'COMPLETED', 'ARCHIVED']), 'DRAFT'),
    preachDate: z._default(textOrNull, null),
    isFavorite: z._default(z.boolean(), false),
    createdAt: z.optional(z.string()),
    updatedAt: z.optional(z.string()),
    /**
     * The times it was preached ({ date, place, minutes }); files from before
     * deliveries were kept have none. Read one by one: a bad entry is dropped,
     * not the teaching.
     */
    deliveries: z.optional(z.array(z.unknown())),
  });

  /** One verse note as the backup file holds it. */
  const note = z.object({
    id: someText,
    bibleRef: someText,
    noteText: z.string().check(z.minLength(1), z.maxLength(5000)),
    createdAt: z.optional(z.string()),
    updatedAt: z.optional(z.string()),
  });

  /**
   * One entry of the trash: a teaching or a note, held as the file holds the
   * live ones, with the instant it was deleted.
   */
  const trashTeaching = z.object({
    deletedAt: z.string(),
    teaching,
  });
  const trashNote = z.object({
    deletedAt: z.string(),
    note,
  });

  const profile = z.object({
    name: profileText,
    church: z._default(profileText, ''),
    city: z._default(profileText, ''),
  });

  /**
   * The frame of the current form. Its lists are read element by element
   * afterwards, so that one unreadable element does not cost the others; the
   * fields after `teachings` came later and older files lack them.
   */
  const file = z.object({
    format: z.literal(BACKUP_FORMAT),
    version: z._default(z.string(), BACKUP_VERSION),
    exportedAt: z.string(),
    userId: z.optional(z.string()),
    teachingsCount: z.int().check(z.minimum(0)),
    teachings: z.array(z.unknown()),
    notes: z.optional(z.array(z.unknown())),
    // Checked when it is read, so that a trash the file garbles costs only the trash.
    trash: z.optional(z.unknown()),
    profile: z.optional(z.unknown()),
    language: z.optional(z.unknown()),
    theme: z.optional(z.unknown()),
  });

  /** The oldest accepted form: one element of a bare version-1 array. */
  const legacyItem = z.object({
    id: z.union([z.string(), z.number()]),
    title: z._default(z.string(), 'Sin Título'),
    scriptureRef: z.optional(textOrNull),
    status: z._default(z.string(), 'borrador'),
    content: z._default(z.string(), ''),
    mainPoints: z._default(z.array(z.unknown()), []),
    applicationPoints: z._default(z.array(z.unknown()), []),
    tags: z._default(z.array(z.string()), []),
    isFavorite: z._default(z.boolean(), false),
    preachDate: z.optional(textOrNull),
    createdAt: z.optional(z.string()),
    updatedAt: z.optional(z.string()),
  });

  return { teaching, note, trashTeaching, trashNote, profile, file, legacyItem };
}

type BackupRules = ReturnType<typeof buildBackupRules>;
let builtRules: BackupRules | null = null;

export function backupRules(): BackupRules {
  builtRules ??= buildBackupRules();
  return builtRules;
}

export type BackupTeaching = z.output<BackupRules['teaching']>;
export type BackupNote = z.output<BackupRules['note']>;
export type BackupTrashEntry =
  z.output<BackupRules['trashTeaching']> | z.output<BackupRules['trashNote']>;
export function trashEntryId(entry: BackupTrashEntry): string {
  return 'note' in entry ? entry.note.id : entry.teaching.id;
}

/** The teaching's title or the note's reference: how the entry is named to the user. */
export function trashEntryTitle(entry: BackupTrashEntry): string {
  return 'note' in entry ? entry.note.bibleRef : entry.teaching.title;
}

export type BackupProfile = z.output<BackupRules['profile']>;
export type LegacyBackupItem = z.output<BackupRules['legacyItem']>;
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
  /** What the trash holds, most recently deleted first. */
  trash?: BackupTrashEntry[];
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
  /** Entries of the file's trash put into the trash here. */
  trashImportedCount: number;
  /** Entries of the file's trash left out: unreadable, too old, or already here. */
  skippedTrash: SkippedItem[];
  /** The file's profile, language and theme, for the interface to apply. */
  settings: BackupSettings;
}
