export type Testament = 'OT' | 'NT';

/** One row of the book catalog. */
export interface BibleBook {
  /** Canonical Spanish name, with its accents ("Génesis", "1 Reyes"). */
  readonly canonical: string;
  /** Unique lower-case code; also the book's key in the embedded Bible text. */
  readonly abbrev: string;
  readonly testament: Testament;
  /** The lower-case forms under which the book may be named. */
  readonly aliases: readonly string[];
}
