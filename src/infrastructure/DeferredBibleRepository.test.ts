/*
 * Checks that the wrapper puts off building the real repository until the first call, then shares
 * that one build among overlapping and later calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BibleRepository } from '../domain';
import { DeferredBibleRepository } from './DeferredBibleRepository';

function countingRepository() {
  const repository = { countChapters: vi.fn(async () => 21) } as unknown as BibleRepository;
  const build = vi.fn(async () => repository);
  return { build, deferred: new DeferredBibleRepository(build) };
}

describe('a Bible read on first use', () => {
  it('builds nothing until asked, then once for calls that overlap', async () => {
    const { build, deferred } = countingRepository();
    expect(build).not.toHaveBeenCalled();
    // Both calls start before the build settles, so the promise itself must be kept, not just its
    // result.
    const answers = await Promise.all([
      deferred.countChapters('Juan'),
      deferred.countChapters('Juan'),
    ]);
    expect(answers).toEqual([21, 21]);
    await deferred.countChapters('Juan');
    expect(build).toHaveBeenCalledTimes(1);
  });
});
