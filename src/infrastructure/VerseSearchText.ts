import type { VerseQuery, VerseScope } from '../domain';
import { BibleBookCatalog } from './BibleBookCatalog';
import { bookIndexOf } from './BookNameResolver';
import { foldText } from './foldText';

/** Longer texts are refused before any work is done on them. */
export const MAX_VERSE_SEARCH_LENGTH = 100;
/** A search needs at least one word of this many letters. */
export const MIN_VERSE_WORD_LENGTH = 2;

export type VerseSearchProblem = 'tooShort' | 'tooLong';

/** What a typed verse search asks for, or why it cannot be run. */
export type VerseSearchReading =
  | { readonly kind: 'words'; readonly query: VerseQuery }
  | { readonly kind: 'problem'; readonly problem: VerseSearchProblem };

const LAST_OT_BOOK = BibleBookCatalog.filter((book) => book.testament === 'OT').length;
export const WHOLE_BIBLE: VerseScope = { firstBook: 1, lastBook: BibleBookCatalog.length };
export const OLD_TESTAMENT: VerseScope = { firstBook: 1, lastBook: LAST_OT_BOOK };
export const NEW_TESTAMENT: VerseScope = {
  firstBook: LAST_OT_BOOK + 1,
  lastBook: BibleBookCatalog.length,
};

const TESTAMENT_NAMES: ReadonlyMap<string, VerseScope> = new Map([
  ['at', OLD_TESTAMENT],
  ['ot', OLD_TESTAMENT],
  ['antiguo testamento', OLD_TESTAMENT],
  ['nt', NEW_TESTAMENT],
  ['nuevo testamento', NEW_TESTAMENT],
]);

// Marks that steer the direction or joining of text, invisible when typed.
const INVISIBLE = /[\p{Cf}\p{Cc}]/gu;
const WORD = /[\p{L}\p{N}]+/gu;
// "Juan: amor", "NT: gracia", "Mateo-Juan: reino"; the part before the colon holds no quote.
const SCOPE_PREFIX = /^([^:"“”«»]+):(.*)$/su;
const QUOTED = /["“”«»]([^"“”«»]*)(?:["“”«»]|$)/gu;
const RANGE = /^(.+?)\s*[-–—]\s*(.+)$/u;

function bookNumberOf(name: string): number {
  return bookIndexOf(name.replace(/\s+/gu, ' ')) + 1;
}

/** The books a typed prefix names: a testament, a book or a run of books; null when it names none. */
export function readVerseScope(text: string): VerseScope | null {
  const name = foldText(text.trim()).replace(/\s+/gu, ' ');
  const testament = TESTAMENT_NAMES.get(name);
  if (testament) return testament;
  const single = bookNumberOf(name);
  if (single > 0) return { firstBook: single, lastBook: single };
  const range = RANGE.exec(name);
  if (!range) return null;
  const first = bookNumberOf(range[1] ?? '');
  const last = bookNumberOf(range[2] ?? '');
  if (first <= 0 || last <= 0) return null;
  return { firstBook: Math.min(first, last), lastBook: Math.max(first, last) };
}

function wordsOf(text: string): string[] {
  return (text.match(WORD) ?? []).map((word) => word.toLowerCase());
}

/**
 * Reads a typed verse search. Words without quotes must all occur, in any
 * order; words in double quotes form a phrase; a book, a testament ("AT",
 * "NT") or a run of books before a colon narrows the search and takes the
 * place of `chosenScope`. Punctuation, symbols and invisible marks are not
 * searched for.
 */
export function readVerseSearch(text: string, chosenScope: VerseScope | null): VerseSearchReading {
  if (text.length > MAX_VERSE_SEARCH_LENGTH) return { kind: 'problem', problem: 'tooLong' };
  const visible = text.normalize('NFC').replace(INVISIBLE, ' ');
  const prefix = SCOPE_PREFIX.exec(visible);
  const typedScope = prefix ? readVerseScope(prefix[1] ?? '') : null;
  const body = typedScope && prefix ? (prefix[2] ?? '') : visible;
  const phrases: string[][] = [];
  const loose = body.replace(QUOTED, (_quoted, inside: string) => {
    phrases.push(wordsOf(inside));
    return ' ';
  });
  const words = new Set(wordsOf(loose));
  for (const phrase of phrases) if (phrase.length === 1) words.add(phrase[0] ?? '');
  const longPhrases = phrases.filter((phrase) => phrase.length > 1);
  const longest = Math.max(0, ...[...words, ...longPhrases.flat()].map((word) => word.length));
  if (longest < MIN_VERSE_WORD_LENGTH) return { kind: 'problem', problem: 'tooShort' };
  return {
    kind: 'words',
    query: { words: [...words], phrases: longPhrases, scope: typedScope ?? chosenScope },
  };
}
