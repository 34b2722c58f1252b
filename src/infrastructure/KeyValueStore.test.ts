/*
 * Checks how the key-value stores behave when storage is absent, full or denied: the lookup gives
 * null, a refused write throws and leaves the old value, and failed reads come back empty.
 */
import { describe, expect, it } from 'vitest';
import { BrowserKeyValueStore, browserKeyValueStore } from './BrowserKeyValueStore';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

describe('key-value stores', () => {
  it('is missing outside a browser', () => {
    expect(browserKeyValueStore()).toBeNull();
  });

  it('memory store refuses writes like a full browser store, keeping what it had', () => {
    const store = new MemoryKeyValueStore({ amb_a: '1' });
    store.refuseWrites = true;
    expect(() => store.set('amb_a', '2')).toThrow(
      expect.objectContaining({ name: 'QuotaExceededError' }),
    );
    expect(store.get('amb_a')).toBe('1');
    store.refuseWrites = false;
    store.set('amb_b', '3');
    // Sorted because the test does not rely on the order in which keys are listed.
    expect(store.keys().sort()).toEqual(['amb_a', 'amb_b']);
    store.remove('amb_a');
    expect(store.get('amb_a')).toBeNull();
  });

  it('browser store reads nothing rather than throwing when storage access fails', () => {
    const failing = {
      getItem: () => {
        throw new Error('denied');
      },
      // A getter, so that merely reading `length` throws, as `getItem` does when called.
      get length(): number {
        throw new Error('denied');
      },
    } as unknown as Storage;
    const store = new BrowserKeyValueStore(failing);
    expect(store.get('amb_x')).toBeNull();
    expect(store.keys()).toEqual([]);
  });
});
