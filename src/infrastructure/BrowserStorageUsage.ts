import type { StorageUsage, StorageUsageReport } from '../application';

/** The parts of the browser's storage manager the library uses. */
export type StorageManagerLike = Pick<StorageManager, 'estimate' | 'persist' | 'persisted'>;

/**
 * Asks the browser to keep the library for good, and says how much room it
 * takes. Without a storage manager (older browsers, tests) nothing is known.
 */
export class BrowserStorageUsage implements StorageUsage {
  private persistence: Promise<boolean | null> | null = null;

  constructor(private readonly options: { storageManager: StorageManagerLike | null }) {}

  /** Asks once per run, at the library's first write; the answer is remembered. */
  requestPersistence(): Promise<boolean | null> {
    this.persistence ??= this.ask();
    return this.persistence;
  }

  async estimate(): Promise<StorageUsageReport> {
    const manager = this.options.storageManager;
    if (!manager) return { usageBytes: null, quotaBytes: null, isPersisted: null };
    const noEstimate: StorageEstimate = {};
    const [estimate, isPersisted] = await Promise.all([
      manager.estimate().catch(() => noEstimate),
      manager.persisted().catch(() => null),
    ]);
    return {
      usageBytes: estimate.usage ?? null,
      quotaBytes: estimate.quota ?? null,
      isPersisted,
    };
  }

  private async ask(): Promise<boolean | null> {
    const manager = this.options.storageManager;
    if (!manager) return null;
    try {
      return (await manager.persisted()) || (await manager.persist());
    } catch {
      return null;
    }
  }
}
