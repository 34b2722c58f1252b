import type { BiblicalReference } from './BiblicalReference';

/** A verse found by a text search: its single-verse reference and its text as stored. */
export interface VerseMatch {
  ref: BiblicalReference;
  text: string;
}
