/*
 * Serves passages, chapters, chapter counts and word searches from Bible text held in memory. A
 * book name is first resolved to a catalog entry, then looked up by lower-case abbreviation, so
 * the records may write theirs in either case. Reading needs nothing more; searching also needs an
 * index, which is built once per records array and shared, while each adapter keeps the findings
 * of its latest query for paging.
 */
import {
  BiblicalReference,
  DEFAULT_BIBLE_VERSION as EMBEDDED_VERSION,
  type BibleRepository,
  type ChapterText,
  type PassageText,
  type VerseMatch,
  type VersePageRequest,
  type VerseQuery,
  type VerseSearchPage,
} from '../domain';
import { resolveBookName } from './BookNameResolver';
import type { BibleBookRecord } from './EmbeddedBibleText';
import {
  buildVerseSearchIndex,
  findVerses,
  highlightsOf,
  type VerseFindings,
  type VerseSearchIndex,
} from './VerseSearchIndex';

/** Lets the page breathe between the steps of building the search index. */
const pauseBriefly = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Adapters built on the same records (every container under Node) share one index.
const indexesByRecords = new WeakMap<readonly BibleBookRecord[], Promise<VerseSearchIndex>>();

function numbered(verses: readonly string[], firstNumber: number): string {
  return verses.map((text, index) => `[${firstNumber + index}] ${text}`).join(' ');
}

/** What the adapter reads. */
export interface LocalBibleOptions {
  /** The embedded text, book by book. */
  records: readonly BibleBookRecord[];
}

/** Reads and searches the embedded Reina-Valera 1909; never throws for missing text. */
export class LocalBibleAdapter implements BibleRepository {
  private readonly booksByAbbrev: ReadonlyMap<string, BibleBookRecord>;
  private readonly records: readonly BibleBookRecord[];
  /** The findings of the last query, so that its further pages cost no scan. */
  private lastSearch: { key: string; findings: VerseFindings } | null = null;

  constructor({ records }: LocalBibleOptions) {
    this.records = records;
    // When two records share an abbreviation, the later one wins.
    this.booksByAbbrev = new Map(records.map((record) => [record.abbrev.toLowerCase(), record]));
  }

  async getVerseText(reference: BiblicalReference, _versionId?: string): Promise<PassageText> {
    return { text: this.passageText(reference), versionId: EMBEDDED_VERSION, fallback: null };
  }

  /**
   * Goes from book to record to chapter to verses and stops at the first that is missing. The
   * message is returned in place of the passage, so a caller gets a string either way.
   */
  private passageText(reference: BiblicalReference): string {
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
      // An empty string marks a verse number with no text, so it gets the same message as a number
      // past the end; getChapter, by contrast, keeps the empty slot.
      return text ? text : `Versículo ${first} no existe en ${book.canonical} ${chapter}.`;
    }
    // The lower bound matters because slice counts a negative start from the end of the array. For
    // 32-33 in a chapter of 31 verses the slice runs from 31 to 31, is empty, and gives the
    // message below.
    const from = Math.max(0, first - 1);
    const range = verses.slice(from, Math.min(verses.length, last));
    if (range.length === 0) {
      return `Rango de versículos ${first}-${last} no disponible en ${book.canonical} ${chapter}.`;
    }
    return numbered(range, from + 1);
  }

  async getChapter(book: string, chapter: number, _versionId?: string): Promise<ChapterText> {
    // Zero and negative chapters pass this test but index outside the array, which gives undefined
    // and so an empty chapter as well.
    const verses = Number.isInteger(chapter)
      ? this.recordOf(book)?.chapters[chapter - 1]
      : undefined;
    return {
      verses: verses ? verses.map((text, index) => ({ verse: index + 1, text })) : [],
      versionId: EMBEDDED_VERSION,
      fallback: null,
    };
  }

  async countChapters(book: string): Promise<number> {
    return this.recordOf(book)?.chapters.length ?? 0;
  }

  private recordOf(book: string): BibleBookRecord | undefined {
    const resolved = resolveBookName(book);
    return resolved && this.booksByAbbrev.get(resolved.abbrev.toLowerCase());
  }

  async searchVerses(query: VerseQuery, page: VersePageRequest): Promise<VerseSearchPage> {
    const index = await this.searchIndex();
    // Compares queries by content, so an equal query in a new object still reuses the findings.
    const key = JSON.stringify(query);
    const findings =
      this.lastSearch?.key === key ? this.lastSearch.findings : findVerses(index, query);
    this.lastSearch = { key, findings };
    const from = Math.max(0, page.offset);
    const matches = findings.slots
      .slice(from, from + Math.max(0, page.limit))
      .map((slot, at): VerseMatch => {
        // A slot is a verse's place in the index, while highlightsOf wants the place among the
        // findings: at offset 50, the third match of the page is number 52, counted from 0.
        const { canonical, chapter, verse, text } = index.slots[slot]!;
        return {
          ref: BiblicalReference.create({ book: canonical, chapter, verseStart: verse }),
          text,
          highlights: highlightsOf(index, findings, from + at),
        };
      });
    return { total: findings.slots.length, matches };
  }

  /** Built on the first search, never before: the first screen does not wait for it. */
  private searchIndex(): Promise<VerseSearchIndex> {
    let index = indexesByRecords.get(this.records);
    if (!index) {
      index = buildVerseSearchIndex(this.booksByAbbrev, pauseBriefly);
      // The promise is stored before the build has finished, so searches that start meanwhile wait
      // for the same build and do not begin another.
      indexesByRecords.set(this.records, index);
    }
    return index;
  }
}
