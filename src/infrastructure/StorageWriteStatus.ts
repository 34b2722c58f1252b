import type { StorageStatus } from '../application';

/** An observable flag a store sets when a write is refused and clears when one succeeds again. */
export class StorageWriteStatus implements StorageStatus {
  private refusing = false;
  private readonly listeners = new Set<(isRefusing: boolean) => void>();

  get isRefusing(): boolean {
    return this.refusing;
  }

  subscribe(listener: (isRefusing: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  report(isRefusing: boolean): void {
    if (isRefusing === this.refusing) return;
    this.refusing = isRefusing;
    for (const listener of [...this.listeners]) listener(isRefusing);
  }
}
