import type { UnreadableRecord, UnreadableRecordSource } from '../domain';
import { eachPage } from './eachPage';
import { noteFromStored } from './IndexedDbBibleNoteRepository';
import type { StoredNote, StoredTeachingRow } from './LibraryDatabase';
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
 * The rows and notes are read a page at a time, so a large library never
 * holds the page while it is looked through.
 */
export class IndexedDbUnreadableRecords implements UnreadableRecordSource {
  constructor(private readonly options: { store: LibraryStore }) {}

  async list(): Promise<UnreadableRecord[]> {
    return this.options.store.read(['unreadable', 'teachingRows', 'notes'], async (tx) => {
      const kept = await tx.objectStore('unreadable').getAll();
      const rows: StoredTeachingRow[] = [];
      await eachPage(tx.objectStore('teachingRows'), async (page) => {
        rows.push(...page.filter((row) => !isReadableRow(row)));
      });
      const notes: StoredNote[] = [];
      await eachPage(tx.objectStore('notes'), async (page) => {
        notes.push(...page.filter((note) => !reads(() => noteFromStored(note))));
      });
      return [
        ...kept.map(({ kind, source, raw }) => ({ kind, source, raw })),
        ...rows.map((row) => ({
          kind: 'teaching' as const,
          source: row.id,
          raw: JSON.stringify(row),
        })),
        ...notes.map((note) => ({
          kind: 'note' as const,
          source: note.id,
          raw: JSON.stringify(note),
        })),
      ];
    });
  }
}
