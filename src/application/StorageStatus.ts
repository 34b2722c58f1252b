/**
 * Whether the device store is refusing writes (full, or access denied). While it
 * refuses, changes live only in memory and are lost when the app closes.
 */
export interface StorageStatus {
  readonly isRefusing: boolean;
  /** The listener is called only when the state changes; returns the unsubscribe function. */
  subscribe(listener: (isRefusing: boolean) => void): () => void;
}
