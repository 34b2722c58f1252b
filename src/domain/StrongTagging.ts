/** A phrase of a verse that the Bible text tags with one or more Strong codes. */
export interface TaggedPhrase {
  /** Offset of the phrase's first character in the verse text (UTF-16 code units). */
  readonly start: number;
  /** Offset just past its last character. */
  readonly end: number;
  /** Codes such as "G26" or "H430"; a phrase may render several original words. */
  readonly codes: readonly string[];
}

/** The tagged phrases of one verse, in the order of the text. */
export interface VerseTagging {
  readonly verse: number;
  readonly phrases: readonly TaggedPhrase[];
}

/** A verse in which a code is tagged, with the phrases that carry it. */
export interface TaggedVerse {
  readonly book: string;
  readonly chapter: number;
  readonly verse: number;
  readonly text: string;
  readonly phrases: readonly TaggedPhrase[];
}

/** One page of the verses that carry a code, and how many there are in all. */
export interface TaggedVersePage {
  readonly total: number;
  readonly verses: readonly TaggedVerse[];
}

export interface TaggedVerseQuery {
  readonly offset: number;
  readonly limit: number;
  /** Only verses where the code tags this phrase (compared in lower case). */
  readonly phrase?: string;
}

/**
 * The Strong numbers the embedded Reina-Valera 1909 gives its words. Never
 * throws: without the tagging every answer is empty.
 */
export interface StrongTaggingRepository {
  /** The tagging of each verse of a chapter; empty for an unknown book or chapter. */
  chapterTagging(book: string, chapter: number): Promise<VerseTagging[]>;
  /** The verses that tag a code, in canonical order. */
  versesWithCode(code: string, query: TaggedVerseQuery): Promise<TaggedVersePage>;
}
