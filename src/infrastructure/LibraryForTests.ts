import { IDBFactory } from 'fake-indexeddb';
import 'fake-indexeddb/auto';
import { createServiceContainer } from './createServiceContainer';
import type { ServiceReplacements } from './createServiceContainer';
import type { KeyValueStore } from './KeyValueStore';
import { LibraryStore } from './LibraryStore';
import { openLibraryDatabase } from './LibraryDatabase';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { StorageWriteStatus } from './StorageWriteStatus';

/**
 * A device for the store's tests: an empty in-memory database and settings
 * store. Every container opened on it is one more tab of the same browser.
 */
export class DeviceForTests {
  readonly indexedDB = new IDBFactory();

  constructor(readonly keyValueStore: KeyValueStore = new MemoryKeyValueStore()) {}

  openTab(replacements: ServiceReplacements = {}) {
    return createServiceContainer({
      keyValueStore: this.keyValueStore,
      indexedDB: this.indexedDB,
      storageManager: null,
      channel: null,
      ...replacements,
    });
  }

  /** The database as a store of its own, to look at what is stored. */
  libraryStore(status = new StorageWriteStatus()): LibraryStore {
    return new LibraryStore({
      database: openLibraryDatabase({ indexedDB: this.indexedDB }),
      status,
    });
  }
}
