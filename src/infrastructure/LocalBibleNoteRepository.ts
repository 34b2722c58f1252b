/*
 * Reads and writes verse notes per user, with the in-memory lists answering first and the
 * key-value store behind them. Reads by user go through `listOf`, which parses the stored JSON
 * once and then serves the cached list. Changes build a new list and hand it to `write`, which
 * updates the cache before the store. Lookups by id have no user to start from, so they scan the
 * cached lists and then every stored key with the notes prefix.
 */
import { toBibleNoteDto, type BibleNoteDto } from '../application';
import {
  BibleNote,
  BiblicalReference,
  readInstant,
  trimText,
  type BibleNoteRepository,
} from '../domain';
import { browserKeyValueStore } from './BrowserKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';

const NOTES_PREFIX = 'amb_bible_verse_notes_v2_';

// A note is stored as the very record the interface sees.
type StoredNote = BibleNoteDto;

/** Rebuilds a stored record; throws when any part of it does not read. */
function fromStored(record: unknown): BibleNote {
  // The casts check nothing at run time. A null record becomes an empty object, so missing fields
  // reach the domain constructors as undefined.
  const stored = (record ?? {}) as Partial<StoredNote>;
  return new BibleNote({
    id: stored.id as string,
    userId: stored.userId as string,
    noteText: stored.noteText as string,
    bibleRef: BiblicalReference.parse(stored.bibleRef as string),
    createdAt: readInstant(stored.createdAt as string),
    updatedAt: readInstant(stored.updatedAt as string),
  });
}

/**
 * Works on raw parsed JSON, where a list may hold null or plain values, so the type is tested
 * before `id` is read.
 */
function hasId(record: unknown, id: string): boolean {
  return typeof record === 'object' && record !== null && (record as StoredNote).id === id;
}

/** Each user's verse notes, kept in the device store under one key with a copy in memory. */
export class LocalBibleNoteRepository implements BibleNoteRepository {
  /** Storage key → that user's notes, in the order the lists were first read. */
  private readonly memoryCache = new Map<string, BibleNote[]>();
  private readonly store: KeyValueStore | null;

  constructor(store?: KeyValueStore | null) {
    // Only undefined selects the browser store. An explicit null means no store at all, and notes
    // then live in memory only.
    this.store = store === undefined ? browserKeyValueStore() : store;
  }

  getStorageKey(userId: string): string {
    return `${NOTES_PREFIX}${trimText(userId)}`;
  }

  async loadFromStorage(userId: string): Promise<BibleNote[]> {
    return this.listOf(userId);
  }

  async persist(userId: string, notes: BibleNote[]): Promise<void> {
    this.write(userId, notes);
  }

  async findByUser(userId: string): Promise<BibleNote[]> {
    // `sort` works in place, so the list is copied first; otherwise the cached order would change
    // with each call. The latest update comes first.
    return [...this.listOf(userId)].sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
  }

  async findByRef(userId: string, bibleRef: string): Promise<BibleNote[]> {
    // Both sides are lowercased, so "JUAN 3:16" finds a note whose formatted reference is "Juan
    // 3:16".
    const wanted = trimText(bibleRef).toLowerCase();
    return this.listOf(userId).filter((note) => note.bibleRef.formatted.toLowerCase() === wanted);
  }

  async findById(id: string): Promise<BibleNote | null> {
    for (const notes of this.memoryCache.values()) {
      const found = notes.find((note) => note.id === id);
      if (found) return found;
    }
    if (!this.store) return null;
    try {
      for (const key of this.store.keys()) {
        if (!key.startsWith(NOTES_PREFIX)) continue;
        const records: unknown = JSON.parse(this.store.get(key) ?? '[]');
        const record: unknown = Array.isArray(records)
          ? records.find((item) => hasId(item, id))
          : undefined;
        // Only the matching record is rebuilt, so unreadable neighbours do not matter. The result
        // is not put in the cache.
        if (record !== undefined) return fromStored(record);
      }
    } catch {
      // An unreadable list ends the search; the note counts as not found.
    }
    return null;
  }

  async save(note: BibleNote): Promise<void> {
    const notes = this.listOf(note.userId);
    const position = notes.findIndex((item) => item.id === note.id);
    // A known id keeps its position in the list; a new note goes to the front. Either way a new
    // array is built.
    const updated =
      position >= 0
        ? notes.map((item, index) => (index === position ? note : item))
        : [note, ...notes];
    this.write(note.userId, updated);
  }

  async delete(id: string): Promise<void> {
    for (const [key, notes] of this.memoryCache) {
      const remaining = notes.filter((note) => note.id !== id);
      if (remaining.length < notes.length) {
        // Cache keys carry the prefix, and `write` adds it again, so it is cut off here.
        this.write(key.slice(NOTES_PREFIX.length), remaining);
        return;
      }
    }
    if (!this.store) return;
    for (const key of this.store.keys()) {
      if (!key.startsWith(NOTES_PREFIX)) continue;
      const records: unknown = JSON.parse(this.store.get(key) ?? '[]');
      if (!Array.isArray(records)) continue;
      // Filters the raw records without rebuilding them, so neighbours that `fromStored` would
      // reject stay stored.
      const remaining = records.filter((item) => !hasId(item, id));
      if (remaining.length < records.length) {
        this.writeRecords(key, remaining);
        return;
      }
    }
  }

  private listOf(userId: string): BibleNote[] {
    const key = this.getStorageKey(userId);
    const cached = this.memoryCache.get(key);
    if (cached) return cached;
    if (!this.store) return [];
    let records: unknown;
    try {
      // An absent key parses to null, fails the array test below and gives an empty list that is
      // not cached.
      records = JSON.parse(this.store.get(key) ?? 'null');
    } catch (error) {
      console.warn('Error cargando notas bíblicas desde almacenamiento local:', error);
      return [];
    }
    if (!Array.isArray(records)) return [];
    const notes: BibleNote[] = [];
    for (const record of records) {
      try {
        notes.push(fromStored(record));
      } catch {
        // An unreadable record is left out; the next write for this user drops it.
      }
    }
    this.memoryCache.set(key, notes);
    return notes;
  }

  private write(userId: string, notes: BibleNote[]): void {
    const key = this.getStorageKey(userId);
    // The cache is set first, so a note stays available in memory even when the store refuses the
    // write.
    this.memoryCache.set(key, notes);
    this.writeRecords(key, notes.map(toBibleNoteDto));
  }

  private writeRecords(key: string, records: unknown[]): void {
    try {
      this.store?.set(key, JSON.stringify(records));
    } catch (error) {
      console.warn('Error guardando notas bíblicas en almacenamiento local:', error);
    }
  }
}
