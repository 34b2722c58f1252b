import type { LibrarySearch } from '../application';
import { InlineLibrarySearch } from './InlineLibrarySearch';
import type { LibraryDb } from './LibraryDatabase';
import { WorkerLibrarySearch } from './WorkerLibrarySearch';

export interface LibrarySearchPlace {
  /** The page's open database, read on the calling thread where no worker reads it. */
  database: Promise<LibraryDb>;
  databaseName: string;
  /** False when the database is not the platform's, which a worker could not open. */
  canUseWorker: boolean;
}

/** A library search in a worker where the platform has them, on the calling thread elsewhere. */
export function createLibrarySearch(place: LibrarySearchPlace): LibrarySearch {
  return place.canUseWorker && typeof Worker === 'function'
    ? new WorkerLibrarySearch(place.databaseName)
    : new InlineLibrarySearch(place.database);
}
