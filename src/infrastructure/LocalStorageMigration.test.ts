/*
 * Runs the move from the old key-value entries into the database through whole simulated tabs, and
 * checks both the moved records and the keys left behind. `oldDevice` builds the same starting
 * store for each test from `oldRow` and `oldNote`. Opening a tab sets off the move, and the
 * queries made through that tab then show its outcome. The tests cover a first run, a repeated run
 * over data edited since, and a database that cannot be opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceForTests } from './LibraryForTests';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

const USER = 'pastor-local';

function oldRow(n: number, fields: Record<string, unknown> = {}) {
  // `n` counts minutes after midnight, so a higher number is a later row: 199 gives 03:19 and 500
  // gives 08:20.
  const instant = new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString();
  return {
    id: `sermon-${n}`,
    user_id: USER,
    title: `Sermón ${n}`,
    content: `<p>Cuerpo ${n}</p>`,
    summary: '',
    biblical_references: '["Juan 3:16"]',
    tags: '["gracia"]',
    series: null,
    status: 'DRAFT',
    preach_date: null,
    is_favorite: n === 0 ? 1 : 0,
    created_at: instant,
    updated_at: instant,
    ...fields,
  };
}

function oldNote(id: string, bibleRef: string) {
  const at = '2026-02-01T10:00:00.000Z';
  return { id, userId: USER, bibleRef, noteText: `Nota ${id}`, createdAt: at, updatedAt: at };
}

/** A settings store filled the way the old store left it. */
function oldDevice(): MemoryKeyValueStore {
  const rows = Array.from({ length: 200 }, (_unused, n) => oldRow(n));
  // Mixes readable and unreadable entries: a status that is not accepted, a partition that is not
  // JSON, and a reference without a book. `amb_app_lang` does not belong to the library.
  return new MemoryKeyValueStore({
    'amb_teachings_v2_pastor-local': JSON.stringify([
      ...rows,
      oldRow(999, { status: 'BORRADOR', title: 'Estado antiguo' }),
    ]),
    amb_teachings_sqlite_rows_v2: JSON.stringify([oldRow(500, { title: 'Del formato anterior' })]),
    amb_teachings_v2_otro: 'no es JSON',
    'amb_bible_verse_notes_v2_pastor-local': JSON.stringify([
      oldNote('vnote-1', 'Juan 3:16'),
      oldNote('vnote-2', '3:16'),
    ]),
    amb_app_lang: 'es',
  });
}

describe('moving the library out of the old key-value store', () => {
  it('finds every sermon and note, keeps what does not read as it was, then drops the old keys', async () => {
    const device = new DeviceForTests(oldDevice());
    const tab = device.openTab();
    const teachings = await tab.getTeachings.execute({ userId: USER });
    // 200 numbered rows plus sermon-500 from the older key make 201; sermon-999 is not counted
    // because its status does not read.
    expect(teachings).toHaveLength(201);
    expect(teachings[0]).toMatchObject({ id: 'sermon-500', title: 'Del formato anterior' });
    expect(teachings.find((t) => t.id === 'sermon-0')).toMatchObject({
      content: '<p>Cuerpo 0</p>',
      biblicalReferences: ['Juan 3:16'],
      tags: ['gracia'],
      isFavorite: true,
      revision: 1,
    });
    expect((await tab.getBibleNotes.execute({ userId: USER })).map((note) => note.id)).toEqual([
      'vnote-1',
    ]);

    const unreadable = await tab.getUnreadableRecords.execute();
    // The default sort compares each pair as joined text, which makes the expected order
    // independent of the order of storage.
    expect(unreadable.map(({ kind, source }) => [kind, source]).sort()).toEqual([
      ['note', 'amb_bible_verse_notes_v2_pastor-local'],
      ['teaching', 'amb_teachings_v2_otro'],
      ['teaching', 'amb_teachings_v2_pastor-local'],
    ]);
    expect(unreadable.find((entry) => entry.source === 'amb_teachings_v2_otro')?.raw).toBe(
      'no es JSON',
    );
    // A single unreadable row is kept as its own JSON object, so its raw text starts with a brace,
    // unlike the partition kept whole.
    expect(
      JSON.parse(unreadable.find((e) => e.kind === 'teaching' && e.raw.startsWith('{'))!.raw),
    ).toMatchObject({ id: 'sermon-999', status: 'BORRADOR' });
    expect(device.keyValueStore.keys()).toEqual(['amb_app_lang']);
  });

  it('on a second run keeps what was changed in the database since, and adds nothing twice', async () => {
    const keyValueStore = oldDevice();
    const device = new DeviceForTests(keyValueStore);
    const first = device.openTab();
    await first.updateTeaching.execute({ id: 'sermon-1', userId: USER, title: 'Editado después' });
    // The old keys come back, as when their removal failed the first time.
    const again = oldDevice();
    // Puts every old entry back unchanged, so the second tab has the same library to move again.
    for (const key of again.keys()) keyValueStore.set(key, again.get(key)!);
    const second = device.openTab();
    expect((await second.getTeachingById.execute('sermon-1', USER)).title).toBe('Editado después');
    expect(await second.getTeachings.execute({ userId: USER })).toHaveLength(201);
    // Still three: an unreadable entry with the same source and raw text is not added a second
    // time.
    expect(await second.getUnreadableRecords.execute()).toHaveLength(3);
  });

  it('leaves the old keys in place while the database refuses the move', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const keyValueStore = oldDevice();
    const device = new DeviceForTests(keyValueStore);
    const broken = {
      ...device.indexedDB,
      // Throws at once instead of returning a request, so the move cannot reach any store.
      open: () => {
        throw new DOMException('no', 'UnknownError');
      },
    };
    device.openTab({ indexedDB: broken as unknown as IDBFactory });
    // Nothing here awaits the opening, so the warning serves as the sign that the failure has been
    // handled before the keys are checked.
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(keyValueStore.keys()).toContain('amb_teachings_v2_pastor-local');
    vi.restoreAllMocks();
  });
});
