import type { BiblicalReference } from './BiblicalReference';
import type { ChapterVerse } from './ChapterVerse';
import type { VerseMatch } from './VerseMatch';

/**
 * Reads and searches Bible text. Nothing here throws for a missing book,
 * chapter or verse: chapters and searches come back empty and verse texts
 * carry a Spanish message instead.
 */
export interface BibleRepository {
  /** The whole chapter, one verse or a range, as text (or a message when missing). */
  getVerseText(reference: BiblicalReference, versionId?: string): Promise<string>;
  getChapter(book: string, chapter: number, versionId?: string): Promise<ChapterVerse[]>;
  /**
   * Verses of the embedded text containing the query, in canonical order. The
   * second argument is the limit when it is a number (default 50); any other
   * value, in practice a version id, is ignored in favour of the third.
   */
  search(query: string, limitOrVersion?: number | string, limit?: number): Promise<VerseMatch[]>;
}
