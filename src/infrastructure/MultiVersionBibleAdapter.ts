import {
  DEFAULT_BIBLE_VERSION,
  type BibleRepository,
  type BiblicalReference,
  type ChapterText,
  type ChapterVerse,
  type PassageText,
  type VersionFallback,
  type VersePageRequest,
  type VerseQuery,
  type VerseSearchPage,
} from '../domain';
import { bookIndexOf } from './BookNameResolver';
import { CHAPTER_CACHE_PREFIX, type ChapterCache } from './ChapterCache';
import { cleanVerseText } from './cleanVerseText';
import type { FetchClient } from './FetchClient';
import { LocalBibleAdapter } from './LocalBibleAdapter';
import { serviceCodeOf } from './onlineVersionCodes';

const DEFAULT_MAX_CACHED_CHAPTERS = 40;
const DEFAULT_TIMEOUT_MS = 8000;
const LOG_PREFIX = '[MultiVersionBibleAdapter]';

function normaliseVersion(versionId: string | undefined): string {
  return (versionId ? versionId : DEFAULT_BIBLE_VERSION).toUpperCase();
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;
}

/** A verse of the service's answer, or null for an element that carries no verse number. */
function readServiceVerse(element: unknown): ChapterVerse | null {
  if (typeof element !== 'object' || element === null) return null;
  const record = element as Record<string, unknown>;
  const verse = Number(record.verse);
  if (!isWholeNumber(verse)) return null;
  return { verse, text: cleanVerseText(typeof record.text === 'string' ? record.text : '') };
}

function numbered(verses: readonly ChapterVerse[]): string {
  return verses.map(({ verse, text }) => `[${verse}] ${text}`).join(' ');
}

/** What the adapter is built on; the composition root supplies each. */
export interface MultiVersionBibleOptions {
  /** Reads the embedded text, which answers for RVR1909, every search and every fallback. */
  localAdapter: LocalBibleAdapter;
  fetchClient: FetchClient;
  /** The base address of the online Bible text service. */
  baseUrl: string;
  /** Where fetched chapters are kept between runs; none keeps them in memory only. */
  cache: ChapterCache | null;
  /** Chapters kept in memory: at least 1; 40 when left out. */
  maxCachedChapters?: number;
  /** How long the service may take to answer; 8 seconds when left out. */
  timeoutMs?: number;
}

/** The service took longer than the adapter waits. */
class ServiceTimeout extends Error {
  constructor(milliseconds: number) {
    super(`El servicio bíblico no respondió en ${milliseconds} ms.`);
    this.name = 'ServiceTimeout';
  }
}

// A request that never got an answer means no network; one that got a bad or
// late answer means the service failed.
function fallbackFor(error: unknown): VersionFallback {
  return error instanceof ServiceTimeout || error instanceof SyntaxError
    ? 'unavailable'
    : 'offline';
}

/**
 * Reads the embedded RVR1909 locally and every other version from the online
 * Bible text service, through a bounded cache kept in memory and one kept on
 * the device. Whenever a version cannot be had the embedded text answers,
 * and the answer says so; never throws.
 */
export class MultiVersionBibleAdapter implements BibleRepository {
  /** Least recently used first. */
  private readonly memoryCache = new Map<string, ChapterVerse[]>();
  private readonly localAdapter: LocalBibleAdapter;
  private readonly fetchClient: FetchClient;
  private readonly maxCachedChapters: number;
  private readonly cache: ChapterCache | null;
  private readonly baseUrl: string;
  private readonly timeoutMs: number;

  constructor(options: MultiVersionBibleOptions) {
    const { maxCachedChapters, timeoutMs } = options;
    this.localAdapter = options.localAdapter;
    this.fetchClient = options.fetchClient;
    this.maxCachedChapters =
      typeof maxCachedChapters === 'number' && !Number.isNaN(maxCachedChapters)
        ? Math.max(1, Math.floor(maxCachedChapters))
        : DEFAULT_MAX_CACHED_CHAPTERS;
    this.cache = options.cache;
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.timeoutMs = timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  async getChapter(book: string, chapter: number, versionId?: string): Promise<ChapterText> {
    const version = normaliseVersion(versionId);
    const position = bookIndexOf(book);
    if (version === DEFAULT_BIBLE_VERSION || position < 0 || !isWholeNumber(chapter)) {
      return this.localAdapter.getChapter(book, chapter);
    }
    const bookNumber = position + 1;
    const cached = await this.readFromCache(version, bookNumber, chapter);
    if (cached) return { verses: cached, versionId: version, fallback: null };
    let fallback: VersionFallback = 'unavailable';
    try {
      const verses = await this.fetchChapter(version, bookNumber, chapter);
      if (verses) {
        await this.writeToCache(version, bookNumber, chapter, verses);
        return { verses, versionId: version, fallback: null };
      }
    } catch (error) {
      fallback = fallbackFor(error);
      console.warn(
        `${LOG_PREFIX} Consulta online para ${version} ${book} ${chapter} derivó a fallback:`,
        error,
      );
    }
    return { ...(await this.localAdapter.getChapter(book, chapter)), fallback };
  }

  async getVerseText(reference: BiblicalReference, versionId?: string): Promise<PassageText> {
    const version = normaliseVersion(versionId);
    if (version === DEFAULT_BIBLE_VERSION) return this.localAdapter.getVerseText(reference);
    const chapter = await this.getChapter(reference.book, reference.chapter, version);
    const { verseStart: first, verseEnd: last } = reference;
    const found =
      first === null
        ? chapter.verses
        : chapter.verses.filter((item) => item.verse >= first && item.verse <= (last ?? first));
    if (chapter.fallback || found.length === 0) {
      // The embedded text, or its message, stands in; it keeps the reason of a failed fetch.
      const embedded = await this.localAdapter.getVerseText(reference);
      return { ...embedded, fallback: chapter.fallback ?? embedded.fallback };
    }
    const text = first !== null && last === null ? (found[0]?.text ?? '') : numbered(found);
    return { text, versionId: chapter.versionId, fallback: null };
  }

  countChapters(book: string): Promise<number> {
    return this.localAdapter.countChapters(book);
  }

  /** Always the embedded text. */
  searchVerses(query: VerseQuery, page: VersePageRequest): Promise<VerseSearchPage> {
    return this.localAdapter.searchVerses(query, page);
  }

  getCachedChapterCount(): number {
    return this.memoryCache.size;
  }

  getCacheKey(version: string, bookNumber: number, chapter: number): string {
    return `${CHAPTER_CACHE_PREFIX}${version}_${bookNumber}_${chapter}`;
  }

  /** The chapter from memory or the device's cache; a cache that fails is a miss. */
  async readFromCache(
    version: string,
    bookNumber: number,
    chapter: number,
  ): Promise<ChapterVerse[] | null> {
    const key = this.getCacheKey(version, bookNumber, chapter);
    const remembered = this.memoryCache.get(key);
    if (remembered) {
      this.remember(key, remembered);
      this.cache?.touch(key);
      return remembered;
    }
    if (!this.cache) return null;
    try {
      const stored = await this.cache.read(key);
      if (!stored) return null;
      const verses = [...stored];
      this.remember(key, verses);
      return verses;
    } catch (error) {
      console.warn('Error al leer caché local de Biblia:', error);
      return null;
    }
  }

  /** Keeps the chapter in memory and on the device; a cache that fails only logs. */
  async writeToCache(
    version: string,
    bookNumber: number,
    chapter: number,
    verses: ChapterVerse[],
  ): Promise<void> {
    const key = this.getCacheKey(version, bookNumber, chapter);
    this.remember(key, verses);
    try {
      await this.cache?.write(key, verses);
    } catch (error) {
      console.warn('Error al escribir en caché local de Biblia:', error);
    }
  }

  /** Trims memory to the `limit` most recently used chapters. */
  pruneOldestCacheEntries(limit: number): void {
    for (const key of this.memoryCache.keys()) {
      if (this.memoryCache.size <= limit) break;
      this.memoryCache.delete(key);
    }
  }

  /** Puts the chapter at the most recently used end of memory. */
  private remember(key: string, verses: ChapterVerse[]): void {
    this.memoryCache.delete(key);
    this.memoryCache.set(key, verses);
    this.pruneOldestCacheEntries(this.maxCachedChapters);
  }

  /** The cleaned chapter, or null when the service has none to give. */
  private async fetchChapter(
    version: string,
    bookNumber: number,
    chapter: number,
  ): Promise<ChapterVerse[] | null> {
    const code = encodeURIComponent(serviceCodeOf(version));
    const url = `${this.baseUrl}/get-chapter/${code}/${bookNumber}/${chapter}/`;
    const body = await this.withinTimeout(async (signal) => {
      const response = await this.fetchClient(url, { signal });
      return response.ok ? response.json() : null;
    });
    if (!Array.isArray(body) || body.length === 0) return null;
    const verses = body.map(readServiceVerse).filter((item) => item !== null);
    return verses.length > 0 ? verses : null;
  }

  /** Runs a request that is abandoned, and rejects, once the service has taken too long. */
  private async withinTimeout<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new ServiceTimeout(this.timeoutMs));
      }, this.timeoutMs);
    });
    try {
      return await Promise.race([request(controller.signal), late]);
    } finally {
      clearTimeout(timer);
    }
  }
}
