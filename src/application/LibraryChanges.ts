/** A committed change of a teaching or note, made by this tab or another. */
export interface LibraryChangeNotice {
  readonly kind: 'teaching' | 'note';
  readonly id: string;
  readonly deleted: boolean;
}

/** Tells of the changes other tabs and windows of the app commit to the library. */
export interface LibraryChanges {
  /** Returns the unsubscribe function. */
  subscribe(listener: (changes: readonly LibraryChangeNotice[]) => void): () => void;
}
