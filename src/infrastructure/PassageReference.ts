import type { BibleBook } from './BibleBook';
import { BibleBookCatalog, bookByCanonical, chapterCountOf } from './BibleBookCatalog';
import { resolveBookName } from './BookNameResolver';
import { foldText } from './foldText';

/** A typed reference as the reader opens it; verses are null for a whole chapter. */
export interface PassageTarget {
  readonly book: BibleBook;
  readonly chapter: number;
  readonly firstVerse: number | null;
  readonly lastVerse: number | null;
}

/** What a typed reference names, or why it names nothing. */
export type PassageReading =
  | { readonly kind: 'passage'; readonly target: PassageTarget }
  | {
      readonly kind: 'unknownBook';
      readonly name: string;
      /** The chapter and verses as typed after the name ("3:16"). */
      readonly place: string;
      readonly suggestions: BibleBook[];
    }
  | { readonly kind: 'unreadable' };

// A longer passage is no reference; refusing it keeps the matching below cheap.
const MAX_REFERENCE_LENGTH = 60;
const INVISIBLE = /[\p{Cf}\p{Cc}]/gu;
// Passages of a list are parted by semicolons ("Juan 3:16; 5:24; Romanos 5:8").
const LIST_SEPARATOR = ';';
// A book (which may begin with its number), a chapter, then optionally a verse
// after ":", ",", "." or a blank, and a last number after a dash.
const REFERENCE =
  /^((?:[1-3]\s*)?\p{L}[\p{L}\s.]*?)\.?\s*(\d{1,4})(?:\s*[:,.\s]\s*(\d{1,4}))?(?:\s*[-–—]\s*(\d{1,4}))?$/u;
const ORDINALS: readonly (readonly [RegExp, string])[] = [
  [/^(?:primera|primero|1(?:a|ra|ro|º|ª)|i)\s+(?:de\s+)?/u, '1 '],
  [/^(?:segunda|segundo|2(?:a|da|do|º|ª)|ii)\s+(?:de\s+)?/u, '2 '],
  [/^(?:tercera|tercero|3(?:a|ra|ro|º|ª)|iii)\s+(?:de\s+)?/u, '3 '],
];
// "San Juan", "S. Mateo", "Santo Evangelio según San Lucas" name the book after them.
const SAINT = /^(?:(?:santo\s+)?evangelio\s+(?:segun|de)\s+)?(?:san|santo|s)\.?\s+/u;

/** The forms of a typed book name to try, most literal first. */
function nameForms(typed: string): string[] {
  let name = foldText(typed).replace(/\./g, ' ').replace(/\s+/gu, ' ').trim();
  for (const [pattern, digit] of ORDINALS) name = name.replace(pattern, digit);
  const forms = [name, name.replace(SAINT, '')];
  // "1co", "1 co" and "1cor" all name 1 Corintios.
  for (const form of [...forms]) {
    const numbered = /^([1-3])\s*(.+)$/u.exec(form);
    if (numbered) forms.push(`${numbered[1]} ${numbered[2]}`, `${numbered[1]}${numbered[2]}`);
  }
  return forms;
}

// Abbreviations of the Reina-Valera's own list that no name of the catalog begins with alone.
const READERS_ABBREVIATIONS: ReadonlyMap<string, string> = new Map([['he', 'Hebreos']]);
const FOLDED_NAMES = BibleBookCatalog.map((book) => ({ book, name: foldText(book.canonical) }));

/** The one book whose name begins with `form` ("deut", "prov", "1 ti", "1 s"), if only one does. */
function bookBeginningWith(form: string): BibleBook | undefined {
  const letters = form.replace(/[\d\s]/gu, '').length;
  if (letters < (/^\d/u.test(form) ? 1 : 2)) return undefined;
  const found = FOLDED_NAMES.filter(({ name }) => name.startsWith(form));
  return found.length === 1 ? found[0]!.book : undefined;
}

function bookNamed(typed: string): BibleBook | undefined {
  const forms = nameForms(typed);
  for (const form of forms) {
    const book = resolveBookName(form);
    if (book) return book;
  }
  for (const form of forms) {
    const abbreviated = READERS_ABBREVIATIONS.get(form);
    const book = abbreviated ? bookByCanonical(abbreviated) : bookBeginningWith(form);
    if (book) return book;
  }
  return undefined;
}

/**
 * Where the numbers point. A book of one chapter is cited by its verses
 * ("Judas 3", "Filemón 10-12"); a range of chapters opens its first one; a
 * range of verses written backwards ("3:18-16") is its first verse alone.
 */
function placeIn(
  book: BibleBook,
  chapter: number,
  first: number | null,
  last: number | null,
): PassageTarget {
  if (first === null) {
    const isVerses = chapterCountOf(book) === 1 && (chapter > 1 || last !== null);
    return isVerses
      ? placeIn(book, 1, chapter, last)
      : { book, chapter, firstVerse: null, lastVerse: null };
  }
  return {
    book,
    chapter,
    firstVerse: first,
    lastVerse: last !== null && last < first ? null : last,
  };
}

/** Edits (insertion, deletion, change, swap of neighbours) between two short texts. */
function editDistance(a: string, b: string): number {
  const rows = Array.from({ length: a.length + 1 }, (_row, i) =>
    Array.from({ length: b.length + 1 }, (_cell, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i += 1) {
    for (let j = 1; j <= b.length; j += 1) {
      const row = rows[i]!;
      const above = rows[i - 1]!;
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      row[j] = Math.min(above[j]! + 1, row[j - 1]! + 1, above[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        row[j] = Math.min(row[j]!, rows[i - 2]![j - 2]! + 1);
      }
    }
  }
  return rows[a.length]![b.length]!;
}

/** Up to three books whose names come nearest the typed one. */
export function nearestBooks(typed: string): BibleBook[] {
  const [name = ''] = nameForms(typed).slice(-1);
  const scored = BibleBookCatalog.map((book) => {
    const names = [book.canonical, ...book.aliases].map((alias) => foldText(alias));
    const distance = Math.min(
      ...names.map((alias) =>
        // A typed beginning of a name ("apocal") counts as the name.
        Math.min(editDistance(name, alias), editDistance(name, alias.slice(0, name.length))),
      ),
    );
    return { book, distance };
  });
  const limit = Math.max(1, Math.ceil(name.length / 2));
  return scored
    .filter(({ distance }) => distance <= limit)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, 3)
    .map(({ book }) => book);
}

/**
 * Reads a reference typed the way Spanish readers write it: "Jn 3:16",
 * "1 Co 13:4-7", "Sal 23", "Apoc 22:21", "san juan 3 16", "Jn 3,16",
 * "Jn 3.16", "He 11:1", "Deut 6:4" or "Judas 3", with or without accents,
 * dots or capitals. Of a list of passages ("Juan 3:16; 5:24") it reads the first.
 */
export function readPassageReference(text: string): PassageReading {
  const listed = text.indexOf(LIST_SEPARATOR);
  const firstPassage = listed < 0 ? text : text.slice(0, listed);
  if (firstPassage.length > MAX_REFERENCE_LENGTH) return { kind: 'unreadable' };
  const typed = firstPassage.normalize('NFC').replace(INVISIBLE, ' ').trim();
  const match = REFERENCE.exec(typed);
  if (!match) return { kind: 'unreadable' };
  const [, name = '', chapter = '', first, last] = match;
  const book = bookNamed(name);
  if (!book) {
    const place = typed.slice(name.length).replace(/^\.?\s*/u, '');
    return { kind: 'unknownBook', name: name.trim(), place, suggestions: nearestBooks(name) };
  }
  const number = (text: string | undefined) => (text === undefined ? null : Number(text));
  return { kind: 'passage', target: placeIn(book, Number(chapter), number(first), number(last)) };
}
