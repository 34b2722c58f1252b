/**
 * A verse search as the reader meant it: every word must occur in a verse, in
 * any order, and every phrase as its words in sequence. Words are kept as
 * typed (lower case, accents and all) so that the search can rank the verses
 * that hold them exactly above those that hold them only without accents.
 */
export interface VerseQuery {
  readonly words: readonly string[];
  /** Each phrase is its words in order. */
  readonly phrases: readonly (readonly string[])[];
  /** Books to search, or null for the whole Bible. */
  readonly scope: VerseScope | null;
}

/** A run of books by their canonical numbers (Génesis 1 … Apocalipsis 66), both ends included. */
export interface VerseScope {
  readonly firstBook: number;
  readonly lastBook: number;
}

/** Which slice of the result list to return. */
export interface VersePageRequest {
  readonly offset: number;
  readonly limit: number;
}
