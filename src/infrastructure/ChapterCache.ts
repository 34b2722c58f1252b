import type { ChapterVerse } from '../domain';

/** The start of every cached chapter's key, as the device has always named them. */
export const CHAPTER_CACHE_PREFIX = 'amb_bible_cache_';

/** One chapter of one online version, under its cache key. */
export interface CachedChapter {
  key: string;
  verses: readonly ChapterVerse[];
}

/**
 * Where fetched chapters outlive the run. Either operation may fail; a
 * failing cache only means the chapter is fetched again.
 */
export interface ChapterCache {
  /** The chapter under the key, or null; a hit counts as a read. */
  read(key: string): Promise<readonly ChapterVerse[] | null>;
  /** Counts a chapter the caller already holds as read now. Never throws. */
  touch(key: string): void;
  write(key: string, verses: readonly ChapterVerse[]): Promise<void>;
}

function isChapterVerse(value: unknown): value is ChapterVerse {
  if (typeof value !== 'object' || value === null) return false;
  const { verse, text } = value as Record<string, unknown>;
  return (
    typeof verse === 'number' &&
    Number.isSafeInteger(verse) &&
    verse >= 1 &&
    typeof text === 'string'
  );
}

/** The verses of a stored chapter, or null for anything else (a damaged or empty entry). */
export function readCachedVerses(value: unknown): ChapterVerse[] | null {
  return Array.isArray(value) && value.length > 0 && value.every(isChapterVerse) ? value : null;
}
