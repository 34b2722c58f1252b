/*
 * Tests the note use cases and the repository together, over a key-value store in memory whose raw
 * JSON can be set up beforehand and inspected afterwards. Saving, listing and deleting share one
 * repository, so what one use case leaves in its memory is what the next one sees. Many cases turn
 * on the difference between that memory and the store: which changes are written, which records
 * are dropped, and when the store is read again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeleteBibleNote, GetBibleNotes, SaveBibleNote } from '../application';
import { LocalBibleNoteRepository } from './LocalBibleNoteRepository';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

const USER = 'pastor-local';
const KEY = 'amb_bible_verse_notes_v2_pastor-local';

/**
 * The default store is created anew on each call, so tests share no notes. Passing a store lets a
 * test fill it, or make it refuse writes, before the repository first reads it.
 */
function setUp(store = new MemoryKeyValueStore()) {
  const repository = new LocalBibleNoteRepository(store);
  return {
    store,
    repository,
    save: new SaveBibleNote(repository),
    list: new GetBibleNotes(repository),
    remove: new DeleteBibleNote(repository),
  };
}

/**
 * Reads the store directly, past the repository, to show what was written and not merely what is
 * remembered. An absent key gives null.
 */
const stored = (store: MemoryKeyValueStore, key = KEY) =>
  JSON.parse(store.get(key) ?? 'null') as { id: string; bibleRef: string; noteText: string }[];

/**
 * All records carry the same instants, so a listing sorted by update time leaves them in stored
 * order unless a test changes one.
 */
const record = (id: string, bibleRef: string, noteText = 'nota') => ({
  id,
  userId: USER,
  bibleRef,
  noteText,
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
});

beforeEach(() => {
  // Only Date is faked; real timers and promises go on working, so awaiting a use case does not
  // hang. Advancing the timers moves the date along with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-11-08T14:05:09.123Z'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('saving notes', () => {
  it('creates a new note each time without an id, newest first in the store', async () => {
    const { save, store } = setUp();
    const first = await save.execute({ userId: USER, bibleRef: 'Juan 3:16', noteText: ' uno ' });
    vi.advanceTimersByTime(5);
    const second = await save.execute({ userId: USER, bibleRef: 'Juan 3:16', noteText: 'dos' });
    // The number is the frozen clock in milliseconds. The tail varies from run to run, so it is
    // matched by shape and the id is taken from the result below.
    expect(first.id).toMatch(/^vnote-1794146709123-[0-9a-z]{1,6}$/);
    expect(first).toEqual({
      id: first.id,
      userId: USER,
      bibleRef: 'Juan 3:16',
      noteText: 'uno',
      createdAt: '2026-11-08T14:05:09.123Z',
      updatedAt: '2026-11-08T14:05:09.123Z',
    });
    expect(second.id).not.toBe(first.id);
    expect(stored(store).map((note) => note.noteText)).toEqual(['dos', 'uno']);
  });

  it('changes only the text of an existing note, keeping its place and its reference', async () => {
    const { save, list, store } = setUp();
    const old = await save.execute({ userId: USER, bibleRef: 'Juan 3:16', noteText: 'vieja' });
    vi.advanceTimersByTime(1000);
    await save.execute({ userId: USER, bibleRef: 'Salmos 23', noteText: 'otra' });
    vi.advanceTimersByTime(1000);
    // The id decides: the user and the reference given here differ from those of the note and are
    // both ignored. Two advances of one second bring the update time from 09.123 to 11.123.
    const edited = await save.execute({
      id: old.id,
      userId: 'otro-usuario',
      bibleRef: 'Romanos 8:28',
      noteText: 'nueva',
    });
    expect(edited).toMatchObject({
      id: old.id,
      userId: USER,
      bibleRef: 'Juan 3:16',
      noteText: 'nueva',
      createdAt: old.createdAt,
      updatedAt: '2026-11-08T14:05:11.123Z',
    });
    // Editing leaves the note second in the store, yet the listing puts it first, because it was
    // updated one second after the other.
    expect(stored(store).map((note) => note.noteText)).toEqual(['otra', 'nueva']);
    const all = await list.execute({ userId: USER });
    expect(all.map((note) => note.noteText)).toEqual(['nueva', 'otra']);
  });

  it('creates a note with exactly the id given when no note has it', async () => {
    const { save } = setUp();
    const note = await save.execute({
      id: 'mi-nota',
      userId: USER,
      bibleRef: 'Rut 1:16',
      noteText: 'x',
    });
    expect(note.id).toBe('mi-nota');
  });

  // The changes are spread over an otherwise valid input, so each case fails for its own reason.
  // An empty text and a text of blanks get different messages, and the chapter of twenty digits is
  // too large to be an exact number.
  it.each([
    [
      'a text of 5,001 characters',
      { noteText: 'x'.repeat(5001) },
      'La nota no puede exceder 5000 caracteres.',
    ],
    ['a text of blanks', { noteText: '   ' }, 'El texto de la nota no puede estar vacío.'],
    ['an empty text', { noteText: '' }, 'La nota no puede estar vacía.'],
    ['an empty user', { userId: '' }, 'El ID de usuario es obligatorio.'],
    ['an empty reference', { bibleRef: '' }, 'La referencia bíblica es obligatoria.'],
    ['a book without chapter', { bibleRef: 'Juan' }, /Formato de referencia bíblica inválido/],
    ['a huge chapter', { bibleRef: 'Juan 99999999999999999999:1' }, /El capítulo debe ser/],
    ['an empty id', { id: '' }, /.+/],
  ])('rejects %s and stores nothing', async (_case, change, message) => {
    const { save, store } = setUp();
    const input = { userId: USER, bibleRef: 'Juan 3:16', noteText: 'nota', ...change };
    await expect(save.execute(input)).rejects.toThrow(message);
    // Not even an empty list may be written: a rejected save must leave the store without a key.
    expect(store.keys()).toEqual([]);
  });

  it('accepts a note of exactly 5000 characters', async () => {
    const { save } = setUp();
    const note = await save.execute({
      userId: USER,
      bibleRef: 'Juan 1:1',
      noteText: 'x'.repeat(5000),
    });
    expect(note.noteText).toHaveLength(5000);
  });

  it('keeps a change in memory and logs it when the store refuses the write', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new MemoryKeyValueStore();
    // The refusal reaches neither the caller nor the list: save resolves, the note is listed from
    // memory, and the warning is the only trace.
    store.refuseWrites = true;
    const { save, list } = setUp(store);
    await save.execute({ userId: USER, bibleRef: 'Juan 3:16', noteText: 'nota' });
    expect(await list.execute({ userId: USER })).toHaveLength(1);
    expect(warn.mock.calls[0]?.[0]).toBe('Error guardando notas bíblicas en almacenamiento local:');
  });
});

describe('listing notes', () => {
  const notes = [
    record('a', 'Juan 3:16', 'Por gracia sois salvos'),
    record('b', 'Efesios 2:8', 'La fe'),
    record('c', 'Juan 3:16', 'Amor de Dios'),
  ];

  // Case and outer blanks are set aside in a reference, but an abbreviation is not resolved, so
  // "Jn 3:16" misses the notes on "Juan 3:16". The user id is padded with blanks to show that it
  // is trimmed too.
  it.each([
    ['juan 3:16', ['a', 'c']],
    ['Juan 3:16 ', ['a', 'c']],
    ['Jn 3:16', []],
  ])('finds the notes on %j in stored order', async (bibleRef, ids) => {
    const { list } = setUp(new MemoryKeyValueStore({ [KEY]: JSON.stringify(notes) }));
    expect((await list.execute({ userId: ` ${USER} `, bibleRef })).map((n) => n.id)).toEqual(ids);
  });

  // A keyword of blanks filters nothing. ".*" finds nothing because the keyword is taken as plain
  // text and not as a pattern.
  it.each([
    ['   ', ['a', 'b', 'c']],
    ['GRACIA', ['a']],
    ['efesios', ['b']],
    [' dios ', ['c']],
    ['.*', []],
  ])('narrows by the keyword %j, in text or reference', async (keyword, ids) => {
    const { list } = setUp(new MemoryKeyValueStore({ [KEY]: JSON.stringify(notes) }));
    expect((await list.execute({ userId: USER, keyword })).map((n) => n.id)).toEqual(ids);
  });

  it('lists the most recently updated first, equal instants in stored order', async () => {
    const later = { ...record('d', 'Rut 1:1'), updatedAt: '2026-05-01T00:00:00.000Z' };
    const { list } = setUp(new MemoryKeyValueStore({ [KEY]: JSON.stringify([...notes, later]) }));
    expect((await list.execute({ userId: USER })).map((n) => n.id)).toEqual(['d', 'a', 'b', 'c']);
  });

  it('drops unreadable records, and writes them away with the next save', async () => {
    // Only the first record can be read. The others have, in turn, a reference without a book, a
    // blank text, a creation date that is no date, and two values that are not objects at all.
    const damaged = [
      record('a', 'Juan 3:16'),
      record('b', '3:16'),
      record('c', 'Juan 3:16', '  '),
      { ...record('d', 'Juan 3:16'), createdAt: 'ayer' },
      null,
      7,
    ];
    const { list, save, store } = setUp(
      new MemoryKeyValueStore({ [KEY]: JSON.stringify(damaged) }),
    );
    expect((await list.execute({ userId: USER })).map((n) => n.id)).toEqual(['a']);
    // Listing alone must not rewrite the store, so all six records are still there; the save that
    // follows writes the one readable note behind the new one.
    expect(stored(store)).toHaveLength(6);
    await save.execute({ userId: USER, bibleRef: 'Rut 1:1', noteText: 'nueva' });
    expect(stored(store).map((note) => note.bibleRef)).toEqual(['Rut 1:1', 'Juan 3:16']);
  });

  // Text that fails to parse is logged, while valid JSON of the wrong shape is passed over in
  // silence.
  it.each([
    ['text that is not JSON', '[{"id":', true],
    ['a value that is not a list', '{"id":"a"}', false],
  ])('reads %s as no notes, and reads the store again later', async (_case, value, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new MemoryKeyValueStore({ [KEY]: value });
    const { list } = setUp(store);
    expect(await list.execute({ userId: USER })).toEqual([]);
    expect(warn.mock.calls.map((call): unknown => call[0])).toEqual(
      logged ? ['Error cargando notas bíblicas desde almacenamiento local:'] : [],
    );
    // The empty result must not be remembered as the user's notes, or this list would stay hidden
    // until a new repository was made.
    store.set(KEY, JSON.stringify([record('a', 'Juan 1:1')]));
    expect(await list.execute({ userId: USER })).toHaveLength(1);
  });
});

describe('deleting notes', () => {
  it('removes a cached note and writes the shorter list', async () => {
    const { save, remove, store } = setUp();
    const note = await save.execute({ userId: USER, bibleRef: 'Juan 3:16', noteText: 'x' });
    await save.execute({ userId: USER, bibleRef: 'Juan 3:17', noteText: 'y' });
    // The blanks around the id check that it is trimmed before the lookup.
    await remove.execute(` ${note.id} `);
    expect(stored(store).map((n) => n.noteText)).toEqual(['y']);
  });

  it('removes a note from a list not read yet, leaving the other records as they are', async () => {
    const other = 'amb_bible_verse_notes_v2_otro';
    // Record "a" has a reference without a book and would be dropped by a listing. Deleting "b"
    // must still leave it as it stands, unlike a save, which writes only the readable notes.
    const records = [record('a', '3:16'), record('b', 'Juan 1:1')];
    const store = new MemoryKeyValueStore({ [other]: JSON.stringify(records) });
    const { remove } = setUp(store);
    await remove.execute('b');
    expect(stored(store, other)).toEqual([records[0]]);
  });

  it.each([['   '], ['no-such-note']])('changes nothing for the id %j', async (id) => {
    const value = JSON.stringify([record('a', 'Juan 1:1')]);
    const store = new MemoryKeyValueStore({ [KEY]: value });
    const { remove } = setUp(store);
    await remove.execute(id);
    // Comparing the raw string also catches a rewrite that changes the order or the format of the
    // records.
    expect(store.get(KEY)).toBe(value);
  });
});

describe('LocalBibleNoteRepository.findById', () => {
  it("finds another user's note in the store without taking it into memory", async () => {
    // The first key lies outside the note lists and holds no JSON, so the search has to choose
    // keys by their prefix before it parses anything.
    const store = new MemoryKeyValueStore({
      amb_other_key: 'not json',
      amb_bible_verse_notes_v2_ana: JSON.stringify([record('n1', 'Juan 1:1', 'de Ana')]),
    });
    const { repository } = setUp(store);
    expect((await repository.findById('n1'))?.noteText).toBe('de Ana');
    expect(await repository.findById('n2')).toBeNull();
    // Emptying the list behind the repository's back shows that the first lookup kept no copy: the
    // same id is now gone.
    store.set('amb_bible_verse_notes_v2_ana', '[]');
    expect(await repository.findById('n1')).toBeNull();
  });

  it('ends the search quietly at an unreadable list', async () => {
    // The damaged list comes first and ends the search, so the note in the second list is not
    // reached; the answer is null and not an error.
    const store = new MemoryKeyValueStore({
      amb_bible_verse_notes_v2_a: '{',
      amb_bible_verse_notes_v2_b: JSON.stringify([record('n1', 'Juan 1:1')]),
    });
    expect(await setUp(store).repository.findById('n1')).toBeNull();
  });
});
