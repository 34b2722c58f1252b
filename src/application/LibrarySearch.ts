/** The fields of a teaching the library search reads. */
export interface SearchableTeaching {
  readonly id: string;
  readonly title: string;
  readonly summary: string;
  /** The sheet's HTML; only its visible text is searched. */
  readonly content: string;
  readonly tags: readonly string[];
  readonly series: string | null;
  readonly biblicalReferences: readonly string[];
}

/** A teaching the search is to hold, at the revision the list shows. */
export interface LibrarySearchEntry {
  readonly id: string;
  readonly revision: number;
}

/** Queries longer than this are refused rather than searched. */
export const MAX_LIBRARY_QUERY_LENGTH = 100;

/**
 * A search over the user's whole library that reads the teachings from the
 * store itself. It answers with the ids of the teachings that hold every word
 * of the query, accents and case aside, in no particular order.
 */
export interface LibrarySearch {
  /**
   * Makes the search hold exactly these teachings: those it lacks or holds at
   * another revision are read from the store, the others are forgotten.
   */
  sync(entries: readonly LibrarySearchEntry[]): void;
  /** Answers once every teaching the syncs before it named has been read. */
  search(query: string): Promise<ReadonlySet<string>>;
  /**
   * Hears whether every teaching named has been read at least once (a
   * teaching being read again after a change is still found meanwhile).
   * Returns the unsubscribe function.
   */
  onReadyChange(listener: (isReady: boolean) => void): () => void;
  dispose(): void;
}
