import { trimText } from '../../domain';

interface NoteFields {
  bibleRef: string;
  noteText: string;
}

/**
 * Finds the first note on a reference, compared without regard to case. The
 * index is built once per list, so a long chapter looks its verses up cheaply.
 */
export function noteFinder<T extends NoteFields>(
  notes: readonly T[],
): (ref: string) => T | undefined {
  const byRef = new Map<string, T>();
  for (const note of notes) {
    const key = note.bibleRef.toLowerCase();
    if (!byRef.has(key)) byRef.set(key, note);
  }
  return (ref) => byRef.get(ref.toLowerCase());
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
