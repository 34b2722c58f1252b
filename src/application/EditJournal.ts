import type { UpdateTeachingInput } from './TeachingInputRules';

/**
 * Changes of teachings not yet confirmed by the store when the page is put
 * away. A closing page cannot wait for the database, so they are written to a
 * store that takes them at once and put into the library at the next start.
 */
export interface EditJournal {
  /** Replaces what is kept with these changes; never throws. */
  keep(edits: readonly UpdateTeachingInput[]): void;
  /** The kept changes, oldest first, emptying the journal. */
  take(): UpdateTeachingInput[];
}
