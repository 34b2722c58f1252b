/*
 * Passes the list's entries and the queries to a search feed that reads bodies from the library
 * database, and relays the feed's readiness to the registered listeners.
 */
import type { LibrarySearch, LibrarySearchEntry } from '../application';
import type { LibraryDb } from './LibraryDatabase';
import { LibrarySearchFeed } from './LibrarySearchFeed';
import { readSearchable } from './readSearchable';

/** The library search on the calling thread, where no worker can be started (tests, Node). */
export class InlineLibrarySearch implements LibrarySearch {
  private readonly listeners = new Set<(isReady: boolean) => void>();
  private readonly feed: LibrarySearchFeed;

  constructor(database: Promise<LibraryDb>) {
    // The database promise is awaited inside each read, so entries can be synced before the
    // database is open.
    this.feed = new LibrarySearchFeed(
      async (ids) => readSearchable(await database, ids),
      (isReady) => {
        for (const listener of this.listeners) listener(isReady);
      },
    );
  }

  sync(entries: readonly LibrarySearchEntry[]): void {
    this.feed.sync(entries);
  }

  async search(query: string): Promise<ReadonlySet<string>> {
    return new Set(await this.feed.search(query));
  }

  /**
   * Reports later changes only: a listener added after a change is not told the current state.
   */
  onReadyChange(listener: (isReady: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
