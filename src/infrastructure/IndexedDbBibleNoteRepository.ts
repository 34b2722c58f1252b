import { toBibleNoteDto } from '../application';
import { BibleNote, BiblicalReference, readInstant, trimText } from '../domain';
import type { BibleNoteRepository } from '../domain';
import type { StoredNote } from './LibraryDatabase';
import type { LibraryStore } from './LibraryStore';

export interface IndexedDbBibleNoteRepositoryOptions {
  store: LibraryStore;
  now?: () => Date;
}

/** Rebuilds a stored note; throws when any part of it does not read. */
export function noteFromStored(stored: StoredNote): BibleNote {
  return new BibleNote({
    id: stored.id,
    userId: stored.userId,
    noteText: stored.noteText,
    bibleRef: BiblicalReference.parse(stored.bibleRef),
    createdAt: readInstant(stored.createdAt),
    updatedAt: readInstant(stored.updatedAt),
  });
}

/** The notes that read, in stored order: the most recently created first. */
function readable(stored: readonly StoredNote[]): BibleNote[] {
  return [...stored]
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
    .flatMap((record) => {
      try {
        return [noteFromStored(record)];
      } catch {
        // Left as stored: it is listed as unreadable and no later write touches it.
        return [];
      }
    });
}

/**
 * Verse notes in the browser database, one record per note: a save writes
 * only its own note, so a record that no longer reads is never overwritten.
 */
export class IndexedDbBibleNoteRepository implements BibleNoteRepository {
  private readonly store: LibraryStore;
  private readonly now: () => Date;

  constructor({ store, now = () => new Date() }: IndexedDbBibleNoteRepositoryOptions) {
    this.store = store;
    this.now = now;
  }

  async findByUser(userId: string): Promise<BibleNote[]> {
    return readable(await this.ofUser(userId)).sort(
      (a, b) => b.updatedAt.getTime() - a.updatedAt.getTime(),
    );
  }

  async findByRef(userId: string, bibleRef: string): Promise<BibleNote[]> {
    const wanted = trimText(bibleRef).toLowerCase();
    return readable(await this.ofUser(userId)).filter(
      (note) => note.bibleRef.formatted.toLowerCase() === wanted,
    );
  }

  async findById(id: string): Promise<BibleNote | null> {
    const stored = await this.store.read(['notes'], (tx) => tx.objectStore('notes').get(id));
    return stored ? (readable([stored])[0] ?? null) : null;
  }

  async save(note: BibleNote): Promise<void> {
    await this.store.write(
      ['notes', 'tombstones'],
      async (tx) => {
        const notes = tx.objectStore('notes');
        const previous =
          (await notes.get(note.id))?.revision ??
          (await tx.objectStore('tombstones').get(note.id))?.revision ??
          0;
        await notes.put({ ...toBibleNoteDto(note), revision: previous + 1 });
      },
      () => [{ kind: 'note', id: note.id, deleted: false }],
    );
  }

  /** Moves the note to the trash. */
  async delete(id: string): Promise<void> {
    await this.store.write(
      ['notes', 'trash', 'tombstones'],
      async (tx) => {
        const stored = await tx.objectStore('notes').get(id);
        if (!stored) return false;
        const deletedAt = this.now().toISOString();
        await tx.objectStore('trash').put({
          id,
          kind: 'note',
          userId: stored.userId,
          label: stored.bibleRef,
          deletedAt,
          record: stored,
        });
        await tx.objectStore('tombstones').put({ id, revision: stored.revision + 1, deletedAt });
        await tx.objectStore('notes').delete(id);
        return true;
      },
      (deleted) => (deleted ? [{ kind: 'note', id, deleted: true }] : []),
    );
  }

  private ofUser(userId: string): Promise<StoredNote[]> {
    return this.store.read(['notes'], (tx) =>
      tx.objectStore('notes').index('byUser').getAll(trimText(userId)),
    );
  }
}
