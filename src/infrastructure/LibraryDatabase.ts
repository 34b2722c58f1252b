import { wrap } from 'idb';
import type { DBSchema, IDBPDatabase, IDBPTransaction, StoreNames } from 'idb';
import type { TeachingRowDto } from '../application';

/** The browser database that holds the whole library. */
export const LIBRARY_DATABASE_NAME = 'ambovel-library';
/** Raised by one for each change of the object stores below; `upgradeSchema` walks every step. */
export const LIBRARY_SCHEMA_VERSION = 1;

/**
 * What the teaching list needs of a teaching, without its body: the list's
 * record of it, plus the store's bookkeeping. Fields the record gains later
 * are kept as they come; rows written before rows kept the start of the body
 * have no `excerpt`.
 */
export type StoredTeachingRow = Omit<TeachingRowDto, 'excerpt'> & {
  excerpt?: string;
  /** Grows by one with every committed write of the teaching. */
  revision: number;
  /** When the last "edit" snapshot was taken, so a save need not read the history. */
  lastSnapshotAt: string | null;
};

export interface StoredTeachingBody {
  id: string;
  content: string;
}

/** A whole stored teaching: its row and its body. */
export interface StoredTeaching {
  row: StoredTeachingRow;
  content: string;
}

export interface StoredSnapshot {
  id: string;
  teachingId: string;
  takenAt: string;
  reason: string;
  row: StoredTeachingRow;
  content: string;
}

export interface StoredTrashEntry {
  id: string;
  kind: 'teaching' | 'note';
  userId: string;
  label: string;
  deletedAt: string;
  /** A teaching as `StoredTeaching`, a note as `StoredNote`. */
  record: unknown;
}

/** What is left of a deleted record: enough to refuse a write based on its last revision. */
export interface StoredTombstone {
  id: string;
  revision: number;
  deletedAt: string;
}

export interface StoredNote {
  id: string;
  userId: string;
  bibleRef: string;
  noteText: string;
  createdAt: string;
  updatedAt: string;
  revision: number;
}

export interface StoredUnreadable {
  kind: 'teaching' | 'note';
  source: string;
  raw: string;
}

export interface StoredChapter {
  key: string;
  verses: unknown;
  /** Characters of the verses' JSON text, the measure of the cache's size. */
  size: number;
  readAt: number;
}

export interface LibrarySchema extends DBSchema {
  teachingRows: { key: string; value: StoredTeachingRow; indexes: { byUser: string } };
  teachingBodies: { key: string; value: StoredTeachingBody };
  history: {
    key: string;
    value: StoredSnapshot;
    indexes: { byTeaching: [string, string] };
  };
  trash: { key: string; value: StoredTrashEntry };
  tombstones: { key: string; value: StoredTombstone };
  notes: { key: string; value: StoredNote; indexes: { byUser: string } };
  unreadable: { key: number; value: StoredUnreadable };
  chapters: { key: string; value: StoredChapter; indexes: { byReadAt: number } };
  meta: { key: string; value: { key: string; value: unknown } };
}

export type LibraryDb = IDBPDatabase<LibrarySchema>;
export type LibraryStoreName = StoreNames<LibrarySchema>;

function upgradeSchema(
  db: LibraryDb,
  oldVersion: number,
  _transaction: IDBPTransaction<LibrarySchema, LibraryStoreName[], 'versionchange'>,
): void {
  if (oldVersion < 1) {
    db.createObjectStore('teachingRows', { keyPath: 'id' }).createIndex('byUser', 'userId');
    db.createObjectStore('teachingBodies', { keyPath: 'id' });
    db.createObjectStore('history', { keyPath: 'id' }).createIndex('byTeaching', [
      'teachingId',
      'takenAt',
    ]);
    db.createObjectStore('trash', { keyPath: 'id' });
    db.createObjectStore('tombstones', { keyPath: 'id' });
    db.createObjectStore('notes', { keyPath: 'id' }).createIndex('byUser', 'userId');
    db.createObjectStore('unreadable', { autoIncrement: true });
    db.createObjectStore('chapters', { keyPath: 'key' }).createIndex('byReadAt', 'readAt');
    db.createObjectStore('meta', { keyPath: 'key' });
  }
}

export interface LibraryDatabaseOptions {
  indexedDB: IDBFactory;
  name?: string;
}

/**
 * Opens the library's database, creating or upgrading its object stores. A
 * newer version opened in another tab closes this connection, so that tab's
 * upgrade is never blocked; this tab's next operation then fails visibly.
 */
export async function openLibraryDatabase({
  indexedDB,
  name = LIBRARY_DATABASE_NAME,
}: LibraryDatabaseOptions): Promise<LibraryDb> {
  const request = indexedDB.open(name, LIBRARY_SCHEMA_VERSION);
  request.onupgradeneeded = (event) => {
    const transaction = request.transaction;
    if (!transaction) return;
    upgradeSchema(
      wrap(request.result) as unknown as LibraryDb,
      event.oldVersion,
      wrap(transaction) as unknown as IDBPTransaction<
        LibrarySchema,
        LibraryStoreName[],
        'versionchange'
      >,
    );
  };
  const db = (await wrap(request)) as unknown as LibraryDb;
  db.addEventListener('versionchange', () => db.close());
  return db;
}

/** The browser's database factory, or null where it has none or refuses access to it. */
export function browserDatabaseFactory(): IDBFactory | null {
  try {
    return globalThis.indexedDB ?? null;
  } catch {
    return null;
  }
}

/**
 * Opens the library in `factory`, the browser's when left out; null stands for
 * a browser without one, and fails. Needs nothing else of the app, so a page
 * can start it before the rest of the app's code has loaded.
 */
export async function openLibraryFrom(
  factory: IDBFactory | null = browserDatabaseFactory(),
  name = LIBRARY_DATABASE_NAME,
): Promise<LibraryDb> {
  if (!factory) throw new Error('Este navegador no ofrece una base de datos local.');
  return openLibraryDatabase({ indexedDB: factory, name });
}
