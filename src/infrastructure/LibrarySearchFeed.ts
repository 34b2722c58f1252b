import type { LibrarySearchEntry, SearchableTeaching } from '../application';
import { LibrarySearchIndex } from './LibrarySearchIndex';

/** A teaching as the search reads it from the store, with the revision it was read at. */
export interface StoredSearchable extends SearchableTeaching {
  readonly revision: number;
}

/** Reads the named teachings from the store; one that is not there is left out. */
export type SearchableReader = (ids: readonly string[]) => Promise<StoredSearchable[]>;

// About 1 MB of bodies of 20 KB per read: each read is one short task.
const BATCH = 50;

/**
 * Keeps the search index to the teachings the list names, reading from the
 * store the ones it has not seen first and then those changed since, a batch
 * at a time. A search waits for what has been asked for so far.
 */
export class LibrarySearchFeed {
  private readonly index = new LibrarySearchIndex();
  /** The revision each teaching was indexed at. */
  private readonly indexed = new Map<string, number>();
  private wanted = new Map<string, number>();
  private toRead = new Set<string>();
  private reading: Promise<void> | null = null;
  private isReady = true;

  constructor(
    private readonly read: SearchableReader,
    private readonly onReadyChange: (isReady: boolean) => void,
  ) {}

  sync(entries: readonly LibrarySearchEntry[]): void {
    this.wanted = new Map(entries.map((entry) => [entry.id, entry.revision]));
    const gone = [...this.indexed.keys()].filter((id) => !this.wanted.has(id));
    this.index.remove(gone);
    for (const id of gone) this.indexed.delete(id);
    const unseen: string[] = [];
    const changed: string[] = [];
    for (const [id, revision] of this.wanted) {
      const at = this.indexed.get(id);
      if (at === undefined) unseen.push(id);
      else if (at !== revision) changed.push(id);
    }
    this.toRead = new Set([...unseen, ...changed]);
    this.setReady(unseen.length === 0);
    this.reading ??= this.drain().finally(() => {
      this.reading = null;
    });
  }

  async search(query: string): Promise<string[]> {
    while (this.reading) await this.reading;
    return this.index.search(query);
  }

  private async drain(): Promise<void> {
    while (this.toRead.size > 0) {
      const batch = [...this.toRead].slice(0, BATCH);
      for (const id of batch) this.toRead.delete(id);
      const found = await this.read(batch).catch((error: unknown) => {
        console.warn('[LibrarySearch] Error leyendo enseñanzas para la búsqueda:', error);
        return [];
      });
      const fresh = found.filter((teaching) => this.wanted.has(teaching.id));
      this.index.put(fresh);
      for (const teaching of fresh) this.indexed.set(teaching.id, teaching.revision);
      // One that cannot be read counts as seen, so no search waits on it for ever.
      for (const id of batch) {
        const revision = this.wanted.get(id);
        if (revision !== undefined && !this.indexed.has(id)) this.indexed.set(id, revision);
      }
      if (this.isReady === false && [...this.toRead].every((id) => this.indexed.has(id))) {
        this.setReady(true);
      }
    }
    this.setReady(true);
  }

  private setReady(isReady: boolean): void {
    if (isReady === this.isReady) return;
    this.isReady = isReady;
    this.onReadyChange(isReady);
  }
}
