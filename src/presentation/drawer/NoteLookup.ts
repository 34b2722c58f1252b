import { trimText } from '../../domain';

interface NoteFields {
  bibleRef: string;
  noteText: string;
}

const NONE: readonly never[] = [];

/**
 * Finds the notes on a reference, compared without regard to case, in list
 * order. The index is built once per list, so a long chapter looks its verses
 * up cheaply.
 */
export function noteFinder<T extends NoteFields>(
  notes: readonly T[],
): (ref: string) => readonly T[] {
  const byRef = new Map<string, T[]>();
  for (const note of notes) {
    const key = note.bibleRef.toLowerCase();
    const onRef = byRef.get(key);
    if (onRef) onRef.push(note);
    else byRef.set(key, [note]);
  }
  return (ref) => byRef.get(ref.toLowerCase()) ?? NONE;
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
