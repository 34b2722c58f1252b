import { CHAPTER_CACHE_PREFIX, readCachedVerses, type CachedChapter } from './ChapterCache';
import type { KeyValueStore } from './KeyValueStore';

/**
 * Removes the chapters an older version cached in the key-value store, where
 * they crowd out the edit journal, and gives back those that still read, in
 * the store's order, for the chapter cache to keep.
 */
export function takeOldChapterCache(keyValueStore: KeyValueStore | null): CachedChapter[] {
  if (!keyValueStore) return [];
  const taken: CachedChapter[] = [];
  for (const key of keyValueStore.keys()) {
    if (!key.startsWith(CHAPTER_CACHE_PREFIX)) continue;
    try {
      const verses = readCachedVerses(JSON.parse(keyValueStore.get(key) ?? ''));
      if (verses) taken.push({ key, verses });
    } catch {
      // A damaged entry is simply not kept; the service has the chapter.
    }
    keyValueStore.remove(key);
  }
  return taken;
}
