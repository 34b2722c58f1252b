import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeleteBibleNote, GetBibleNotes, SaveBibleNote } from '../application';
import { BibleNote, BiblicalReference } from '../domain';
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
    expect((await list.execute({ userId: USER })).map((note) => note.noteText)).toEqual([
      'nueva',
      'otra',
    ]);
    // On one reference they keep the order of creation, newest first, whatever was edited.
    const onReference = await list.execute({ userId: USER, bibleRef: 'juan 3:16 ' });
    expect(onReference.map((note) => note.noteText)).toEqual(['otra', 'nueva']);
  });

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

  it.each([['   '], ['no-such-note']])('deleting the id %j changes nothing', async (id) => {
    const { remove, list } = await setUp([record('a', 'Juan 1:1')]);
    await remove.execute(id);
    expect(await list.execute({ userId: USER })).toHaveLength(1);
  });

  it('never drop or rewrite a stored note that does not read when another is saved', async () => {
    const { store } = await setUp();
    const notes = new IndexedDbBibleNoteRepository({ store });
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
    expect(await store.read(['notes'], (tx) => tx.objectStore('notes').get('vnote-roto'))).toEqual(
      broken,
    );
  });
});
