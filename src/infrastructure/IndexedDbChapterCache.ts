import type { ChapterVerse } from '../domain';
import { readCachedVerses, type CachedChapter, type ChapterCache } from './ChapterCache';
import type { StoredChapter } from './LibraryDatabase';
import type { LibraryStore, WriteTransaction } from './LibraryStore';

/** At most this many chapters are kept. */
export const MAX_CACHED_CHAPTERS = 200;
/** At most this many characters (UTF-16 code units) of the chapters' JSON text, 2 MiB. */
export const MAX_CACHED_CHARACTERS = 2 * 1024 * 1024;
/** The cache's running count and size, so a write need not go over the chapters. */
const USAGE_KEY = 'chapterCacheUsage';

interface CacheUsage {
  chapters: number;
  characters: number;
}

export interface IndexedDbChapterCacheOptions {
  store: LibraryStore;
  maxChapters?: number;
  maxCharacters?: number;
  /** Chapters cached elsewhere before, kept as read before anything read from now on. */
  moved?: readonly CachedChapter[];
  now?: () => number;
}

type CacheTransaction = WriteTransaction<['chapters', 'meta']>;

const isTally = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The usage kept in `meta`, or counted over the chapters when it is missing or damaged. */
async function cacheUsage(tx: CacheTransaction): Promise<CacheUsage> {
  const kept = (await tx.objectStore('meta').get(USAGE_KEY))?.value as
    Partial<CacheUsage> | undefined;
  if (isTally(kept?.chapters) && isTally(kept.characters)) {
    return { chapters: kept.chapters, characters: kept.characters };
  }
  const usage = { chapters: 0, characters: 0 };
  for (
    let cursor = await tx.objectStore('chapters').openCursor();
    cursor;
    cursor = await cursor.continue()
  ) {
    usage.chapters += 1;
    usage.characters += cursor.value.size;
  }
  return usage;
}

/**
 * The online chapters, kept in the library database between runs within a
 * count and a size, the least recently read going first. The cache never
 * takes room from the library: its writes are not retried after a refusal,
 * and `clear` gives all of its room back when a library write needs it.
 */
export class IndexedDbChapterCache implements ChapterCache {
  private readonly store: LibraryStore;
  private readonly maxChapters: number;
  private readonly maxCharacters: number;
  private readonly now: () => number;
  /** Reads not yet stored as such: key and when. */
  private readonly touched = new Map<string, number>();
  private flushing: Promise<void> | null = null;
  private lastReadAt = 0;
  /** The moved chapters are in before anything is read. */
  private readonly settled: Promise<void>;

  constructor(options: IndexedDbChapterCacheOptions) {
    this.store = options.store;
    this.maxChapters = options.maxChapters ?? MAX_CACHED_CHAPTERS;
    this.maxCharacters = options.maxCharacters ?? MAX_CACHED_CHARACTERS;
    this.now = options.now ?? Date.now;
    this.settled = this.moveIn(options.moved ?? []);
  }

  async read(key: string): Promise<readonly ChapterVerse[] | null> {
    await this.settled;
    const stored = await this.store.read(['chapters'], (tx) => tx.objectStore('chapters').get(key));
    if (!stored) return null;
    const verses = readCachedVerses(stored.verses);
    if (!verses) throw new Error(`Capítulo en caché dañado: ${key}`);
    this.touch(key);
    return verses;
  }

  touch(key: string): void {
    this.touched.set(key, this.nextReadAt());
    this.flushing ??= this.flushTouches();
  }

  async write(key: string, verses: readonly ChapterVerse[]): Promise<void> {
    await this.settled;
    // Reads made before stand before this chapter in the order of use.
    await this.flushing;
    await this.put([{ key, verses }], this.nextReadAt());
  }

  /** Drops every cached chapter; true when there was any. */
  async clear(): Promise<boolean> {
    return this.store.writeCache(['chapters', 'meta'], async (tx) => {
      const chapters = tx.objectStore('chapters');
      const held = await chapters.count();
      await chapters.clear();
      // Deleted rather than set to 0: a full disk may refuse even that small write.
      await tx.objectStore('meta').delete(USAGE_KEY);
      return held > 0;
    });
  }

  /** Now, but later than the last time given, so reads within one millisecond keep their order. */
  private nextReadAt(): number {
    this.lastReadAt = Math.max(this.now(), this.lastReadAt + 1);
    return this.lastReadAt;
  }

  private async moveIn(moved: readonly CachedChapter[]): Promise<void> {
    if (moved.length === 0) return;
    try {
      // Older than every read to come, in the order they were found.
      await this.put(moved, this.now() - moved.length);
    } catch (error) {
      console.warn('Error al guardar en caché los capítulos ya descargados:', error);
    }
  }

  /** Stores the chapters, read at `readAt` and the milliseconds after, then evicts down to the bounds. */
  private async put(entries: readonly CachedChapter[], readAt: number): Promise<void> {
    const sized = entries
      .map((entry) => ({ ...entry, size: JSON.stringify(entry.verses).length }))
      // One chapter over the bound would evict everything else and still not fit.
      .filter((entry) => entry.size <= this.maxCharacters);
    if (sized.length === 0) return;
    await this.store.writeCache(['chapters', 'meta'], async (tx) => {
      const chapters = tx.objectStore('chapters');
      const usage = await cacheUsage(tx);
      for (const [index, { key, verses, size }] of sized.entries()) {
        const previous = await chapters.get(key);
        usage.chapters += previous ? 0 : 1;
        usage.characters += size - (previous?.size ?? 0);
        const record: StoredChapter = { key, verses, size, readAt: readAt + index };
        await chapters.put(record);
      }
      // The chapter just read stays, whatever another tab's clock says.
      const newest = sized[sized.length - 1]?.key;
      let cursor = await chapters.index('byReadAt').openCursor();
      while (
        cursor &&
        (usage.chapters > this.maxChapters || usage.characters > this.maxCharacters)
      ) {
        if (cursor.primaryKey !== newest) {
          usage.chapters -= 1;
          usage.characters -= cursor.value.size;
          await cursor.delete();
        }
        cursor = await cursor.continue();
      }
      await tx.objectStore('meta').put({ key: USAGE_KEY, value: usage });
    });
  }

  /** Stores the pending reads' times, together, while reads keep coming. */
  private async flushTouches(): Promise<void> {
    try {
      while (this.touched.size > 0) {
        const batch = [...this.touched];
        this.touched.clear();
        await this.store.writeCache(['chapters'], async (tx) => {
          const chapters = tx.objectStore('chapters');
          for (const [key, readAt] of batch) {
            const stored = await chapters.get(key);
            if (stored && stored.readAt < readAt) await chapters.put({ ...stored, readAt });
          }
        });
      }
    } catch {
      // The order of use only chooses what goes first; losing it loses no text.
    } finally {
      this.flushing = null;
    }
  }
}
