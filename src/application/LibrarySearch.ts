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

/** Queries longer than this are refused rather than searched. */
export const MAX_LIBRARY_QUERY_LENGTH = 100;

/**
 * A search over the user's whole library, kept up to date as teachings are
 * written. It answers with the ids of the teachings that hold every word of
 * the query, accents and case aside, in no particular order.
 */
export interface LibrarySearch {
  put(teachings: readonly SearchableTeaching[]): void;
  remove(ids: readonly string[]): void;
  search(query: string): Promise<ReadonlySet<string>>;
  dispose(): void;
}
