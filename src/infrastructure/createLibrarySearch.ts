import type { LibrarySearch } from '../application';
import { InlineLibrarySearch } from './InlineLibrarySearch';
import { WorkerLibrarySearch } from './WorkerLibrarySearch';

/** A library search in a worker where the platform has them, on the calling thread elsewhere. */
export function createLibrarySearch(): LibrarySearch {
  return typeof Worker === 'function' ? new WorkerLibrarySearch() : new InlineLibrarySearch();
}
