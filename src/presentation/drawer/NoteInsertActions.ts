import type { DrawerNote } from './DrawerServices';

/** Actions that send a note, or a verse with its note, into the sheet. */
export interface NoteInsertActions {
  onInsertNote: (note: DrawerNote) => void;
  onInsertVerseAndNote: (verseText: string, note: DrawerNote) => void;
}
