import {
  BiblicalReference,
  trimText,
  type BibleRepository,
  type ChapterVerse,
  type VerseMatch,
} from '../domain';
import { BibleBookCatalog } from './BibleBookCatalog';
import { resolveBookName } from './BookNameResolver';
import { embeddedBibleRecords, type BibleBookRecord } from './EmbeddedBibleText';

const DEFAULT_SEARCH_LIMIT = 50;
const MIN_NEEDLE_LENGTH = 2;
// Joins the lower-cased verses into one text that a single `indexOf` scans: a
// needle without a line feed cannot match across the joint of two verses.
const SEPARATOR = '\n';

/** Where one verse sits, in canonical order. */
interface VerseSlot {
  readonly canonical: string;
  readonly chapter: number;
  readonly verse: number;
  readonly text: string;
}

/** Every non-empty verse in canonical order, lower-cased once and joined for scanning. */
interface SearchIndex {
  readonly slots: readonly VerseSlot[];
  /** Offset in `haystack` at which each slot's lower-cased text starts. */
  readonly starts: readonly number[];
  readonly haystack: string;
}

function buildSearchIndex(booksByAbbrev: ReadonlyMap<string, BibleBookRecord>): SearchIndex {
  const slots: VerseSlot[] = [];
  const starts: number[] = [];
  const lowered: string[] = [];
  let offset = 0;
  for (const book of BibleBookCatalog) {
    const record = booksByAbbrev.get(book.abbrev.toLowerCase());
    if (!record) continue;
    record.chapters.forEach((verses, chapterIndex) => {
      verses.forEach((text, verseIndex) => {
        if (text === '') return;
        const lower = text.toLowerCase();
        slots.push({
          canonical: book.canonical,
          chapter: chapterIndex + 1,
          verse: verseIndex + 1,
          text,
        });
        starts.push(offset);
        lowered.push(lower);
        offset += lower.length + SEPARATOR.length;
      });
    });
  }
  return { slots, starts, haystack: lowered.join(SEPARATOR) };
}

// Adapters built on the same records (every container under Node) share one index.
const indexesByRecords = new WeakMap<readonly BibleBookRecord[], SearchIndex>();

/** The index of the last slot starting at or before the offset. */
function slotAt(starts: readonly number[], offset: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((starts[middle] ?? 0) <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

function numbered(verses: readonly string[], firstNumber: number): string {
  return verses.map((text, index) => `[${firstNumber + index}] ${text}`).join(' ');
}

function searchLimit(limitOrVersion: unknown, limit: unknown): number {
  const chosen = typeof limitOrVersion === 'number' ? limitOrVersion : limit;
  return typeof chosen === 'number' && !Number.isNaN(chosen) ? chosen : DEFAULT_SEARCH_LIMIT;
}

/** Reads and searches the embedded Reina-Valera 1909; never throws for missing text. */
export class LocalBibleAdapter implements BibleRepository {
  private readonly booksByAbbrev: ReadonlyMap<string, BibleBookRecord>;
  private readonly searchIndex: SearchIndex;

  constructor(records: readonly BibleBookRecord[] = embeddedBibleRecords()) {
    this.booksByAbbrev = new Map(records.map((record) => [record.abbrev.toLowerCase(), record]));
    const known = indexesByRecords.get(records);
    this.searchIndex = known ?? buildSearchIndex(this.booksByAbbrev);
    if (!known) indexesByRecords.set(records, this.searchIndex);
  }

  async getVerseText(reference: BiblicalReference, _versionId?: string): Promise<string> {
    const { book: name, chapter, verseStart: first, verseEnd: last } = reference;
    const book = resolveBookName(name);
    if (!book) return `Libro bíblico '${name}' no encontrado en la versión RVR1909.`;
    const record = this.booksByAbbrev.get(book.abbrev.toLowerCase());
    if (!record) return `Libro bíblico '${name}' no cargado en la versión RVR1909.`;
    const verses = record.chapters[chapter - 1];
    if (!verses) return `Capítulo ${chapter} no existe en ${book.canonical}.`;
    if (first === null) return numbered(verses, 1);
    if (last === null) {
      const text = verses[first - 1];
      return text ? text : `Versículo ${first} no existe en ${book.canonical} ${chapter}.`;
    }
    const from = Math.max(0, first - 1);
    const range = verses.slice(from, Math.min(verses.length, last));
    if (range.length === 0) {
      return `Rango de versículos ${first}-${last} no disponible en ${book.canonical} ${chapter}.`;
    }
    return numbered(range, from + 1);
  }

  async getChapter(book: string, chapter: number, _versionId?: string): Promise<ChapterVerse[]> {
    const resolved = resolveBookName(book);
    const record = resolved && this.booksByAbbrev.get(resolved.abbrev.toLowerCase());
    const verses = record && Number.isInteger(chapter) ? record.chapters[chapter - 1] : undefined;
    return verses ? verses.map((text, index) => ({ verse: index + 1, text })) : [];
  }

  async search(
    query: string,
    limitOrVersion?: number | string,
    limit?: number,
  ): Promise<VerseMatch[]> {
    const needle = typeof query === 'string' ? trimText(query).toLowerCase() : '';
    if (needle.length < MIN_NEEDLE_LENGTH) return [];
    const max = searchLimit(limitOrVersion, limit);
    const matches: VerseMatch[] = [];
    if (max <= 0) return matches;
    for (const slot of this.matchingSlots(needle)) {
      matches.push({
        ref: BiblicalReference.create({
          book: slot.canonical,
          chapter: slot.chapter,
          verseStart: slot.verse,
        }),
        text: slot.text,
      });
      if (matches.length >= max) break;
    }
    return matches;
  }

  private *matchingSlots(needle: string): Generator<VerseSlot> {
    const { slots, starts, haystack } = this.searchIndex;
    if (needle.includes(SEPARATOR)) {
      // Only a verse that itself holds a line feed can match: test verse by verse.
      for (const [index, slot] of slots.entries()) {
        const end = (starts[index + 1] ?? haystack.length + SEPARATOR.length) - SEPARATOR.length;
        if (haystack.slice(starts[index], end).includes(needle)) yield slot;
      }
      return;
    }
    let from = 0;
    for (;;) {
      const found = haystack.indexOf(needle, from);
      if (found < 0) return;
      const index = slotAt(starts, found);
      const slot = slots[index];
      if (!slot) return;
      yield slot;
      from = starts[index + 1] ?? haystack.length;
    }
  }
}
