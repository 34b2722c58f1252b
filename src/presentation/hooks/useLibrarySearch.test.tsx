/*
 * Renders useLibrarySearch over a fake search that records each list given to sync, and checks
 * when those calls come: immediately if the ids or their order differ, after a pause if only
 * revisions do.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LibrarySearch, LibrarySearchEntry } from '../../application';
import { useLibrarySearch } from './useLibrarySearch';

afterEach(() => {
  vi.useRealTimers();
});

function setUp(first: readonly LibrarySearchEntry[]) {
  const synced: (readonly LibrarySearchEntry[])[] = [];
  const search: LibrarySearch = {
    sync: (entries) => synced.push(entries),
    search: async () => new Set(),
    onReadyChange: () => () => {},
    dispose: () => {},
  };
  const hook = renderHook(({ teachings }) => useLibrarySearch(() => search, teachings, ''), {
    initialProps: { teachings: first },
  });
  return { synced, show: (teachings: LibrarySearchEntry[]) => hook.rerender({ teachings }) };
}

const a = { id: 'a', revision: 1 };
const b = { id: 'b', revision: 1 };

describe('the library search is told the list', () => {
  it.each([
    ['one comes', [a, b, { id: 'c', revision: 1 }]],
    ['one goes', [b]],
    ['they move', [b, a]],
    ['one is put in the place of another', [a, { id: 'c', revision: 1 }]],
  ])('at once when %s', (_case, next) => {
    vi.useFakeTimers();
    const { synced, show } = setUp([a, b]);
    show(next);
    // The fake clock is not advanced here, so the second sync cannot have come from the timer.
    expect(synced).toEqual([[a, b], next]);
  });

  it('once typing pauses when the same teachings only change', () => {
    vi.useFakeTimers();
    const { synced, show } = setUp([a, b]);
    show([{ ...a, revision: 2 }, b]);
    show([{ ...a, revision: 3 }, b]);
    // Only the list from mounting was sent: the second rerender cleared the timer of the first, so
    // revision 2 is skipped and revision 3 goes out after the 400 ms pause.
    expect(synced).toHaveLength(1);
    vi.advanceTimersByTime(1_000);
    expect(synced).toEqual([
      [a, b],
      [{ ...a, revision: 3 }, b],
    ]);
  });
});
