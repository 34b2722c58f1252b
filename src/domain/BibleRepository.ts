import type { BiblicalReference } from './BiblicalReference';
import type { ChapterText, PassageText } from './ChapterVerse';
import type { VerseSearchPage } from './VerseMatch';
import type { VersePageRequest, VerseQuery } from './VerseQuery';

/**
 * Reads and searches Bible text. Nothing here throws for a missing book,
 * chapter or verse: chapters and searches come back empty and verse texts
 * carry a Spanish message instead.
 */
export interface BibleRepository {
  /** The whole chapter, one verse or a range, as text (or a message when missing). */
  getVerseText(reference: BiblicalReference, versionId?: string): Promise<PassageText>;
  getChapter(book: string, chapter: number, versionId?: string): Promise<ChapterText>;
  /** How many chapters the embedded text holds for the book; 0 for a book it does not know. */
  countChapters(book: string): Promise<number>;
  /**
   * The verses of the embedded text that hold the query: those that hold it
   * exactly first, then those that hold it only once accents are set aside,
   * each group in canonical order.
   */
  searchVerses(query: VerseQuery, page: VersePageRequest): Promise<VerseSearchPage>;
}
