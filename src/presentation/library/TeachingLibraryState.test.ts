import { describe, expect, it } from 'vitest';
import type { TeachingDto } from '../../application';
import { EMPTY_LIBRARY, teachingLibraryReducer } from './TeachingLibraryState';

const entry = (id: string, isFavorite = false) =>
  ({ id, title: id, isFavorite, updatedAt: `2026-01-0${id.length}T00:00:00.000Z` }) as TeachingDto;

const loaded = teachingLibraryReducer(EMPTY_LIBRARY, {
  type: 'loaded',
  teachings: [entry('a'), entry('bb'), entry('ccc')],
});

describe('teachingLibraryReducer', () => {
  it('selects the first teaching of every load and counts the loads', () => {
    expect(loaded).toMatchObject({ selectedId: 'a', revision: 1 });
    const again = teachingLibraryReducer(loaded, { type: 'loaded', teachings: [] });
    expect(again).toMatchObject({ selectedId: null, revision: 2, teachings: [] });
  });

  it('puts a new teaching first and selects it', () => {
    const next = teachingLibraryReducer(loaded, { type: 'created', teaching: entry('new') });
    expect(next.teachings.map((t) => t.id)).toEqual(['new', 'a', 'bb', 'ccc']);
    expect(next.selectedId).toBe('new');
  });

  it('replaces an updated teaching where it stands', () => {
    const changed = { ...entry('bb'), title: 'changed' };
    const next = teachingLibraryReducer(loaded, { type: 'updated', teaching: changed });
    expect(next.teachings.map((t) => t.title)).toEqual(['a', 'changed', 'ccc']);
  });

  it('after a delete selects the first remaining teaching of the whole list', () => {
    const selectedLast = teachingLibraryReducer(loaded, { type: 'selected', id: 'ccc' });
    const next = teachingLibraryReducer(selectedLast, { type: 'deleted', id: 'ccc' });
    expect(next.selectedId).toBe('a');
    const emptied = [entry('a'), entry('bb')].reduce(
      (state, { id }) => teachingLibraryReducer(state, { type: 'deleted', id }),
      teachingLibraryReducer(EMPTY_LIBRARY, {
        type: 'loaded',
        teachings: [entry('a'), entry('bb')],
      }),
    );
    expect(emptied).toMatchObject({ teachings: [], selectedId: null });
  });

  it('sets the favourite flag and nothing else, keeping the position', () => {
    const next = teachingLibraryReducer(loaded, {
      type: 'favoriteSet',
      id: 'ccc',
      isFavorite: true,
    });
    expect(next.teachings[2]).toEqual({ ...entry('ccc'), isFavorite: true });
    expect(next.teachings.map((t) => t.id)).toEqual(['a', 'bb', 'ccc']);
  });
});
