import type { BibleNote } from './BibleNote';

/** Where each user's verse notes are kept. */
export interface BibleNoteRepository {
  /** The user's notes, most recently updated first. */
  findByUser(userId: string): Promise<BibleNote[]>;
  /** The user's notes whose formatted reference equals the text, ignoring case. */
  findByRef(userId: string, bibleRef: string): Promise<BibleNote[]>;
  /** The note with that id, whoever owns it. */
  findById(id: string): Promise<BibleNote | null>;
  /** Inserts the note, or replaces the one with the same id in its owner's list. */
  save(note: BibleNote): Promise<void>;
  delete(id: string): Promise<void>;
}
