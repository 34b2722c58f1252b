import type { LibrarySearch, SearchableTeaching } from '../application';
import { LibrarySearchIndex } from './LibrarySearchIndex';

/** The library search on the calling thread, where no worker can be started (tests, Node). */
export class InlineLibrarySearch implements LibrarySearch {
  private readonly index = new LibrarySearchIndex();

  put(teachings: readonly SearchableTeaching[]): void {
    this.index.put(teachings);
  }

  remove(ids: readonly string[]): void {
    this.index.remove(ids);
  }

  async search(query: string): Promise<ReadonlySet<string>> {
    return new Set(this.index.search(query));
  }

  dispose(): void {}
}
