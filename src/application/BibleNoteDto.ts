import type { BibleNote } from '../domain';

/** A verse note as the interface sees it: reference and instants as texts. */
export interface BibleNoteDto {
  readonly id: string;
  readonly userId: string;
  readonly bibleRef: string;
  readonly noteText: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  /** The stored revision this record shows; a write based on it is refused once it is stale. */
  readonly revision: number;
}

export function toBibleNoteDto(note: BibleNote): BibleNoteDto {
  return {
    id: note.id,
    userId: note.userId,
    bibleRef: note.bibleRef.formatted,
    noteText: note.noteText,
    createdAt: note.createdAt.toISOString(),
    updatedAt: note.updatedAt.toISOString(),
    revision: note.revision,
  };
}
