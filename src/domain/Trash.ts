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

/** Entries stay this long before they are removed at start. */
export const TRASH_KEEP_DAYS = 30;

export interface TrashRepository {
  /** The user's entries, most recently deleted first. */
  list(userId: string): Promise<TrashEntry[]>;
  /** Puts the item back where it was deleted from; null when there is no such entry. */
  restore(id: string): Promise<TrashEntry | null>;
  /** Removes the entry, and with a teaching its history, for good. */
  purge(id: string): Promise<void>;
}
