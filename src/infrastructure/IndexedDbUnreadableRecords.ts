import type { UnreadableRecord, UnreadableRecordSource } from '../domain';
import { noteFromStored } from './IndexedDbBibleNoteRepository';
import type { LibraryStore } from './LibraryStore';
import { isReadableRow } from './StoredTeachingMapping';

function reads(check: () => unknown): boolean {
  try {
    check();
    return true;
  } catch {
    return false;
  }
}

/**
 * Every record of the library that does not read: rows of the old store that
 * were kept as they were found, and records of this store that no longer map.
 */
export class IndexedDbUnreadableRecords implements UnreadableRecordSource {
  constructor(private readonly options: { store: LibraryStore }) {}

  async list(): Promise<UnreadableRecord[]> {
    return this.options.store.read(['unreadable', 'teachingRows', 'notes'], async (tx) => {
      const kept = await tx.objectStore('unreadable').getAll();
      const rows = await tx.objectStore('teachingRows').getAll();
      const notes = await tx.objectStore('notes').getAll();
      return [
        ...kept.map(({ kind, source, raw }) => ({ kind, source, raw })),
        ...rows
          .filter((row) => !isReadableRow(row))
          .map((row) => ({ kind: 'teaching' as const, source: row.id, raw: JSON.stringify(row) })),
        ...notes
          .filter((note) => !reads(() => noteFromStored(note)))
          .map((note) => ({ kind: 'note' as const, source: note.id, raw: JSON.stringify(note) })),
      ];
    });
  }
}
