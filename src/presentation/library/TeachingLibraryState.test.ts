/*
 * Drives the library reducer through chains of actions and checks the list, the selection, the
 * open teaching and the sheet key after each. Most chains start from one shared loaded state,
 * which works because the reducer returns new states and leaves the old one as it was. The key
 * matters most: it must change when the sheet has to start from the stored teaching, and stay put
 * through the sheet's own saves.
 */
import { describe, expect, it } from 'vitest';
import { toTeachingRowDto } from '../../application';
import { sampleTeachingDto } from './TeachingDtoSample';
import {
  EMPTY_LIBRARY,
  isOpening,
  sheetKeyOf,
  teachingLibraryReducer as reduce,
} from './TeachingLibraryState';

/**
 * The default body names its id, so the bodies of different teachings differ; the revision is what
 * the reducer compares on a load.
 */
const whole = (id: string, revision = 1, content = `<p>cuerpo de ${id}</p>`) =>
  sampleTeachingDto({ id, title: id, revision, content });
const row = (id: string, revision = 1) => toTeachingRowDto(whole(id, revision));

/**
 * Three rows with the first one open at revision 1, so the sheet key starts as "a:1".
 */
const loaded = reduce(EMPTY_LIBRARY, {
  type: 'loaded',
  teachings: [row('a'), row('bb'), row('ccc')],
  open: whole('a'),
});

describe('teachingLibraryReducer', () => {
  it('opens the teaching a load read whole, and holds rows without bodies in the list', () => {
    expect(loaded).toMatchObject({ selectedId: 'a', open: { id: 'a' } });
    expect(loaded.teachings.map((entry) => 'content' in entry)).toEqual([false, false, false]);
    const empty = reduce(loaded, { type: 'loaded', teachings: [], open: null });
    expect(empty).toMatchObject({ selectedId: null, open: null, teachings: [] });
  });

  it('keeps the sheet shown while a chosen card is read, and drops a body for a card left', () => {
    const onB = reduce(loaded, { type: 'selected', id: 'bb' });
    // Selecting moves only selectedId; the two ids differ until the body arrives, and that
    // difference is what isOpening reports.
    expect(onB).toMatchObject({ selectedId: 'bb', open: { id: 'a' } });
    expect(isOpening(onB)).toBe(true);
    const onC = reduce(onB, { type: 'selected', id: 'ccc' });
    const late = reduce(onC, { type: 'opened', teaching: whole('bb') });
    // The body of bb comes after ccc was chosen, so the reducer hands back the very same state
    // object, not an equal copy.
    expect(late).toBe(onC);
    const opened = reduce(onC, { type: 'opened', teaching: whole('ccc') });
    expect(opened.open?.id).toBe('ccc');
    expect(isOpening(opened)).toBe(false);
    expect(sheetKeyOf(opened)).not.toBe(sheetKeyOf(onC));
  });

  it('brings the row and the open teaching up to date on an own save without drawing the sheet again', () => {
    const saved = whole('a', 2, '<p>Nuevo</p>');
    const next = reduce(loaded, { type: 'updated', teaching: { ...saved, wordCount: 1 } });
    // The open teaching is now at revision 2, but sheetRevision stays at 1, so the key is still
    // "a:1" and the editor is not restarted.
    expect(sheetKeyOf(next)).toBe(sheetKeyOf(loaded));
    expect(next.open).toMatchObject({ revision: 2, content: '<p>Nuevo</p>' });
    expect(next.teachings[0]).toMatchObject({ revision: 2, wordCount: 1, excerpt: ' Nuevo ' });
    expect(next.teachings[0]).not.toHaveProperty('content');
    expect(next.teachings.map((entry) => entry.id)).toEqual(['a', 'bb', 'ccc']);
    // A later load that read it as saved, or before that save, keeps the sheet and the save.
    const rows = [row('a', 1), row('bb')];
    // The shown revision 2 is at least as new as either read (2 >= 2, 2 >= 1), so it is kept, and
    // its row replaces the stale revision 1 row of the load.
    for (const read of [whole('a', 2), whole('a', 1)]) {
      const reloaded = reduce(next, { type: 'loaded', teachings: rows, open: read });
      expect(sheetKeyOf(reloaded)).toBe(sheetKeyOf(loaded));
      expect(reloaded.open).toBe(next.open);
      expect(reloaded.teachings[0]).toMatchObject({ revision: 2, excerpt: ' Nuevo ' });
    }
    // One that finds it changed since (a restore) starts the sheet again.
    const restored = reduce(next, { type: 'loaded', teachings: rows, open: whole('a', 3) });
    // Here 2 >= 3 fails, so the loaded teaching takes over and the key becomes "a:3".
    expect(sheetKeyOf(restored)).not.toBe(sheetKeyOf(loaded));
  });

  it('draws the sheet afresh only when its teaching is replaced from outside', () => {
    const key = sheetKeyOf(loaded);
    expect(sheetKeyOf(reduce(loaded, { type: 'replaced', teaching: whole('a', 3) }))).not.toBe(key);
    // bb is neither open nor selected, so only its row changes, even though a whole record came
    // with the action.
    const other = reduce(loaded, { type: 'replaced', teaching: whole('bb', 5) });
    expect(sheetKeyOf(other)).toBe(key);
    expect(other.open?.id).toBe('a');
    // A row changed elsewhere takes its place, a new one goes first; the sheet stays.
    const rowChanged = reduce(loaded, { type: 'rowReplaced', row: row('bb', 6) });
    const rowAdded = reduce(rowChanged, { type: 'rowReplaced', row: row('dddd') });
    expect(rowAdded.teachings.map((entry) => [entry.id, entry.revision])).toEqual([
      ['dddd', 1],
      ['a', 1],
      ['bb', 6],
      ['ccc', 1],
    ]);
    expect(sheetKeyOf(rowAdded)).toBe(key);
  });

  it('puts a new teaching first, and opens it when asked to', () => {
    const next = reduce(loaded, { type: 'created', teaching: whole('new'), select: true });
    expect(next.teachings.map((entry) => entry.id)).toEqual(['new', 'a', 'bb', 'ccc']);
    expect(next).toMatchObject({ selectedId: 'new', open: { id: 'new' } });
    // With select false only the row is added; the selection and the sheet stay on a.
    const copy = reduce(loaded, { type: 'created', teaching: whole('copia'), select: false });
    expect(copy).toMatchObject({ selectedId: 'a', open: { id: 'a' } });
  });

  it('after deleting the open teaching selects the first remaining one and waits for its body', () => {
    const next = reduce(loaded, { type: 'deleted', id: 'a' });
    // The list holds no bodies, so bb can be selected at once but open must stay null until its
    // body is read.
    expect(next).toMatchObject({ selectedId: 'bb', open: null });
    expect(isOpening(next)).toBe(true);
    // Deleting bb moves the selection on to ccc; deleting ccc leaves null, and with nothing
    // selected isOpening must be false, or the wait would never end.
    const emptied = ['bb', 'ccc'].reduce(
      (state, id) => reduce(state, { type: 'deleted', id }),
      next,
    );
    expect(emptied).toMatchObject({ teachings: [], selectedId: null, open: null });
    expect(isOpening(emptied)).toBe(false);
  });
});
