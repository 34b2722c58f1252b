import type { BibleNote } from './BibleNote';

/**
 * Where each user's verse notes are kept. Every stored note has a revision
 * that grows with each write; a note handed out carries the revision it was
 * read at, and a write based on an older one is refused.
 */
export interface BibleNoteRepository {
  /** The user's notes, most recently updated first. */
  findByUser(userId: string): Promise<BibleNote[]>;
  /** The user's notes whose formatted reference equals the text, ignoring case. */
  findByRef(userId: string, bibleRef: string): Promise<BibleNote[]>;
  /** The note with that id, whoever owns it. */
  findById(id: string): Promise<BibleNote | null>;
  /**
   * Inserts the note, or replaces the stored one with the same id, when the
   * stored revision is still the one the note was read at (0 for a new note);
   * otherwise, also when the note was deleted meanwhile, throws
   * `RevisionConflictError` and changes nothing. On success the note carries
   * its new revision.
   */
  save(note: BibleNote): Promise<void>;
  /**
   * Inserts or replaces several notes whatever their stored revisions, as a
   * restore does; each then carries its new revision.
   */
  saveAll(notes: readonly BibleNote[]): Promise<void>;
  /**
   * Moves the note to the trash. Given the revision the deletion was based
   * on, a note changed since is kept and `RevisionConflictError` thrown.
   */
  delete(id: string, expectedRevision?: number): Promise<void>;
}
