import type { BibleNote } from './BibleNote';
import type { Teaching } from './Teaching';

/** What a trash entry holds. */
export type TrashKind = 'teaching' | 'note';

/** A deleted teaching or note, kept until it is restored, removed for good or too old. */
export interface TrashEntry {
  readonly id: string;
  readonly kind: TrashKind;
  readonly userId: string;
  /** The teaching's title, or the note's reference. */
  readonly label: string;
  readonly deletedAt: Date;
}

/** A trash entry with the record it keeps, as a backup carries it. */
export type TrashedItem =
  | { readonly kind: 'teaching'; readonly deletedAt: Date; readonly teaching: Teaching }
  | { readonly kind: 'note'; readonly deletedAt: Date; readonly note: BibleNote };

/** Entries stay this long before they are removed at start. */
export const TRASH_KEEP_DAYS = 30;

export interface TrashRepository {
  /** The user's entries, most recently deleted first. */
  list(userId: string): Promise<TrashEntry[]>;
  /** The user's entries with their records, most recently deleted first; those that no longer read are left out. */
  listItems(userId: string): Promise<TrashedItem[]>;
  /**
   * Puts the items in the trash as deleted at their own instants, all in one
   * write, leaving out every one whose id the library or the trash already
   * holds. Returns the ids put in.
   */
  add(items: readonly TrashedItem[]): Promise<string[]>;
  /** Puts the item back where it was deleted from; null when there is no such entry. */
  restore(id: string): Promise<TrashEntry | null>;
  /** Removes the entry, and with a teaching its history, for good. */
  purge(id: string): Promise<void>;
}
