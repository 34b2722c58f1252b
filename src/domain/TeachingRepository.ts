import type { Teaching } from './Teaching';

/** What a listing of one user's teachings may be narrowed by. */
export interface TeachingFilter {
  userId: string;
  status?: string;
  tag?: string;
  series?: string;
  isFavorite?: boolean;
  searchQuery?: string;
}

/**
 * Where teachings are kept. Listings come newest `updatedAt` first. Every
 * stored teaching has a revision that grows with each write; a teaching
 * handed out carries the revision it was read at.
 */
export interface TeachingRepository {
  findById(id: string): Promise<Teaching | null>;
  findAll(filter: TeachingFilter): Promise<Teaching[]>;
  /**
   * Inserts the teaching, or replaces the stored one with the same id, when
   * the stored revision is still the one the teaching was read at (0 for a
   * new one); otherwise throws `RevisionConflictError` and changes nothing.
   * On success the teaching carries its new revision.
   */
  save(teaching: Teaching): Promise<void>;
  /**
   * Hands the stored teaching to `change` and writes what it made of it, as
   * one write: nothing written by anyone in between is overwritten. `change`
   * may throw to refuse; then nothing is written and the error is thrown
   * here. It may be called more than once, on a fresh copy each time.
   * Resolves to the teaching as written, with its new revision, or to null
   * when there is no such teaching.
   */
  update(id: string, change: (teaching: Teaching) => void): Promise<Teaching | null>;
  /**
   * Replaces or inserts several teachings whatever their stored revisions, as
   * a restore does: each replaced version is kept in its history first. A
   * stored teaching of another user is never replaced; resolves to the ids
   * left alone for that reason.
   */
  saveAll(teachings: readonly Teaching[]): Promise<string[]>;
  /**
   * Inserts the teachings, all new, only while `userId` has no teaching
   * stored: the check and the inserts are one write, so of several tabs that
   * find the library empty at once, one fills it. Resolves to whether it did;
   * then each teaching carries its new revision.
   */
  saveIfEmpty(userId: string, teachings: readonly Teaching[]): Promise<boolean>;
  /** Moves the teaching to the trash, keeping its last version in its history. */
  delete(id: string): Promise<void>;
}
