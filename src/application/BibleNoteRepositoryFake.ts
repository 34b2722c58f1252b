import { BibleNote } from '../domain';
import type { BibleNoteProps, BibleNoteRepository } from '../domain';

function snapshot(note: BibleNote): BibleNoteProps {
  return {
    id: note.id,
    userId: note.userId,
    bibleRef: note.bibleRef,
    noteText: note.noteText,
    createdAt: note.createdAt,
    updatedAt: note.updatedAt,
  };
}

/** Verse notes in memory for the use-case tests; hands out fresh entities like a real store. */
export class BibleNoteRepositoryFake implements BibleNoteRepository {
  private readonly stored = new Map<string, BibleNoteProps>();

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
    this.stored.set(note.id, snapshot(note));
  }

  async delete(id: string): Promise<void> {
    this.stored.delete(id);
  }
}
