/*
 * Joins the tagging document to the embedded Bible text, then answers which phrases of a chapter
 * carry codes and which verses carry a given code. Books are paired by lower-cased abbreviation
 * and kept in catalog order, and the code index is built by walking that same map, so its verse
 * lists follow the same order. Both loads are stored as promises, which lets callers that arrive
 * together share one read. The index holds only verse positions; phrases are decoded from the
 * tagging text each time they are asked for. A failed read is logged and leaves an empty map, so
 * later questions find nothing.
 */
import type {
  StrongTaggingRepository,
  TaggedPhrase,
  TaggedVerse,
  TaggedVersePage,
  TaggedVerseQuery,
  VerseTagging,
} from '../domain';
import { BibleBookCatalog } from './BibleBookCatalog';
import { resolveBookName } from './BookNameResolver';
import type { DataFileSources } from './DataFileSource';
import { DataFileSource } from './DataFileSource';
import type { BibleBookRecord } from './EmbeddedBibleText';
import { codesOfVerseTagging, decodeVerseTagging } from './StrongTaggingText';
import { yieldToInterface } from './yieldToInterface';

const LOG_PREFIX = '[LocalStrongTaggingAdapter]';
export const TAGGING_FILE = 'bible-rvr1909-tagging.json';
const TAGGING_FORMAT = 'ambovel-strong-tagging';
/**
 * With 6, buildIndex pauses before the 7th book, the 13th, the 19th and so on.
 */
const BOOKS_PER_BATCH = 6;

/** One book of the tagging file: chapters[c-1][v-1] is the tagging text of verse v of chapter c. */
interface TaggingBook {
  readonly abbrev: string;
  readonly chapters: readonly (readonly string[])[];
}

/** Where a verse stands, in canonical order, with its tagging text. */
interface VerseSlot {
  readonly book: TaggedBook;
  /**
   * Chapter and verse count from 1, so taggedVerse subtracts 1 before reading the lists.
   */
  readonly chapter: number;
  readonly verse: number;
}

/** A book of the catalog with its text and its tagging. */
interface TaggedBook {
  readonly canonical: string;
  /**
   * Greek and Hebrew numbers overlap, so the letter is needed to tell G25 from H25; it is handed
   * to the decoder along with the tagging text.
   */
  readonly letter: 'G' | 'H';
  readonly text: BibleBookRecord;
  readonly tagging: TaggingBook;
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * The optional chaining covers null and undefined. Once abbrev has proved to be a string, the
 * later checks can read the value directly.
 */
function isTaggingBook(value: unknown): value is TaggingBook {
  const book = value as Partial<Record<keyof TaggingBook, unknown>> | null;
  return (
    typeof book?.abbrev === 'string' &&
    Array.isArray(book.chapters) &&
    book.chapters.every(isTextList)
  );
}

/**
 * A null document becomes an empty object and fails the format check like any other wrong file. A
 * single malformed book is only filtered out, so the remaining ones stay usable.
 */
function readTaggingBooks(document: unknown): TaggingBook[] {
  const { format, books } = (document ?? {}) as { format?: unknown; books?: unknown };
  if (format !== TAGGING_FORMAT || !Array.isArray(books))
    throw new Error(`${TAGGING_FILE} no tiene el formato esperado.`);
  return books.filter(isTaggingBook);
}

/**
 * The text is requested through a function, so nothing asks for it before the first load; awaiting
 * the result handles a plain list and a promise alike.
 */
export interface StrongTaggingSources extends DataFileSources {
  /** The embedded Bible text the tagging lies over, which may still be loading. */
  bibleRecords: () => readonly BibleBookRecord[] | Promise<readonly BibleBookRecord[]>;
}

/**
 * The Strong numbers of the embedded Reina-Valera 1909, read from the tagging
 * file on first use. The index of verses by code is built on the first
 * concordance question, a few books at a time so the interface keeps drawing.
 */
export class LocalStrongTaggingAdapter implements StrongTaggingRepository {
  private readonly dataFiles: DataFileSource;
  private readonly bibleRecords: StrongTaggingSources['bibleRecords'];
  /**
   * Holds the promise, not its result, so a second caller during the load joins it. The empty map
   * of a failed read is kept too: this instance does not try again.
   */
  private books: Promise<ReadonlyMap<string, TaggedBook>> | null = null;
  private index: Promise<ConcordanceIndex> | null = null;

  constructor(sources: StrongTaggingSources) {
    this.dataFiles = new DataFileSource(sources, LOG_PREFIX);
    this.bibleRecords = sources.bibleRecords;
  }

  /**
   * The text decides how many verses come back, and a missing tagging chapter or verse counts as
   * an empty string. Chapter 3 reads index 2; chapter 0 reads index -1 and gives an empty list. A
   * book name that does not resolve answers without loading the files.
   */
  async chapterTagging(book: string, chapter: number): Promise<VerseTagging[]> {
    const resolved = resolveBookName(book);
    const tagged = resolved ? (await this.loadBooks()).get(resolved.abbrev.toLowerCase()) : null;
    const verses = tagged && Number.isInteger(chapter) ? tagged.text.chapters[chapter - 1] : null;
    if (!tagged || !verses) return [];
    const tagging = tagged.tagging.chapters[chapter - 1] ?? [];
    return verses.map((text, index) => ({
      verse: index + 1,
      phrases: phrasesOf(tagged, text, tagging[index] ?? ''),
    }));
  }

  /**
   * The code is upper-cased but not trimmed here, so callers must pass it without blanks. The
   * total counts the matches before paging.
   */
  async versesWithCode(code: string, query: TaggedVerseQuery): Promise<TaggedVersePage> {
    const key = code.toUpperCase();
    const slots = (await this.loadIndex()).slotsByCode.get(key) ?? [];
    const wanted = query.phrase?.toLowerCase();
    // Keeps only the phrases that carry the code. A wanted rendering must equal the whole phrase,
    // ignoring case, so "amó" does not match a longer phrase that contains it.
    const withCodeOnly = (verse: TaggedVerse): TaggedVerse => ({
      ...verse,
      phrases: verse.phrases.filter(
        (phrase) =>
          phrase.codes.includes(key) &&
          (wanted === undefined ||
            verse.text.slice(phrase.start, phrase.end).toLowerCase() === wanted),
      ),
    });
    const end = query.offset + query.limit;
    // The index alone gives the total here, so only the requested page is decoded: offset 10 with
    // limit 10 reads slots 10 to 19.
    if (wanted === undefined) {
      const verses = slots.slice(query.offset, end).map((slot) => withCodeOnly(taggedVerse(slot)));
      return { total: slots.length, verses };
    }
    // A rendering narrows the verses by their text, so each one is read.
    const matching = slots
      .map((slot) => withCodeOnly(taggedVerse(slot)))
      .filter((verse) => verse.phrases.length > 0);
    return { total: matching.length, verses: matching.slice(query.offset, end) };
  }

  private loadBooks(): Promise<ReadonlyMap<string, TaggedBook>> {
    this.books ??= this.readBooks();
    return this.books;
  }

  private loadIndex(): Promise<ConcordanceIndex> {
    this.index ??= this.loadBooks().then(buildIndex);
    return this.index;
  }

  private async readBooks(): Promise<ReadonlyMap<string, TaggedBook>> {
    try {
      const tagging = readTaggingBooks(await this.dataFiles.readJson(TAGGING_FILE));
      const textByAbbrev = new Map(
        (await this.bibleRecords()).map((record) => [record.abbrev.toLowerCase(), record]),
      );
      const taggingByAbbrev = new Map(tagging.map((book) => [book.abbrev.toLowerCase(), book]));
      const books = new Map<string, TaggedBook>();
      // Walking the catalog, not the file, fixes the insertion order of the map, and buildIndex
      // relies on that order for its verse lists. A book lacking either its text or its tagging is
      // left out.
      for (const book of BibleBookCatalog) {
        const key = book.abbrev.toLowerCase();
        const text = textByAbbrev.get(key);
        const taggingOfBook = taggingByAbbrev.get(key);
        if (!text || !taggingOfBook) continue;
        books.set(key, {
          canonical: book.canonical,
          letter: book.testament === 'NT' ? 'G' : 'H',
          text,
          tagging: taggingOfBook,
        });
      }
      return books;
    } catch (error) {
      console.warn(`${LOG_PREFIX} No se pudo leer el etiquetado Strong:`, error);
      return new Map();
    }
  }
}

/** A verse whose tagging does not add up to its words shows as untagged. */
function phrasesOf(book: TaggedBook, text: string, tagging: string): readonly TaggedPhrase[] {
  return decodeVerseTagging(text, tagging, book.letter) ?? [];
}

/**
 * Slots are made from positions in the tagging, which may have no counterpart in the text; the
 * empty string covers that case.
 */
function taggedVerse(slot: VerseSlot): TaggedVerse {
  const text = slot.book.text.chapters[slot.chapter - 1]?.[slot.verse - 1] ?? '';
  const tagging = slot.book.tagging.chapters[slot.chapter - 1]?.[slot.verse - 1] ?? '';
  return {
    book: slot.book.canonical,
    chapter: slot.chapter,
    verse: slot.verse,
    text,
    phrases: phrasesOf(slot.book, text, tagging),
  };
}

interface ConcordanceIndex {
  readonly slotsByCode: ReadonlyMap<string, readonly VerseSlot[]>;
}

async function buildIndex(books: ReadonlyMap<string, TaggedBook>): Promise<ConcordanceIndex> {
  const slotsByCode = new Map<string, VerseSlot[]>();
  let done = 0;
  for (const book of books.values()) {
    if (done > 0 && done % BOOKS_PER_BATCH === 0) await yieldToInterface();
    done += 1;
    book.tagging.chapters.forEach((verses, chapterIndex) => {
      verses.forEach((tagging, verseIndex) => {
        const slot: VerseSlot = { book, chapter: chapterIndex + 1, verse: verseIndex + 1 };
        // A verse may repeat a code, as 1 Corintios 13:4 does with G26 three times. The set gives
        // it one slot per code, so totals count verses and not occurrences.
        for (const code of new Set(codesOfVerseTagging(tagging, book.letter))) {
          const list = slotsByCode.get(code);
          if (list) list.push(slot);
          else slotsByCode.set(code, [slot]);
        }
      });
    });
  }
  return { slotsByCode };
}
