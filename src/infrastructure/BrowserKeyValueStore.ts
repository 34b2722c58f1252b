import type { KeyValueStore } from './KeyValueStore';

/** The key-value store over the browser's localStorage. */
export class BrowserKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  get(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  remove(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch {
      // A store that cannot be reached has nothing to remove.
    }
  }

  keys(): string[] {
    try {
      const result: string[] = [];
      for (let i = 0; i < this.storage.length; i += 1) {
        const key = this.storage.key(i);
        if (key !== null) result.push(key);
      }
      return result;
    } catch {
      return [];
    }
  }
}

/**
 * The browser's store, or null where there is none: outside a browser, or
 * when merely touching localStorage throws (privacy settings, sandboxed frames).
 */
export function browserKeyValueStore(): KeyValueStore | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    storage.getItem('amb_probe');
    return new BrowserKeyValueStore(storage);
  } catch {
    return null;
  }
}
