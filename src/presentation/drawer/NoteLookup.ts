import { trimText } from '../../domain';

interface NoteFields {
  bibleRef: string;
  noteText: string;
}

/** The first note on a reference, compared without regard to case. */
export function findNoteForRef<T extends NoteFields>(
  notes: readonly T[],
  ref: string,
): T | undefined {
  const wanted = ref.toLowerCase();
  return notes.find((note) => note.bibleRef.toLowerCase() === wanted);
}

/**
 * The notes whose reference or text contains the filter, ignoring case. A
 * filter of blanks keeps every note; otherwise it is compared as typed.
 */
export function filterNotes<T extends NoteFields>(
  notes: readonly T[],
  query: string,
): readonly T[] {
  if (trimText(query) === '') return notes;
  const needle = query.toLowerCase();
  return notes.filter(
    (note) =>
      note.bibleRef.toLowerCase().includes(needle) || note.noteText.toLowerCase().includes(needle),
  );
}
