/*
 * Keeps notes as plain property records in one map and the last revision of each deleted id in
 * another. Reads build new entities from the records, so changing a returned note's own fields has
 * no effect on the store until it is written back. Both save paths end in the same private step,
 * which assigns the next revision; only the single save compares revisions first.
 */
import { BibleNote, NOTE_CHANGED_ELSEWHERE, RevisionConflictError } from '../domain';
import type { BibleNoteProps, BibleNoteRepository } from '../domain';

function snapshot(note: BibleNote, revision: number): BibleNoteProps {
  return {
    id: note.id,
    userId: note.userId,
    bibleRef: note.bibleRef,
    noteText: note.noteText,
    createdAt: note.createdAt,
    updatedAt: note.updatedAt,
    revision,
  };
}

/**
 * Verse notes in memory for the use-case tests; hands out fresh entities and
 * refuses stale writes like a real store.
 */
export class BibleNoteRepositoryFake implements BibleNoteRepository {
  private readonly stored = new Map<string, BibleNoteProps>();
  /** The last revision of each deleted note. */
  private readonly deleted = new Map<string, number>();

  async findByUser(userId: string): Promise<BibleNote[]> {
    return [...this.stored.values()]
      .filter((props) => props.userId === userId)
      .sort((a, b) => (b.updatedAt?.getTime() ?? 0) - (a.updatedAt?.getTime() ?? 0))
      .map((props) => new BibleNote(props));
  }

  async findByRef(userId: string, bibleRef: string): Promise<BibleNote[]> {
    const wanted = bibleRef.toLowerCase();
    return (await this.findByUser(userId)).filter(
      (note) => note.bibleRef.formatted.toLowerCase() === wanted,
    );
  }

  async findById(id: string): Promise<BibleNote | null> {
    const props = this.stored.get(id);
    return props ? new BibleNote(props) : null;
  }

  async save(note: BibleNote): Promise<void> {
    // With revision 2 stored, a note carrying 1 is refused. A deleted id is accepted again only
    // from a note at revision 0, and an id with no record at all passes with any revision.
    const current = this.stored.get(note.id)?.revision;
    const tombstone = this.deleted.get(note.id);
    const stale =
      current !== undefined
        ? current !== note.revision
        : tombstone !== undefined && note.revision !== 0;
    if (stale) {
      throw new RevisionConflictError(note.id, current ?? tombstone ?? 0, NOTE_CHANGED_ELSEWHERE);
    }
    this.put(note);
  }

  async saveAll(notes: readonly BibleNote[]): Promise<void> {
    // No revision check here: each note overwrites what is stored under its id.
    for (const note of notes) this.put(note);
  }

  async delete(id: string, expectedRevision?: number): Promise<void> {
    const props = this.stored.get(id);
    // An absent id ends quietly, even when a revision was expected.
    if (!props) return;
    const revision = props.revision ?? 0;
    if (expectedRevision !== undefined && expectedRevision !== revision) {
      throw new RevisionConflictError(id, revision, NOTE_CHANGED_ELSEWHERE);
    }
    this.stored.delete(id);
    // Deletion counts as a write: removing revision 2 leaves 3 here, so saving the id again gives
    // 4 and revisions never repeat.
    this.deleted.set(id, revision + 1);
  }

  private put(note: BibleNote): void {
    const base = this.stored.get(note.id)?.revision ?? this.deleted.get(note.id) ?? 0;
    this.deleted.delete(note.id);
    this.stored.set(note.id, snapshot(note, base + 1));
    note.markStored(base + 1);
  }
}
