/*
 * Exercises the transactions of LibraryStore on an IndexedDB made for tests, with a status object
 * to inspect and a spy for the announcements. The failures are thrown from inside the work
 * callback, so the store has to deal with a transaction already under way: abort it, repeat it
 * after making room, or pass the error on. The first two tests then read back what was really
 * committed.
 */
import { describe, expect, it, vi } from 'vitest';
import { RevisionConflictError } from '../domain';
import { DeviceForTests } from './LibraryForTests';
import { LibraryStore } from './LibraryStore';
import { openLibraryDatabase } from './LibraryDatabase';
import { StorageWriteStatus } from './StorageWriteStatus';

const quotaError = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

function storeOn(options: { freeSpace?: () => Promise<boolean> } = {}) {
  const device = new DeviceForTests();
  const status = new StorageWriteStatus();
  const announce = vi.fn();
  const store = new LibraryStore({
    database: openLibraryDatabase({ indexedDB: device.indexedDB }),
    status,
    announce,
    ...options,
  });
  return { store, status, announce };
}

const putMeta = (value: string) => ({ key: 'k', value });

describe('LibraryStore writes', () => {
  it('commits nothing of a write that fails half way, and says the store refused', async () => {
    // With no freeSpace option the store counts no room as made, so this quota error is thrown on
    // without a second attempt.
    const { store, status, announce } = storeOn();
    await expect(
      store.write(['meta'], async (tx) => {
        // This put succeeds before the error, so only the abort explains why the read below finds
        // nothing.
        await tx.objectStore('meta').put(putMeta('half'));
        throw quotaError();
      }),
    ).rejects.toThrow('quota');
    expect(status.isRefusing).toBe(true);
    expect(announce).not.toHaveBeenCalled();
    expect(await store.read(['meta'], (tx) => tx.objectStore('meta').get('k'))).toBeUndefined();

    await store.write(
      ['meta'],
      (tx) => tx.objectStore('meta').put(putMeta('whole')),
      () => [{ kind: 'teaching', id: 't', deleted: false }],
    );
    expect(status.isRefusing).toBe(false);
    expect(announce).toHaveBeenCalledWith([{ kind: 'teaching', id: 't', deleted: false }]);
  });

  it('makes room in the caches and tries once more when refused for room', async () => {
    const freeSpace = vi.fn(async () => true);
    const { store, status } = storeOn({ freeSpace });
    let attempts = 0;
    await store.write(['meta'], async (tx) => {
      // The whole callback runs again in a new transaction, so work given to write must bear being
      // run twice.
      attempts += 1;
      if (attempts === 1) throw quotaError();
      await tx.objectStore('meta').put(putMeta('second'));
    });
    expect(freeSpace).toHaveBeenCalledOnce();
    expect(status.isRefusing).toBe(false);
    expect(await store.read(['meta'], (tx) => tx.objectStore('meta').get('k'))).toEqual(
      putMeta('second'),
    );
  });

  it('does not count a stale revision as a storage failure', async () => {
    const { store, status } = storeOn();
    await expect(
      store.write(['meta'], async () => {
        throw new RevisionConflictError('t', 3);
      }),
    ).rejects.toBeInstanceOf(RevisionConflictError);
    expect(status.isRefusing).toBe(false);
  });
});
