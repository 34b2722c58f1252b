import type { z } from 'zod/mini';
import { TRASH_KEEP_DAYS, readInstant, trimText } from '../domain';
import { backupRules, trashEntryId, trashEntryTitle } from './BackupFile';
import type {
  BackupNote,
  BackupSettings,
  BackupTeaching,
  BackupTrashEntry,
  LegacyBackupItem,
  SkippedItem,
} from './BackupFile';
import { noteFromBackup, teachingFromBackup, toBackupNote } from './BackupEntities';
import { migrateLegacyItem } from './LegacyBackupMigration';

export const EMPTY_FILE = 'El contenido del archivo de respaldo está vacío.';
export const NOT_JSON = 'El archivo no tiene un formato JSON válido.';
export const UNKNOWN_FORM =
  'El formato del archivo no corresponde a un respaldo válido de Ambovel (v1 o v2).';
export const MIGRATED_V1 = 'Se detectó y migró un archivo de respaldo de Ambovel v1.';

/** Larger files are refused before they are read: parsing one would take the page's memory. */
export const MAX_BACKUP_BYTES = 200 * 1024 * 1024;
/** One teaching's body beyond this is refused: the editor could not work on it. */
export const MAX_CONTENT_BYTES = 2 * 1024 * 1024;
export const FILE_TOO_LARGE =
  'El archivo pesa más de 200 MB: no parece un respaldo de Ambovel y no se puede abrir sin bloquear la aplicación.';
const CONTENT_TOO_LARGE = 'Su contenido supera el máximo de 2 MB por enseñanza.';
const REPEATED_ID = 'Su ID se repite en el archivo; se conservó la versión más reciente.';
const REPEATED_TRASH_ID =
  'Su ID se repite en la papelera del archivo; se conservó el borrado más reciente.';
const TRASH_EXPIRED = `Se borró hace más de ${TRASH_KEEP_DAYS} días: la papelera ya no lo conserva.`;
const TRASH_NOT_A_LIST = 'La papelera del archivo no tiene un formato válido.';
const DAY_MS = 24 * 60 * 60 * 1000;

/** What a backup file holds once read: only what can be restored, plus why the rest cannot. */
export interface ReadBackup {
  /** Readable teachings in file order, one per id, ids trimmed and missing instants filled in. */
  teachings: BackupTeaching[];
  notes: BackupNote[];
  /** Readable trash entries deleted within the days the trash keeps them, one per id. */
  trash: BackupTrashEntry[];
  settings: BackupSettings;
  skipped: SkippedItem[];
  skippedNotes: SkippedItem[];
  skippedTrash: SkippedItem[];
  warnings: string[];
}

export interface ReadBackupOptions {
  userId: string;
  /** The instant given to items that carry none. */
  now: Date;
  /** Told how many of the file's teachings have been checked. */
  onProgress?: (done: number, total: number) => void;
}

/** Throws the size message for a file too large to read. */
export function checkBackupSize(bytes: number): void {
  if (bytes > MAX_BACKUP_BYTES) throw new Error(FILE_TOO_LARGE);
}

function parseJson(text: unknown): unknown {
  // A byte-order mark is how some editors start a UTF-8 file; it is no content.
  const body = typeof text === 'string' ? text.replace(/^\uFEFF/, '') : '';
  if (trimText(body) === '') throw new Error(EMPTY_FILE);
  try {
    return JSON.parse(body);
  } catch {
    throw new Error(NOT_JSON);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function looksLikeTeaching(value: unknown): boolean {
  return isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');
}

function looksLegacy(value: unknown): boolean {
  return (
    isRecord(value) &&
    (typeof value.id === 'number' || 'scriptureRef' in value || 'mainPoints' in value)
  );
}

/** FNV-1a over the UTF-16 units: a short, stable mark of one file's text. */
export function textHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

function utf8Length(text: string): number {
  let bytes = text.length;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit >= 0xd800 && unit <= 0xdbff) index += 1;
    else if (unit >= 0x800) bytes += 2;
    else if (unit >= 0x80) bytes += 1;
  }
  return bytes;
}

function contentTooLarge(content: string): boolean {
  // Each UTF-16 unit takes at most three bytes: most bodies are decided without counting.
  if (content.length * 3 <= MAX_CONTENT_BYTES) return false;
  return content.length > MAX_CONTENT_BYTES || utf8Length(content) > MAX_CONTENT_BYTES;
}

/** True when every key of the path leads somewhere, arrays included. */
function hasPath(value: unknown, path: readonly string[]): boolean {
  let at = value;
  for (const key of path) {
    if (typeof at !== 'object' || at === null || !Object.hasOwn(at, key)) return false;
    at = (at as Record<string, unknown>)[key];
  }
  return true;
}

/** The reason a rule gives, in words for the person restoring the file. */
function ruleReason(element: unknown, error: z.core.$ZodError): string {
  const issue = error.issues[0];
  if (!isRecord(element)) return 'No es un registro de enseñanza.';
  const path = issue?.path.map(String) ?? [];
  if (path.length === 0) return 'No es un registro válido.';
  const field = path.join('.');
  return hasPath(element, path)
    ? `El campo '${field}' no tiene un valor válido.`
    : `Le falta el campo obligatorio '${field}'.`;
}

function titleOf(element: unknown, position: number): string {
  if (isRecord(element)) {
    if (typeof element.title === 'string' && trimText(element.title) !== '') return element.title;
    if (typeof element.id === 'string' || typeof element.id === 'number') {
      return `ID ${String(element.id)}`;
    }
  }
  return `#${position + 1}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type Form = 'current' | 'legacy';
type Parsed =
  z.core.util.SafeParseResult<BackupTeaching> | z.core.util.SafeParseResult<LegacyBackupItem>;

interface Elements {
  form: Form;
  elements: unknown[];
  /** The elements read by the rules of the form, where that was already done. */
  parsed?: Parsed[];
  rest: Record<string, unknown>;
}

/**
 * Decides which accepted form the value is. A frame that breaks its own rules
 * is no backup; a bare list is taken in the form most of its elements meet,
 * the current one when both fit equally, as long as something in it looks
 * like a teaching.
 */
function elementsOf(value: unknown): Elements {
  const file = backupRules().file.safeParse(value);
  if (file.success) {
    const { teachings, ...rest } = file.data;
    return { form: 'current', elements: teachings, rest };
  }
  if (!Array.isArray(value)) throw new Error(UNKNOWN_FORM);
  const elements: unknown[] = value;
  const current = elements.map((element) => backupRules().teaching.safeParse(element));
  const currentCount = current.filter((result) => result.success).length;
  if (currentCount === elements.length)
    return { form: 'current', elements, parsed: current, rest: {} };
  const legacy = elements.map((element) => backupRules().legacyItem.safeParse(element));
  const legacyCount = legacy.filter((result) => result.success).length;
  if (legacyCount === elements.length)
    return { form: 'legacy', elements, parsed: legacy, rest: {} };
  if (!elements.some(looksLikeTeaching)) throw new Error(UNKNOWN_FORM);
  const preferLegacy =
    legacyCount > currentCount || (legacyCount === currentCount && elements.some(looksLegacy));
  return preferLegacy
    ? { form: 'legacy', elements, parsed: legacy, rest: {} }
    : { form: 'current', elements, parsed: current, rest: {} };
}

class Reading {
  readonly teachings: BackupTeaching[] = [];
  readonly skipped: SkippedItem[] = [];
  readonly skippedNotes: SkippedItem[] = [];
  readonly skippedTrash: SkippedItem[] = [];
  readonly warnings: string[] = [];
  private readonly positions = new Map<string, number>();
  private hash: string | null = null;

  constructor(
    private readonly text: string,
    private readonly options: ReadBackupOptions,
  ) {}

  skip(title: string, reason: string): void {
    this.skipped.push({ title, reason });
    this.warnings.push(`No se pudo restaurar el ítem '${title}': ${reason}`);
  }

  skipNote(title: string, reason: string): void {
    this.skippedNotes.push({ title, reason });
    this.warnings.push(`No se pudo restaurar la nota '${title}': ${reason}`);
  }

  skipTrash(title: string, reason: string): void {
    this.skippedTrash.push({ title, reason });
    this.warnings.push(`No se pudo restaurar de la papelera '${title}': ${reason}`);
  }

  /** Numeric ids of version-1 files repeat from file to file; the file's mark keeps them apart. */
  readonly legacyId = (decimal: string): string => {
    this.hash ??= textHash(this.text);
    return `v1-${this.hash}-${decimal}`;
  };

  /** The item as it will be restored, or the reason it cannot be. */
  check(item: BackupTeaching): BackupTeaching | string {
    if (contentTooLarge(item.content)) return CONTENT_TOO_LARGE;
    try {
      const teaching = teachingFromBackup(item, this.options.userId, this.options.now);
      return {
        ...item,
        id: teaching.id,
        createdAt: teaching.createdAt.toISOString(),
        updatedAt: teaching.updatedAt.toISOString(),
      };
    } catch (error) {
      return messageOf(error);
    }
  }

  /** The note as it will be restored, or the reason it cannot be. */
  checkNote(item: BackupNote): BackupNote | string {
    try {
      return toBackupNote(noteFromBackup(item, this.options.userId, this.options.now));
    } catch (error) {
      return messageOf(error);
    }
  }

  /** Keeps one item per id: the one changed last, the later one on a tie. */
  keep(item: BackupTeaching): void {
    const at = this.positions.get(item.id);
    if (at === undefined) {
      this.positions.set(item.id, this.teachings.length);
      this.teachings.push(item);
      return;
    }
    const kept = this.teachings[at]!;
    if ((kept.updatedAt ?? '') > (item.updatedAt ?? '')) {
      this.skip(item.title, REPEATED_ID);
    } else {
      this.skip(kept.title, REPEATED_ID);
      this.teachings[at] = item;
    }
  }
}

function readTeachingElement(
  reading: Reading,
  form: Form,
  element: unknown,
  position: number,
  given: Parsed | undefined,
): void {
  const parsed =
    given ??
    (form === 'legacy'
      ? backupRules().legacyItem.safeParse(element)
      : backupRules().teaching.safeParse(element));
  if (!parsed.success) {
    reading.skip(titleOf(element, position), ruleReason(element, parsed.error));
    return;
  }
  const item =
    form === 'legacy'
      ? migrateLegacyItem(parsed.data as LegacyBackupItem, reading.legacyId)
      : (parsed.data as BackupTeaching);
  const checked = reading.check(item);
  if (typeof checked === 'string') reading.skip(item.title, checked);
  else reading.keep(checked);
}

function noteTitle(element: unknown, position: number): string {
  return isRecord(element) && typeof element.bibleRef === 'string'
    ? element.bibleRef
    : `#${position + 1}`;
}

function readNotes(reading: Reading, elements: unknown[]): BackupNote[] {
  const notes: BackupNote[] = [];
  const seen = new Set<string>();
  elements.forEach((element, position) => {
    const title = noteTitle(element, position);
    const parsed = backupRules().note.safeParse(element);
    if (!parsed.success) return reading.skipNote(title, ruleReason(element, parsed.error));
    const note = reading.checkNote(parsed.data);
    if (typeof note === 'string') return reading.skipNote(title, note);
    if (seen.has(note.id)) return reading.skipNote(title, REPEATED_ID);
    seen.add(note.id);
    notes.push(note);
  });
  return notes;
}

/** One trash entry as it will be restored, or the reason it cannot be. */
function readTrashEntry(
  reading: Reading,
  element: unknown,
  options: ReadBackupOptions,
): BackupTrashEntry | string {
  const isNote = isRecord(element) && 'note' in element;
  const parsed = isNote
    ? backupRules().trashNote.safeParse(element)
    : backupRules().trashTeaching.safeParse(element);
  if (!parsed.success) return ruleReason(element, parsed.error);
  let deletedAt: number;
  try {
    deletedAt = readInstant(parsed.data.deletedAt).getTime();
  } catch (error) {
    return messageOf(error);
  }
  const now = options.now.getTime();
  if (deletedAt < now - TRASH_KEEP_DAYS * DAY_MS) return TRASH_EXPIRED;
  // A deletion dated in the future would never expire.
  const at = new Date(Math.min(deletedAt, now)).toISOString();
  if ('note' in parsed.data) {
    const note = reading.checkNote(parsed.data.note);
    return typeof note === 'string' ? note : { deletedAt: at, note };
  }
  const teaching = reading.check(parsed.data.teaching);
  return typeof teaching === 'string' ? teaching : { deletedAt: at, teaching };
}

/** The file's trash, one entry per id: the one deleted last. */
function readTrash(
  reading: Reading,
  value: unknown,
  options: ReadBackupOptions,
): BackupTrashEntry[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    reading.skipTrash('—', TRASH_NOT_A_LIST);
    return [];
  }
  const kept = new Map<string, BackupTrashEntry>();
  value.forEach((element: unknown, position) => {
    const inner = isRecord(element) ? (element.note ?? element.teaching) : undefined;
    const title =
      isRecord(element) && 'note' in element
        ? noteTitle(inner, position)
        : titleOf(inner, position);
    const entry = readTrashEntry(reading, element, options);
    if (typeof entry === 'string') return reading.skipTrash(title, entry);
    const id = trashEntryId(entry);
    const previous = kept.get(id);
    if (previous && previous.deletedAt > entry.deletedAt) {
      return reading.skipTrash(trashEntryTitle(entry), REPEATED_TRASH_ID);
    }
    if (previous) reading.skipTrash(trashEntryTitle(previous), REPEATED_TRASH_ID);
    kept.set(id, entry);
  });
  return [...kept.values()];
}

function readSettings(reading: Reading, rest: Record<string, unknown>): BackupSettings {
  const settings: BackupSettings = {};
  if (rest.profile !== undefined) {
    const profile = backupRules().profile.safeParse(rest.profile);
    if (profile.success) settings.profile = profile.data;
    else
      reading.warnings.push(
        'No se pudo restaurar el perfil del ministro: no tiene un formato válido.',
      );
  }
  if (typeof rest.language === 'string' && rest.language.length <= 16)
    settings.language = rest.language;
  if (rest.theme === 'light' || rest.theme === 'dark') settings.theme = rest.theme;
  return settings;
}

/**
 * Reads the text of a backup file in any accepted form. Throws only for a file
 * that is no backup at all; every element that cannot be restored becomes a
 * skipped item with its reason, and the others are read all the same.
 */
export function readBackupText(text: string, options: ReadBackupOptions): ReadBackup {
  const { form, elements, parsed, rest } = elementsOf(parseJson(text));
  const reading = new Reading(text, options);
  if (form === 'legacy') reading.warnings.push(MIGRATED_V1);
  const step = Math.max(1, Math.floor(elements.length / 100));
  elements.forEach((element, position) => {
    readTeachingElement(reading, form, element, position, parsed?.[position]);
    if ((position + 1) % step === 0) options.onProgress?.(position + 1, elements.length);
  });
  const notes = Array.isArray(rest.notes) ? readNotes(reading, rest.notes) : [];
  const trash = readTrash(reading, rest.trash, options);
  const settings = readSettings(reading, rest);
  return {
    teachings: reading.teachings,
    notes,
    trash,
    settings,
    skipped: reading.skipped,
    skippedNotes: reading.skippedNotes,
    skippedTrash: reading.skippedTrash,
    warnings: reading.warnings,
  };
}
