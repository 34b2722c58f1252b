/** One verse of a chapter: its number (from 1) and its text. */
export interface ChapterVerse {
  verse: number;
  text: string;
}

/**
 * Why a version's text could not be had and the embedded one answers instead:
 * no network at all, or a service that failed, answered nonsense or took too long.
 */
export type VersionFallback = 'offline' | 'unavailable';

/** A chapter as read, with the version its text really is. */
export interface ChapterText {
  verses: ChapterVerse[];
  /** The version the verses are from: the one asked for, or the embedded one after a fallback. */
  versionId: string;
  /** Set when the embedded text stands in for the version asked for. */
  fallback: VersionFallback | null;
}

/** A verse, range or chapter as text, with the version it really is. */
export interface PassageText {
  text: string;
  versionId: string;
  fallback: VersionFallback | null;
}
