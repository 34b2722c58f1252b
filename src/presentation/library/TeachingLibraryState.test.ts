import { describe, expect, it } from 'vitest';
import type { TeachingDto } from '../../application';
import { EMPTY_LIBRARY, sheetKeyOf, teachingLibraryReducer } from './TeachingLibraryState';

const entry = (id: string, isFavorite = false, revision = 1) =>
  ({
    id,
    title: id,
    isFavorite,
    revision,
    updatedAt: `2026-01-0${id.length}T00:00:00.000Z`,
  }) as TeachingDto;

const loaded = teachingLibraryReducer(EMPTY_LIBRARY, {
  type: 'loaded',
  teachings: [entry('a'), entry('bb'), entry('ccc')],
});

describe('teachingLibraryReducer', () => {
  it('selects the first teaching of a load, and keeps a selection the next load still holds', () => {
    expect(loaded.selectedId).toBe('a');
    const onB = teachingLibraryReducer(loaded, { type: 'selected', id: 'bb' });
    expect(
      teachingLibraryReducer(onB, { type: 'loaded', teachings: [entry('bb')] }).selectedId,
    ).toBe('bb');
    const again = teachingLibraryReducer(loaded, { type: 'loaded', teachings: [] });
    expect(again).toMatchObject({ selectedId: null, teachings: [] });
  });

  it('draws the sheet afresh only when its teaching is replaced from outside', () => {
    const key = sheetKeyOf(loaded);
    const ownSave = teachingLibraryReducer(loaded, {
      type: 'updated',
      teaching: entry('a', false, 2),
    });
    expect(sheetKeyOf(ownSave)).toBe(key);
    const fromOtherTab = teachingLibraryReducer(ownSave, {
      type: 'replaced',
      teaching: entry('a', false, 3),
    });
    expect(sheetKeyOf(fromOtherTab)).not.toBe(key);
    const otherReplaced = teachingLibraryReducer(ownSave, {
      type: 'replaced',
      teaching: entry('bb', false, 5),
    });
    expect(sheetKeyOf(otherReplaced)).toBe(key);
  });

  it('puts a new teaching first and selects it', () => {
    const next = teachingLibraryReducer(loaded, {
      type: 'created',
      teaching: entry('new'),
      select: true,
    });
    expect(next.teachings.map((t) => t.id)).toEqual(['new', 'a', 'bb', 'ccc']);
    expect(next.selectedId).toBe('new');
    const copy = teachingLibraryReducer(loaded, {
      type: 'created',
      teaching: entry('copia'),
      select: false,
    });
    expect(copy.selectedId).toBe('a');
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
