/*
 * Checks that UpdateQueue runs updates one at a time, when it reports saving, and which waiting
 * values it merges. Updates are held open with promises settled by hand, so each test decides when
 * the queue may move on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UpdateQueue } from './UpdateQueue';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The executor runs at once, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('UpdateQueue', () => {
  it('starts each update only after the previous one ended, failures included', async () => {
    const log: string[] = [];
    const queue = new UpdateQueue(() => {});
    const first = deferred();
    const a = queue.enqueue(async () => {
      log.push('a start');
      await first.promise;
      log.push('a end');
    });
    const b = queue.enqueue(async () => {
      log.push('b start');
      throw new Error('rejected');
    });
    const c = queue.enqueue(async () => {
      log.push('c start');
    });
    await Promise.resolve();
    // The first update is still waiting on its promise, so neither of the others may have started.
    expect(log).toEqual(['a start']);
    first.resolve();
    // This resolves although b throws: enqueue's promise does not pass the failure on.
    await Promise.all([a, b, c]);
    expect(log).toEqual(['a start', 'a end', 'b start', 'c start']);
    queue.dispose();
  });

  it('keeps the saving flag on until 300 ms after an update ends, even while others wait', async () => {
    vi.useFakeTimers();
    const flags: boolean[] = [];
    const queue = new UpdateQueue((isSaving) => flags.push(isSaving));
    const slow = deferred();
    const first = queue.enqueue(() => Promise.resolve());
    void queue.enqueue(() => slow.promise);
    // Each enqueue reports true, also for the update that has to wait.
    expect(flags).toEqual([true, true]);
    await first;
    await vi.advanceTimersByTimeAsync(299);
    expect(flags).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(1);
    // The first update's timer clears it although the second is still running.
    expect(flags).toEqual([true, true, false]);
    slow.resolve();
    await vi.advanceTimersByTimeAsync(300);
    // The second update's own timer reports false again 300 ms after it ends.
    expect(flags).toEqual([true, true, false, false]);
    queue.dispose();
  });

  it('starts an update that arrives while none runs before enqueue returns', () => {
    const queue = new UpdateQueue(() => {});
    let started = false;
    void queue.enqueue(async () => {
      started = true;
    });
    expect(started).toBe(true);
    queue.dispose();
  });

  it('merges values of one key that wait behind a running update, keeping the order', async () => {
    const ran: string[] = [];
    const queue = new UpdateQueue(() => {});
    const slow = deferred();
    const merging = (key: string, value: string) =>
      queue.enqueueMerging(
        key,
        value,
        (older, newer) => `${older}+${newer}`,
        async (merged) => {
          ran.push(`${key}:${merged}`);
        },
      );
    // Keeps the queue busy; without it the first value would start at once and have nothing to
    // merge with.
    void queue.enqueue(() => slow.promise);
    const joined = [merging('t', '1'), merging('t', '2')];
    void merging('u', '3');
    void merging('t', '4');
    void queue.enqueue(async () => {
      ran.push('plain');
    });
    const last = merging('t', '5');
    slow.resolve();
    await Promise.all([...joined, last]);
    // Only neighbours merge: 1 and 2 join, but 4 may not jump over u, nor 5 over the plain update,
    // or the order of writes would change.
    expect(ran).toEqual(['t:1+2', 'u:3', 't:4', 'plain', 't:5']);
    queue.dispose();
  });
});
