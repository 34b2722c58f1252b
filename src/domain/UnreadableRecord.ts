/** A stored record that no longer reads as a teaching or a note, kept exactly as stored. */
export interface UnreadableRecord {
  readonly kind: 'teaching' | 'note';
  /** Where it was found: its id, or the old storage key it came from. */
  readonly source: string;
  /** The stored data as JSON text, for the user to download. */
  readonly raw: string;
}

/** The records of the library that cannot be read; they are never dropped. */
export interface UnreadableRecordSource {
  list(): Promise<UnreadableRecord[]>;
}
