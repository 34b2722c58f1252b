/*
 * Reads and restores earlier versions of teachings, and lists, fills, restores and empties the
 * trash. Deleted items arrive in the trash from elsewhere, such as the note repository's `delete`,
 * or through `add`; each entry holds the full stored record beside the few fields a list needs. A
 * change that spans several object stores runs in one write transaction, so an item does not end
 * up half moved. Restored teachings are written by the teaching repository inside that same
 * transaction, while notes are written here. Revisions tie it together: a restored note goes on
 * from the higher of its own and its tombstone's, so a tab with an old copy gets a conflict
 * instead of overwriting it.
 */
import { toBibleNoteDto } from '../application';
import { TRASH_KEEP_DAYS } from '../domain';
import type {
  BibleNote,
  SnapshotReason,
  Teaching,
  TeachingHistoryRepository,
  TeachingSnapshot,
  TrashEntry,
  TrashRepository,
  TrashedItem,
} from '../domain';
import { noteFromStored } from './IndexedDbBibleNoteRepository';
import type { IndexedDbTeachingRepository } from './IndexedDbTeachingRepository';
import { readOrWarn } from './IndexedDbTeachingRepository';
import type {
  StoredNote,
  StoredSnapshot,
  StoredTeaching,
  StoredTrashEntry,
} from './LibraryDatabase';
import type { LibraryChange, LibraryStore } from './LibraryStore';
import { dropSnapshots } from './SnapshotWriting';
import { teachingFromStored, toStoredTeaching } from './StoredTeachingMapping';

export interface IndexedDbLibraryArchiveOptions {
  store: LibraryStore;
  /** Writes a restored teaching in place of the stored one, as a restore from a backup does. */
  teachings: IndexedDbTeachingRepository;
  /**
   * Only the expiry limit in `purgeExpired` is measured with this clock; deletion times come with
   * the entries.
   */
  now?: () => Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The same teaching with another log of deliveries. */
function withDeliveries(
  teaching: Teaching,
  deliveries: StoredTeaching['row']['deliveries'],
): Teaching {
  // Goes through the stored form and back, so the result is a separate teaching and the snapshot's
  // own is not edited.
  const stored = toStoredTeaching(teaching, teaching.revision, null);
  return teachingFromStored({ ...stored, row: { ...stored.row, deliveries } });
}
/**
 * `restore` learns whether an entry is a note or a teaching only once its transaction is open, and
 * IndexedDB cannot add stores to a running transaction. So the stores for both kinds are named at
 * the start.
 */
const ARCHIVE_STORES = [
  'teachingRows',
  'teachingBodies',
  'history',
  'tombstones',
  'trash',
  'notes',
] as const;

/**
 * Gives null when the kept teaching no longer reads. `listSnapshots` then leaves that version out,
 * and `restoreSnapshot` stops before writing anything.
 */
function toSnapshot(stored: StoredSnapshot): TeachingSnapshot | null {
  const teaching = readOrWarn(stored);
  return teaching
    ? {
        id: stored.id,
        teachingId: stored.teachingId,
        takenAt: new Date(stored.takenAt),
        reason: stored.reason as SnapshotReason,
        teaching,
      }
    : null;
}

/**
 * Does not look at the kept record, so an entry whose record is damaged still shows in `list`,
 * though `listItems` drops it.
 */
function toTrashEntry(stored: StoredTrashEntry): TrashEntry {
  return {
    id: stored.id,
    kind: stored.kind,
    userId: stored.userId,
    label: stored.label,
    deletedAt: new Date(stored.deletedAt),
  };
}

/** The record a trash entry keeps, or null with a warning when it no longer reads. */
function trashedItem(stored: StoredTrashEntry): TrashedItem | null {
  const deletedAt = new Date(stored.deletedAt);
  if (stored.kind === 'teaching') {
    const teaching = readOrWarn(stored.record as StoredTeaching);
    return teaching ? { kind: 'teaching', deletedAt, teaching } : null;
  }
  // `noteFromStored` throws on a reference or date that does not read. Catching it per entry keeps
  // one bad note from failing the whole of `listItems`.
  try {
    return { kind: 'note', deletedAt, note: noteFromStored(stored.record as StoredNote) };
  } catch (error) {
    console.warn(`[IndexedDbLibraryArchive] Nota ilegible en la papelera ${stored.id}:`, error);
    return null;
  }
}

function itemId(item: TrashedItem): string {
  return item.kind === 'teaching' ? item.teaching.id : item.note.id;
}

/**
 * The revision comes last in the object, so the one passed in is stored whatever the note itself
 * carries.
 */
function storedNote(note: BibleNote, revision: number): StoredNote {
  return { ...toBibleNoteDto(note), revision };
}

/**
 * Array keys compare element by element, so with the same id in both bounds the range stays within
 * one teaching: "t" does not take in the versions of "t2".
 */
function teachingRange(teachingId: string): IDBKeyRange {
  return IDBKeyRange.bound([teachingId, ''], [teachingId, '\uffff']);
}

/** The history of each teaching and the trash of deleted teachings and notes. */
export class IndexedDbLibraryArchive implements TeachingHistoryRepository, TrashRepository {
  private readonly store: LibraryStore;
  private readonly teachings: IndexedDbTeachingRepository;
  private readonly now: () => Date;

  constructor({ store, teachings, now = () => new Date() }: IndexedDbLibraryArchiveOptions) {
    this.store = store;
    this.teachings = teachings;
    this.now = now;
  }

  async listSnapshots(teachingId: string): Promise<TeachingSnapshot[]> {
    const stored = await this.store.read(['history'], (tx) =>
      tx.objectStore('history').index('byTeaching').getAll(teachingRange(teachingId)),
    );
    // `getAll` returns the versions in rising index order; reversing puts the latest first.
    return stored
      .reverse()
      .map(toSnapshot)
      .filter((snapshot) => snapshot !== null);
  }

  async findSnapshot(snapshotId: string): Promise<TeachingSnapshot | null> {
    const stored = await this.store.read(['history'], (tx) =>
      tx.objectStore('history').get(snapshotId),
    );
    return stored ? toSnapshot(stored) : null;
  }

  async restoreSnapshot(snapshotId: string): Promise<Teaching | null> {
    const snapshot = await this.findSnapshot(snapshotId);
    if (!snapshot) return null;
    // Reassigned inside the transaction once the deliveries are merged, so that the revision is
    // marked on, and the caller receives, the teaching that was really written.
    let teaching = snapshot.teaching;
    const revision = await this.store.write(
      ['teachingRows', 'teachingBodies', 'history', 'tombstones'],
      async (tx) => {
        // The deliveries record what happened, not a version of the text: an
        // older text keeps the log as it stands now.
        const current = await tx.objectStore('teachingRows').get(teaching.id);
        // With no stored row, as after a deletion, the snapshot keeps its own log. A row without a
        // log counts as an empty one.
        if (current) teaching = withDeliveries(teaching, current.deliveries ?? []);
        return this.teachings.replace(tx, teaching, 'restore');
      },
      () => [{ kind: 'teaching', id: teaching.id, deleted: false }],
    );
    // Runs only after the write has succeeded; a failed write throws before this and leaves the
    // teaching's revision as it was.
    teaching.markStored(revision);
    return teaching;
  }

  async list(userId: string): Promise<TrashEntry[]> {
    return (await this.entriesOf(userId)).map(toTrashEntry);
  }

  async listItems(userId: string): Promise<TrashedItem[]> {
    return (await this.entriesOf(userId)).map(trashedItem).filter((item) => item !== null);
  }

  /**
   * Returns the ids really added, so the caller can tell which were skipped. An id repeated within
   * `items` is added once, because the second finds the entry the first has just put in the trash.
   */
  async add(items: readonly TrashedItem[]): Promise<string[]> {
    if (items.length === 0) return [];
    return this.store.write(['teachingRows', 'notes', 'trash', 'tombstones'], async (tx) => {
      const added: string[] = [];
      for (const item of items) {
        const id = itemId(item);
        const library = tx.objectStore(item.kind === 'teaching' ? 'teachingRows' : 'notes');
        // What the device already holds wins: a live item is not also put in the trash, and an
        // existing entry keeps its own record and deletion time.
        if ((await library.get(id)) || (await tx.objectStore('trash').get(id))) continue;
        // A restore from the trash writes on top of the last revision a tab may still hold.
        const revision = (await tx.objectStore('tombstones').get(id))?.revision ?? 0;
        await tx.objectStore('trash').put({
          id,
          kind: item.kind,
          userId: item.kind === 'teaching' ? item.teaching.userId : item.note.userId,
          label: item.kind === 'teaching' ? item.teaching.title : item.note.bibleRef.formatted,
          deletedAt: item.deletedAt.toISOString(),
          record:
            item.kind === 'teaching'
              ? toStoredTeaching(item.teaching, revision, null)
              : storedNote(item.note, revision),
        });
        added.push(id);
      }
      return added;
    });
  }

  private async entriesOf(userId: string): Promise<StoredTrashEntry[]> {
    const entries = await this.store.read(['trash'], (tx) => tx.objectStore('trash').getAll());
    // Deletion times are stored by `toISOString`, whose text sorts in time order, so comparing
    // strings is enough to put the newest first.
    return entries
      .filter((entry) => entry.userId === userId)
      .sort((a, b) => b.deletedAt.localeCompare(a.deletedAt));
  }

  /**
   * Gives null, and announces no change, when there is no such entry or its teaching does not
   * read.
   */
  async restore(id: string): Promise<TrashEntry | null> {
    return this.store.write(
      [...ARCHIVE_STORES],
      async (tx) => {
        const entry = await tx.objectStore('trash').get(id);
        if (!entry) return null;
        if (entry.kind === 'note') {
          const note = entry.record as StoredNote;
          const tombstone = await tx.objectStore('tombstones').get(id);
          // Deleting a note at revision 3 keeps 3 in the record and leaves a tombstone at 4, so
          // the note comes back as 5. A tab that still holds revision 3 then gets a conflict when
          // it saves.
          const base = Math.max(note.revision, tombstone?.revision ?? 0);
          await tx.objectStore('tombstones').delete(id);
          await tx.objectStore('notes').put({ ...note, revision: base + 1 });
        } else {
          const teaching = readOrWarn(entry.record as StoredTeaching);
          // Returning before the delete below leaves the unreadable entry in the trash, so its
          // record is not lost.
          if (!teaching) return null;
          await this.teachings.replace(tx, teaching, 'restore');
        }
        // In the same transaction as the write above, so the item leaves the trash only if it is
        // back in the library.
        await tx.objectStore('trash').delete(id);
        return toTrashEntry(entry);
      },
      (entry): LibraryChange[] =>
        entry ? [{ kind: entry.kind, id: entry.id, deleted: false }] : [],
    );
  }

  /**
   * Does nothing for an unknown id. Tombstones stay, so a tab still holding a purged note at its
   * old revision cannot bring it back by saving.
   */
  async purge(id: string): Promise<void> {
    await this.store.write(['trash', 'history'], async (tx) => {
      const entry = await tx.objectStore('trash').get(id);
      if (!entry) return;
      await tx.objectStore('trash').delete(id);
      if (entry.kind === 'teaching') await dropSnapshots(tx, id);
    });
  }

  /** Removes the entries deleted longer ago than the trash keeps them. */
  async purgeExpired(): Promise<void> {
    // With 30 days kept, a run on 9 December at 14:00 gives 9 November at 14:00: an entry of 8
    // November goes, one of 28 November stays. An entry deleted exactly at the limit also stays,
    // since the comparison is strict.
    const limit = new Date(this.now().getTime() - TRASH_KEEP_DAYS * DAY_MS).toISOString();
    await this.store.write(['trash', 'history', 'teachingRows'], async (tx) => {
      // Only requests of this transaction may be awaited in the loop; waiting for anything else
      // would let IndexedDB commit it before the cursor is done.
      let cursor = await tx.objectStore('trash').openCursor();
      while (cursor) {
        const entry = cursor.value;
        if (entry.deletedAt < limit) {
          await cursor.delete();
          // A teaching restored meanwhile by a backup keeps its history.
          if (entry.kind === 'teaching' && !(await tx.objectStore('teachingRows').get(entry.id))) {
            await dropSnapshots(tx, entry.id);
          }
        }
        cursor = await cursor.continue();
      }
    });
  }
}
