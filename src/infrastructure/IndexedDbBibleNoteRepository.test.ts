/*
 * Exercises the note use cases over the device's database, first from one tab and then from two
 * that share it. Each note carries a revision, which a caller takes from a read and hands back
 * with a save or deletion; if the stored note has moved on since, the write is refused and the
 * stored text stays. Restoring a backup is the exception, replacing a note whatever its revision.
 * The clock is frozen so that timestamps, and the list orders that follow from them, are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeleteBibleNote, GetBibleNotes, SaveBibleNote } from '../application';
import { BibleNote, BiblicalReference, NOTE_CHANGED_ELSEWHERE } from '../domain';
import { IndexedDbBibleNoteRepository } from './IndexedDbBibleNoteRepository';
import { DeviceForTests } from './LibraryForTests';

const USER = 'pastor-local';

const record = (
  id: string,
  bibleRef: string,
  noteText = 'nota',
  createdAt = '2026-01-01T00:00:00.000Z',
) => ({
  id,
  userId: USER,
  bibleRef,
  noteText,
  createdAt,
  updatedAt: createdAt,
  revision: 1,
});

async function setUp(records: ReturnType<typeof record>[] = []) {
  const store = new DeviceForTests().libraryStore();
  // Puts the rows straight into the store, past the use cases, so that a test can choose ids and
  // dates itself.
  await store.write(['notes'], async (tx) => {
    for (const stored of records) await tx.objectStore('notes').put(stored);
  });
  const repository = new IndexedDbBibleNoteRepository({ store });
  return {
    store,
    save: new SaveBibleNote(repository),
    list: new GetBibleNotes(repository),
    remove: new DeleteBibleNote(repository),
  };
}

beforeEach(() => {
  // Fakes the date alone: timers stay real, so the database's asynchronous work can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-11-08T14:05:09.123Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('verse notes in the database', () => {
  it('creates a note per save without an id, and an edit changes only the text', async () => {
    const { save, list } = await setUp();
    const old = await save.execute({ userId: USER, bibleRef: 'Juan 3:16', noteText: ' vieja ' });
    vi.advanceTimersByTime(1000);
    await save.execute({ userId: USER, bibleRef: 'Juan 3:16', noteText: 'otra' });
    vi.advanceTimersByTime(1000);
    // The id picks the stored note, and the other user and reference given here are ignored. No
    // expected revision is passed, so the edit goes through unconditionally. Two steps of one
    // second move the update time from 14:05:09.123 to 14:05:11.123.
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
    // Without a reference the latest update comes first: "nueva" was edited at second 11, "otra"
    // saved at second 10.
    expect((await list.execute({ userId: USER })).map((note) => note.noteText)).toEqual([
      'nueva',
      'otra',
    ]);
    // On one reference they keep the order of creation, newest first, whatever was edited.
    const onReference = await list.execute({ userId: USER, bibleRef: 'juan 3:16 ' });
    expect(onReference.map((note) => note.noteText)).toEqual(['otra', 'nueva']);
  });

  // Case does not matter, but an abbreviation is not expanded: "Jn 3:16" finds none of the notes
  // stored under "Juan 3:16". The matches come newest first, so "c" of 3 January precedes "a" of 1
  // January.
  it.each([
    ['juan 3:16', ['c', 'a']],
    ['Jn 3:16', []],
  ])('finds the notes on %j by their formatted reference', async (bibleRef, ids) => {
    const { list } = await setUp([
      record('a', 'Juan 3:16', 'Por gracia', '2026-01-01T00:00:00.000Z'),
      record('b', 'Efesios 2:8', 'La fe', '2026-01-02T00:00:00.000Z'),
      record('c', 'Juan 3:16', 'Amor', '2026-01-03T00:00:00.000Z'),
    ]);
    expect((await list.execute({ userId: USER, bibleRef })).map((n) => n.id)).toEqual(ids);
  });

  it('rejects a text over 5000 characters and stores nothing', async () => {
    const { save, list } = await setUp();
    await expect(
      save.execute({ userId: USER, bibleRef: 'Juan 3:16', noteText: 'x'.repeat(5001) }),
    ).rejects.toThrow('La nota no puede exceder 5000 caracteres.');
    expect(await list.execute({ userId: USER })).toEqual([]);
  });

  // Neither a blank nor an unknown id is an error: the deletion must resolve, as a rejection would
  // fail the test.
  it.each([['   '], ['no-such-note']])('deleting the id %j changes nothing', async (id) => {
    const { remove, list } = await setUp([record('a', 'Juan 1:1')]);
    await remove.execute(id);
    expect(await list.execute({ userId: USER })).toHaveLength(1);
  });

  it('never drop or rewrite a stored note that does not read when another is saved', async () => {
    const { store } = await setUp();
    const notes = new IndexedDbBibleNoteRepository({ store });
    // The reference has no book, so this row cannot be turned into a note.
    const broken = {
      id: 'vnote-roto',
      userId: USER,
      bibleRef: '3:16',
      noteText: 'referencia dañada',
      createdAt: '2026-01-01T00:00:00.000Z',
      updatedAt: '2026-01-01T00:00:00.000Z',
      revision: 1,
    };
    await store.write(['notes'], (tx) => tx.objectStore('notes').put(broken));
    await notes.save(
      new BibleNote({
        id: 'vnote-1',
        userId: USER,
        bibleRef: BiblicalReference.parse('Juan 1:1'),
        noteText: 'Verbo',
      }),
    );
    await notes.delete('vnote-otra');
    expect((await notes.findByUser(USER)).map((note) => note.id)).toEqual(['vnote-1']);
    // Read from the store itself, because the repository leaves unreadable rows out of its results
    // and could not show that this one survived.
    expect(await store.read(['notes'], (tx) => tx.objectStore('notes').get('vnote-roto'))).toEqual(
      broken,
    );
  });
});

describe('two tabs on the same notes', () => {
  async function twoTabs() {
    const device = new DeviceForTests();
    const tab = () => {
      const repository = new IndexedDbBibleNoteRepository({ store: device.libraryStore() });
      return {
        repository,
        save: new SaveBibleNote(repository),
        remove: new DeleteBibleNote(repository),
        texts: async () =>
          (await new GetBibleNotes(repository).execute({ userId: USER })).map((n) => n.noteText),
        revision: async (id: string) => (await repository.findById(id))?.revision,
      };
    };
    const a = tab();
    const b = tab();
    const note = await a.save.execute({ userId: USER, bibleRef: 'Juan 3:16', noteText: 'de A' });
    // By default an edit expects the revision the note had when created, like a tab that has not
    // reloaded since. Passing undefined also selects that default.
    const edit = (noteText: string, expectedRevision: number | undefined = note.revision) => ({
      id: note.id,
      userId: USER,
      bibleRef: note.bibleRef,
      noteText,
      expectedRevision,
    });
    return { device, a, b, note, edit };
  }

  it('refuses a save based on an older revision, keeps the newer text, and takes one after a reload', async () => {
    const { a, b, edit, note } = await twoTabs();
    // This edit is based on the current revision, so it lands and leaves the one tab A holds
    // outdated.
    await b.save.execute(edit('de B'));
    await expect(a.save.execute(edit('tarde en A'))).rejects.toThrow(NOTE_CHANGED_ELSEWHERE);
    expect(await a.texts()).toEqual(['de B']);

    await a.save.execute(edit('tarde en A', await a.revision(note.id)));
    expect(await b.texts()).toEqual(['tarde en A']);
  });

  it('lets only one of two writes read at the same revision land', async () => {
    const { a, b, note } = await twoTabs();
    // Both copies are read before either is saved, so they start from the same revision and the
    // check has to happen at the write.
    const [inA, inB] = await Promise.all([
      a.repository.findById(note.id),
      b.repository.findById(note.id),
    ]);
    inA?.updateText('de A otra vez');
    inB?.updateText('de B');
    // One save is expected to fail, so the outcomes are collected without throwing. Either tab may
    // win, hence the sorted statuses and a check on the number of notes, not their text.
    const outcomes = await Promise.allSettled([
      inA && a.repository.save(inA),
      inB && b.repository.save(inB),
    ]);
    expect(outcomes.map((outcome) => outcome.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(await a.texts()).toHaveLength(1);
  });

  it('refuses a deletion based on an older revision and takes one after a reload', async () => {
    const { a, b, edit, note } = await twoTabs();
    await b.save.execute(edit('de B'));
    // Passing a revision makes the deletion conditional; without one it goes ahead whatever the
    // stored revision is.
    await expect(a.remove.execute(note.id, note.revision)).rejects.toThrow(NOTE_CHANGED_ELSEWHERE);
    expect(await b.texts()).toEqual(['de B']);

    await a.remove.execute(note.id, await a.revision(note.id));
    expect(await b.texts()).toEqual([]);
  });

  // Covers the two ends of a note's life: a new note must not overwrite a row that already has its
  // id, and an edit must not bring back a row that has been deleted.
  it.each([
    [
      'a brand-new note under an id another tab took',
      ({ a, note }: Awaited<ReturnType<typeof twoTabs>>) =>
        a.repository.save(
          new BibleNote({
            id: note.id,
            userId: USER,
            bibleRef: BiblicalReference.parse('Juan 3:16'),
            noteText: 'otra nueva',
          }),
        ),
      ['de A'],
    ],
    [
      'an edit of a note another tab deleted',
      async ({ a, b, edit, note }: Awaited<ReturnType<typeof twoTabs>>) => {
        await b.remove.execute(note.id);
        return a.save.execute(edit('tarde en A'));
      },
      [],
    ],
  ])('refuses %s and keeps what is stored', async (_, write, stored) => {
    const tabs = await twoTabs();
    await expect(write(tabs)).rejects.toThrow(NOTE_CHANGED_ELSEWHERE);
    expect(await tabs.b.texts()).toEqual(stored);
  });

  it('lets a restore replace a note whatever its revision, and refuses edits based on the old one', async () => {
    const { device, a, edit, note } = await twoTabs();
    const container = device.openTab();
    const backup = await container.exportBackup.execute(USER);
    // Moves the clock on a minute so that the backup's copy carries a later update time than the
    // stored note.
    vi.advanceTimersByTime(60_000);
    const later = new Date().toISOString();
    const notes = backup.notes?.map((n) => ({ ...n, noteText: 'del respaldo', updatedAt: later }));
    const result = await container.importBackup.execute(JSON.stringify({ ...backup, notes }), USER);

    expect(result).toMatchObject({ notesImportedCount: 1, skippedNotes: [] });
    expect(await a.texts()).toEqual(['del respaldo']);
    await expect(a.save.execute(edit('tarde en A'))).rejects.toThrow(NOTE_CHANGED_ELSEWHERE);
    // The restore must raise the revision above the stored one. Had it kept the old number, the
    // late edit from tab A would have matched and overwritten the restored text.
    expect(await a.revision(note.id)).toBeGreaterThan(note.revision);
  });
});
