import { BibleNote, BiblicalReference, Teaching, TeachingStatus, readInstant } from '../domain';
import { toBibleNoteDto } from '../application';
import type { IndexedDbTeachingRepository } from './IndexedDbTeachingRepository';
import type { KeyValueStore } from './KeyValueStore';
import type { LibraryStoreName, StoredUnreadable } from './LibraryDatabase';
import type { LibraryStore, WriteTransaction } from './LibraryStore';

/** The keys of the store the library lived in before the browser database. */
export const OLD_TEACHING_PREFIX = 'amb_teachings_v2_';
export const OLDER_TEACHING_KEY = 'amb_teachings_sqlite_rows_v2';
export const OLD_NOTES_PREFIX = 'amb_bible_verse_notes_v2_';

type Row = Record<string, unknown>;

interface OldLibrary {
  teachings: Map<string, Teaching>;
  notes: Map<string, BibleNote>;
  unreadable: StoredUnreadable[];
  /** Every key read, removed once what it held is safely in the database. */
  keys: string[];
}

function isRecord(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list column of the old rows: JSON text of an array; anything unreadable is no entries. */
function readList(value: unknown): unknown[] {
  try {
    const list: unknown = JSON.parse(typeof value === 'string' && value !== '' ? value : '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The old store's flag: anything but 0, false, null, an empty text or nothing is set. */
function isFlagSet(value: unknown): boolean {
  return !(value === 0 || value === false || value === null || value === '' || value === undefined);
}

function teachingFromOldRow(row: Row): Teaching {
  return new Teaching({
    id: row.id as string,
    userId: row.user_id as string,
    title: row.title as string,
    content: typeof row.content === 'string' ? row.content : '',
    summary: typeof row.summary === 'string' ? row.summary : '',
    biblicalReferences: readList(row.biblical_references).map((text) =>
      BiblicalReference.parse(text as string),
    ),
    tags: readList(row.tags).filter((tag): tag is string => typeof tag === 'string'),
    series: typeof row.series === 'string' ? row.series : null,
    status: TeachingStatus.from(row.status as string),
    preachDate: typeof row.preach_date === 'string' ? row.preach_date : null,
    isFavorite: isFlagSet(row.is_favorite),
    createdAt: readInstant(row.created_at as string),
    updatedAt: readInstant(row.updated_at as string),
  });
}

function noteFromOldRecord(record: Row): BibleNote {
  return new BibleNote({
    id: record.id as string,
    userId: record.userId as string,
    noteText: record.noteText as string,
    bibleRef: BiblicalReference.parse(record.bibleRef as string),
    createdAt: readInstant(record.createdAt as string),
    updatedAt: readInstant(record.updatedAt as string),
  });
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads every old entry into entities; whatever does not read is kept as
 * found. Later keys win for one id, and the older layout's rows win over the
 * partitions', as the old store itself treated them.
 */
function readOldLibrary(keyValueStore: KeyValueStore): OldLibrary {
  const library: OldLibrary = {
    teachings: new Map(),
    notes: new Map(),
    unreadable: [],
    keys: [],
  };
  const allKeys = keyValueStore.keys();
  const teachingKeys = [
    ...allKeys.filter((key) => key.startsWith(OLD_TEACHING_PREFIX)),
    ...allKeys.filter((key) => key === OLDER_TEACHING_KEY),
  ];
  const readRows = (key: string, kind: 'teaching' | 'note', take: (row: Row) => void) => {
    const text = keyValueStore.get(key);
    if (text === null) return;
    library.keys.push(key);
    const value = parsed(text);
    if (!value.ok || !Array.isArray(value.value)) {
      if (text.trim() !== '') library.unreadable.push({ kind, source: key, raw: text });
      return;
    }
    for (const row of value.value as unknown[]) {
      try {
        if (!isRecord(row)) throw new Error('not a record');
        take(row);
      } catch {
        library.unreadable.push({ kind, source: key, raw: JSON.stringify(row) ?? String(row) });
      }
    }
  };
  for (const key of teachingKeys) {
    readRows(key, 'teaching', (row) => {
      const teaching = teachingFromOldRow(row);
      library.teachings.set(teaching.id, teaching);
    });
  }
  for (const key of allKeys.filter((entry) => entry.startsWith(OLD_NOTES_PREFIX))) {
    readRows(key, 'note', (record) => {
      const note = noteFromOldRecord(record);
      library.notes.set(note.id, note);
    });
  }
  return library;
}

type MigrationStores = LibraryStoreName[];

async function writeOldLibrary(
  tx: WriteTransaction<MigrationStores>,
  library: OldLibrary,
  teachings: IndexedDbTeachingRepository,
): Promise<void> {
  const rows = tx.objectStore('teachingRows');
  const tombstones = tx.objectStore('tombstones');
  for (const teaching of library.teachings.values()) {
    // A second run (when the old keys could not be removed) must not undo
    // what was done in the new store since: only a newer old row replaces.
    const current = await rows.get(teaching.id);
    const tombstone = current ? undefined : await tombstones.get(teaching.id);
    const since = current?.updatedAt ?? tombstone?.deletedAt;
    if (since !== undefined && teaching.updatedAt.toISOString() <= since) continue;
    await teachings.replace(tx, teaching, 'import');
  }
  const notes = tx.objectStore('notes');
  for (const note of library.notes.values()) {
    const current = await notes.get(note.id);
    if (current && note.updatedAt.toISOString() <= current.updatedAt) continue;
    await notes.put({ ...toBibleNoteDto(note), revision: (current?.revision ?? 0) + 1 });
  }
  const unreadable = tx.objectStore('unreadable');
  const known = new Set(
    (await unreadable.getAll()).map((entry) => `${entry.source}\n${entry.raw}`),
  );
  for (const entry of library.unreadable) {
    if (!known.has(`${entry.source}\n${entry.raw}`)) await unreadable.add(entry);
  }
}

/** True when every teaching and note read from the old store is in the database. */
async function isHeld(store: LibraryStore, library: OldLibrary): Promise<boolean> {
  return store.read(['teachingRows', 'tombstones', 'notes', 'unreadable'], async (tx) => {
    for (const id of library.teachings.keys()) {
      const present =
        (await tx.objectStore('teachingRows').get(id)) ??
        (await tx.objectStore('tombstones').get(id));
      if (!present) return false;
    }
    for (const id of library.notes.keys()) {
      if (!(await tx.objectStore('notes').get(id))) return false;
    }
    return (await tx.objectStore('unreadable').count()) >= library.unreadable.length;
  });
}

export interface LocalStorageMigrationOptions {
  /** The store on the opened database, before anything else uses it. */
  store: LibraryStore;
  keyValueStore: KeyValueStore | null;
  teachings: IndexedDbTeachingRepository;
}

/**
 * Moves the library out of the old key-value entries into the database:
 * teachings of every partition and of the older single-key layout, and verse
 * notes. The old keys are removed only once the new records are committed
 * and read back; until then every start tries again.
 * Entries that do not read are kept in the database exactly as they were.
 */
export async function migrateFromLocalStorage({
  store,
  keyValueStore,
  teachings,
}: LocalStorageMigrationOptions): Promise<void> {
  if (!keyValueStore) return;
  const library = readOldLibrary(keyValueStore);
  if (library.keys.length === 0) return;
  await store.write(
    ['teachingRows', 'teachingBodies', 'history', 'tombstones', 'notes', 'unreadable'],
    (tx) => writeOldLibrary(tx, library, teachings),
  );
  if (!(await isHeld(store, library))) return;
  for (const key of library.keys) keyValueStore.remove(key);
}
