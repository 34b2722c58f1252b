import { toBibleNoteDto } from '../application';
import {
  BibleNote,
  BiblicalReference,
  NOTE_CHANGED_ELSEWHERE,
  readInstant,
  RevisionConflictError,
  trimText,
} from '../domain';
import type { BibleNoteRepository } from '../domain';
import type { StoredNote } from './LibraryDatabase';
import type { LibraryChange, LibraryStore, WriteTransaction } from './LibraryStore';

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
    revision: stored.revision,
  });
}

type NoteWrite = WriteTransaction<['notes', 'tombstones']>;

function conflict(id: string, storedRevision: number): RevisionConflictError {
  return new RevisionConflictError(id, storedRevision, NOTE_CHANGED_ELSEWHERE);
}

function changed(notes: readonly BibleNote[]): LibraryChange[] {
  return notes.map((note) => ({ kind: 'note', id: note.id, deleted: false }));
}

/** Writes the note one revision past `base`, taking its id back from a tombstone. */
async function put(tx: NoteWrite, note: BibleNote, base: number, tombstone: boolean) {
  if (tombstone) await tx.objectStore('tombstones').delete(note.id);
  await tx.objectStore('notes').put({ ...toBibleNoteDto(note), revision: base + 1 });
  return base + 1;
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

  /**
   * The revision check happens inside the write's transaction, so two tabs
   * can never both write on top of the same revision.
   */
  async save(note: BibleNote): Promise<void> {
    const revision = await this.store.write(
      ['notes', 'tombstones'],
      async (tx) => {
        const current = await tx.objectStore('notes').get(note.id);
        if (current) {
          if (current.revision !== note.revision) throw conflict(note.id, current.revision);
          return put(tx, note, current.revision, false);
        }
        // Deleted since it was read: only a brand-new note may take the id again.
        const tombstone = await tx.objectStore('tombstones').get(note.id);
        if (tombstone && note.revision !== 0) throw conflict(note.id, tombstone.revision);
        return put(tx, note, Math.max(note.revision, tombstone?.revision ?? 0), !!tombstone);
      },
      () => changed([note]),
    );
    note.markStored(revision);
  }

  async saveAll(notes: readonly BibleNote[]): Promise<void> {
    if (notes.length === 0) return;
    const revisions = await this.store.write(
      ['notes', 'tombstones'],
      async (tx) => {
        const result: number[] = [];
        for (const note of notes) {
          const current = await tx.objectStore('notes').get(note.id);
          const tombstone = current ? undefined : await tx.objectStore('tombstones').get(note.id);
          const base = current?.revision ?? tombstone?.revision ?? 0;
          result.push(await put(tx, note, base, !!tombstone));
        }
        return result;
      },
      () => changed(notes),
    );
    notes.forEach((note, index) => note.markStored(revisions[index] ?? 0));
  }

  /** Moves the note to the trash; one already gone is left so. */
  async delete(id: string, expectedRevision?: number): Promise<void> {
    await this.store.write(
      ['notes', 'trash', 'tombstones'],
      async (tx) => {
        const stored = await tx.objectStore('notes').get(id);
        if (!stored) return false;
        if (expectedRevision !== undefined && stored.revision !== expectedRevision) {
          throw conflict(id, stored.revision);
        }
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
