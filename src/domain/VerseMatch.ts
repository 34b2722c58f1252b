import type { BiblicalReference } from './BiblicalReference';

/** A stretch of a text by code-unit offsets: `start` included, `end` excluded. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** A verse found by a search: its single-verse reference, its text as stored, and what matched. */
export interface VerseMatch {
  ref: BiblicalReference;
  text: string;
  /** The stretches of `text` that matched the query, in order and not overlapping. */
  highlights: readonly TextRange[];
}

/** One page of a verse search, with the number of all the verses found. */
export interface VerseSearchPage {
  total: number;
  matches: VerseMatch[];
}
