import { assembleServiceContainer } from '../application';
import type { BackupFiles, ServiceContainer } from '../application';
import type {
  BibleNoteRepository,
  BibleRepository,
  StrongRepository,
  StrongTaggingRepository,
  TeachingRepository,
} from '../domain';
import { loadBibleAdapterCode } from './BibleAdapterCode';
import { browserKeyValueStore } from './BrowserKeyValueStore';
import type { ChapterCache } from './ChapterCache';
import { createLibrarySearch } from './createLibrarySearch';
import { BroadcastLibraryChanges, LIBRARY_CHANNEL_NAME } from './BroadcastLibraryChanges';
import type { ChannelLike } from './BroadcastLibraryChanges';
import { BrowserStorageUsage } from './BrowserStorageUsage';
import type { StorageManagerLike } from './BrowserStorageUsage';
import { embeddedBibleRecords, type BibleBookRecord } from './EmbeddedBibleText';
import type { FetchClient } from './FetchClient';
import { DeferredBibleRepository } from './DeferredBibleRepository';
import { IndexedDbBibleNoteRepository } from './IndexedDbBibleNoteRepository';
import { IndexedDbChapterCache } from './IndexedDbChapterCache';
import { IndexedDbLibraryArchive } from './IndexedDbLibraryArchive';
import { IndexedDbTeachingRepository } from './IndexedDbTeachingRepository';
import { IndexedDbUnreadableRecords } from './IndexedDbUnreadableRecords';
import { InlineBackupFiles } from './InlineBackupFiles';
import { KeyValueEditJournal } from './KeyValueEditJournal';
import type { KeyValueStore } from './KeyValueStore';
import { LIBRARY_DATABASE_NAME, browserDatabaseFactory, openLibraryFrom } from './LibraryDatabase';
import type { LibraryDb } from './LibraryDatabase';
import { LibraryStore } from './LibraryStore';
import { LocalStrongConcordanceAdapter } from './LocalStrongConcordanceAdapter';
import { LocalStrongTaggingAdapter } from './LocalStrongTaggingAdapter';
import { migrateFromLocalStorage } from './LocalStorageMigration';
import { platformDataFileSources } from './PlatformDataFiles';
import { productSettings } from './ProductSettings';
import { StorageWriteStatus } from './StorageWriteStatus';
import { takeOldChapterCache } from './takeOldChapterCache';
import { WorkerBackupFiles } from './WorkerBackupFiles';

/** Pieces that replace the default ones, for tests and other hosts. */
export interface ServiceReplacements {
  teachingRepository?: TeachingRepository;
  strongRepository?: StrongRepository;
  /** By default the online versions over the embedded text. */
  bibleRepository?: BibleRepository;
  /** The embedded text the default Bible adapter reads; the loaded one (under Node, read from disk) when left out. */
  bibleRecords?: readonly BibleBookRecord[];
  /**
   * Reads the embedded text on first use instead: the Bible adapter is then
   * built when the Bible is first asked for, and start-up does not wait for it.
   */
  loadBibleRecords?: () => Promise<readonly BibleBookRecord[]>;
  bibleNoteRepository?: BibleNoteRepository;
  strongTaggingRepository?: StrongTaggingRepository;
  /** By default in a worker where the platform has them, on the calling thread elsewhere. */
  backupFiles?: BackupFiles;
  /** The settings store, and the old home of the library that is moved out of it at start. */
  keyValueStore?: KeyValueStore | null;
  /** The database factory the library lives in; the browser's when left out. */
  indexedDB?: IDBFactory | null;
  databaseName?: string;
  /**
   * The library's database, already being opened (`openLibraryFrom`) from
   * `indexedDB` under `databaseName`, so start-up need not wait for this to be built.
   */
  database?: Promise<LibraryDb>;
  /**
   * Empties the trash of old entries once this settles, for a host whose first
   * screen should not wait for it; before the library's first use when left out.
   */
  purgeTrashAfter?: Promise<unknown>;
  /** The browser's storage manager when left out. */
  storageManager?: StorageManagerLike | null;
  /** The channel to the other tabs; a new one of the browser's when left out. */
  channel?: ChannelLike | null;
}

function platformFetchClient(): FetchClient {
  if (typeof fetch === 'function') return (url, init) => fetch(url, init);
  return async () => {
    throw new Error('No hay un cliente HTTP disponible para consultar versiones en línea.');
  };
}

/** Built on the first question to the Bible, once its text and code have been read. */
function bibleAdapter(
  readRecords: () => Promise<readonly BibleBookRecord[]>,
  cache: ChapterCache,
): BibleRepository {
  return new DeferredBibleRepository(async () => {
    const [{ MultiVersionBibleAdapter, LocalBibleAdapter }, records] = await Promise.all([
      loadBibleAdapterCode(),
      readRecords(),
    ]);
    return new MultiVersionBibleAdapter({
      localAdapter: new LocalBibleAdapter({ records }),
      fetchClient: platformFetchClient(),
      baseUrl: productSettings.bibleServiceBaseUrl,
      cache,
    });
  });
}

function browserChannel(): ChannelLike | null {
  return typeof BroadcastChannel === 'function' ? new BroadcastChannel(LIBRARY_CHANNEL_NAME) : null;
}

function browserStorageManager(): StorageManagerLike | null {
  return typeof navigator !== 'undefined' && navigator.storage ? navigator.storage : null;
}

async function purgeExpiredTrash(archive: IndexedDbLibraryArchive): Promise<void> {
  try {
    await archive.purgeExpired();
  } catch (error) {
    console.warn('[IndexedDbLibraryArchive] Error vaciando la papelera antigua:', error);
  }
}

/**
 * Once the database is open, moves whatever the old store still holds into
 * it before any other use of it. The trash is emptied of old entries before
 * that use too, or once `purgeTrashAfter` has settled when it is given.
 */
async function openLibrary(
  database: Promise<LibraryDb>,
  status: StorageWriteStatus,
  keyValueStore: KeyValueStore | null,
  purgeTrashAfter: Promise<unknown> | undefined,
): Promise<LibraryDb> {
  const store = new LibraryStore({ database, status });
  const teachings = new IndexedDbTeachingRepository({ store });
  try {
    await migrateFromLocalStorage({ store, keyValueStore, teachings });
  } catch (error) {
    console.warn('[LocalStorageMigration] Error moviendo la biblioteca anterior:', error);
  }
  const archive = new IndexedDbLibraryArchive({ store, teachings });
  if (purgeTrashAfter) {
    const purge = () => purgeExpiredTrash(archive);
    void purgeTrashAfter.then(purge, purge);
  } else {
    await purgeExpiredTrash(archive);
  }
  return database;
}

/** The application's composition root: builds every repository not given, then the use cases. */
export function createServiceContainer(replacements: ServiceReplacements = {}): ServiceContainer {
  const keyValueStore =
    replacements.keyValueStore === undefined ? browserKeyValueStore() : replacements.keyValueStore;
  // Given, read on first use, or (under Node) read from disk.
  const readBibleRecords =
    replacements.loadBibleRecords ??
    (async () => replacements.bibleRecords ?? embeddedBibleRecords());
  const status = new StorageWriteStatus();
  const usage = new BrowserStorageUsage({
    storageManager:
      replacements.storageManager === undefined
        ? browserStorageManager()
        : replacements.storageManager,
  });
  const factory =
    replacements.indexedDB === undefined ? browserDatabaseFactory() : replacements.indexedDB;
  const databaseName = replacements.databaseName ?? LIBRARY_DATABASE_NAME;
  const database = openLibrary(
    replacements.database ?? openLibraryFrom(factory, databaseName),
    status,
    keyValueStore,
    replacements.purgeTrashAfter,
  );
  // Without a database nothing outlives the run, which the user must be told about.
  database.catch((error: unknown) => {
    console.warn('[LibraryDatabase] No se pudo abrir la base de datos:', error);
    status.report(true);
  });
  const changes = new BroadcastLibraryChanges({
    channel: replacements.channel === undefined ? browserChannel() : replacements.channel,
  });
  const store = new LibraryStore({
    database,
    status,
    // Fetched chapters give their room to the library's own records.
    freeSpace: (): Promise<boolean> => chapterCache.clear(),
    onFirstWrite: () => void usage.requestPersistence(),
    announce: (committed) => changes.announce(committed),
  });
  const chapterCache = new IndexedDbChapterCache({
    store,
    moved: takeOldChapterCache(keyValueStore),
  });
  const teachings = new IndexedDbTeachingRepository({ store });
  const archive = new IndexedDbLibraryArchive({ store, teachings });
  return assembleServiceContainer({
    teachingRepository: replacements.teachingRepository ?? teachings,
    ...(replacements.teachingRepository ? {} : { teachingRows: teachings }),
    strongRepository:
      replacements.strongRepository ?? new LocalStrongConcordanceAdapter(platformDataFileSources()),
    bibleRepository: replacements.bibleRepository ?? bibleAdapter(readBibleRecords, chapterCache),
    bibleNoteRepository:
      replacements.bibleNoteRepository ?? new IndexedDbBibleNoteRepository({ store }),
    strongTaggingRepository:
      replacements.strongTaggingRepository ??
      new LocalStrongTaggingAdapter({
        ...platformDataFileSources(),
        bibleRecords: readBibleRecords,
      }),
    backupFiles:
      replacements.backupFiles ??
      (typeof Worker === 'function' ? new WorkerBackupFiles() : new InlineBackupFiles()),
    teachingHistory: archive,
    trash: archive,
    unreadableRecords: new IndexedDbUnreadableRecords({ store }),
    storageStatus: status,
    storageUsage: usage,
    editJournal: new KeyValueEditJournal({ keyValueStore }),
    libraryChanges: changes,
    openLibrarySearch: () =>
      createLibrarySearch({
        database,
        databaseName,
        canUseWorker: factory !== null && factory === browserDatabaseFactory(),
      }),
  });
}
