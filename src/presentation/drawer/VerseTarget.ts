import { trimText } from '../../domain';

/** Where a go-to-verse link leads: a book name as written and a chapter. */
export interface VerseTarget {
  bookName: string;
  chapter: number;
}

// A book name, blanks, a chapter, then optionally ":verse" or ":first-last".
// The verse part is accepted only so that ranges open their chapter too.
const VERSE_TARGET = /^(.+?)\s+(\d+)(?::(\d+)(?:\s*[-–]\s*(\d+))?)?$/u;

/** Reads "Juan 3:16", "Números 6:24-26" or "Salmos 23"; anything else gives null. */
export function parseVerseTarget(text: string): VerseTarget | null {
  const match = VERSE_TARGET.exec(trimText(text));
  if (!match) return null;
  const [, bookName = '', chapterDigits = ''] = match;
  return { bookName: trimText(bookName), chapter: Number(chapterDigits) };
}
