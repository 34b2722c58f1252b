/*
 * Runs the chapter cache against a test device and checks which chapters stay after its count and
 * size bounds are applied. The tests write equally long chapters, so a bound can be given as a
 * number of chapters, and then read the object store's keys directly. Opening a second cache on
 * the same device stands for a later run of the app: the stored chapters are shared, the state in
 * memory is not.
 */
import { describe, expect, it } from 'vitest';
import type { ChapterVerse } from '../domain';
import { IndexedDbChapterCache, type IndexedDbChapterCacheOptions } from './IndexedDbChapterCache';
import { DeviceForTests } from './LibraryForTests';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { takeOldChapterCache } from './takeOldChapterCache';

/** A chapter whose JSON text is always `CHAPTER_SIZE` characters long. */
const chapter = (name: string): ChapterVerse[] => [{ verse: 1, text: name.padEnd(20, '.') }];
/**
 * Padding to 20 characters gives "a" and "d" the same JSON length, so a bound of 3 * CHAPTER_SIZE
 * holds exactly three of them.
 */
const CHAPTER_SIZE = JSON.stringify(chapter('a')).length;

// One clock for every run on the device, as the runs of one browser share one.
let time = 1_000_000;
/**
 * A new cache has no memory of earlier read times, so this shared, rising clock is what puts a
 * second run's reads after the first run's.
 */
const now = () => (time += 10);

const cacheOn = (device: DeviceForTests, options: Partial<IndexedDbChapterCacheOptions> = {}) =>
  new IndexedDbChapterCache({ store: device.libraryStore(), now, ...options });

/**
 * Goes round the cache on purpose: checking with `read` would mark the chapter as just used and
 * change what is evicted next.
 */
const storedKeys = async (device: DeviceForTests) =>
  (
    await device.libraryStore().read(['chapters'], (tx) => tx.objectStore('chapters').getAllKeys())
  ).sort();

describe('IndexedDbChapterCache', () => {
  it.each([
    ['count', { maxChapters: 3 }],
    ['size', { maxCharacters: 3 * CHAPTER_SIZE }],
  ])('evicts the least recently read chapter when over its %s', async (_bound, bounds) => {
    const device = new DeviceForTests();
    const first = cacheOn(device, bounds);
    for (const key of ['a', 'b', 'c']) await first.write(key, chapter(key));
    // A later run reads "a", so "b" is now the one read longest ago.
    const second = cacheOn(device, bounds);
    expect(await second.read('a')).toEqual(chapter('a'));
    // The write first waits for the stored time of the read of "a". Without that wait "a" would
    // still be the oldest and would go instead of "b".
    await second.write('d', chapter('d'));
    expect(await storedKeys(device)).toEqual(['a', 'c', 'd']);
    expect(await second.read('b')).toBeNull();
  });

  it('measures a rewritten chapter once, and keeps one over the size bound out', async () => {
    const device = new DeviceForTests();
    const cache = cacheOn(device, { maxCharacters: 2 * CHAPTER_SIZE });
    // Three writes of "a" count one size, so "b" brings the total to exactly the bound of two.
    // Adding the size at each write would give four and force an eviction.
    for (const key of ['a', 'a', 'a', 'b']) await cache.write(key, chapter(key));
    await cache.write('big', [{ verse: 1, text: 'x'.repeat(3 * CHAPTER_SIZE) }]);
    expect(await storedKeys(device)).toEqual(['a', 'b']);
  });

  it('gives all its room back on clear, and counts afresh after', async () => {
    const device = new DeviceForTests();
    const cache = cacheOn(device, { maxCharacters: 2 * CHAPTER_SIZE });
    for (const key of ['a', 'b']) await cache.write(key, chapter(key));
    expect(await cache.clear()).toBe(true);
    expect(await cache.clear()).toBe(false);
    // Had the tally of "a" and "b" outlived the clear, "c" would bring it to three sizes against a
    // bound of two and eviction would start too early.
    for (const key of ['c', 'd']) await cache.write(key, chapter(key));
    expect(await storedKeys(device)).toEqual(['c', 'd']);
  });

  it('takes over the chapters an older version kept in the key-value store, as read before any other', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    keyValueStore.set('amb_bible_cache_KJV_43_1', JSON.stringify(chapter('uno')));
    keyValueStore.set('amb_bible_cache_KJV_43_2', '[{"verse":1');
    keyValueStore.set('amb_bible_cache_KJV_43_3', JSON.stringify(chapter('tres')));
    keyValueStore.set('amb_app_lang', 'es');
    const device = new DeviceForTests(keyValueStore);
    const cache = cacheOn(device, { maxChapters: 3, moved: takeOldChapterCache(keyValueStore) });
    expect(keyValueStore.keys()).toEqual(['amb_app_lang']);

    // Moved chapters get times just before the clock's reading, in the order found. Going over the
    // bound of 3 therefore evicts from the start of that run, and the last one, ending in 43_3,
    // stays beside the two new chapters.
    for (const key of ['new', 'newer']) await cache.write(key, chapter(key));
    expect(await storedKeys(device)).toEqual(['amb_bible_cache_KJV_43_3', 'new', 'newer']);
    expect(await cache.read('amb_bible_cache_KJV_43_3')).toEqual(chapter('tres'));
  });
});
