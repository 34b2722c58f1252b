/*
 * Pins down how MockSqlExecutor answers a small set of SQL statements from memory while mirroring
 * the rows into a key-value store. The cases read both the executor's answers and the raw JSON
 * left in a MemoryKeyValueStore, which can also be told to refuse writes. Loading, including the
 * move from the older single key to one partition per owner, happens in the constructor, so a
 * store must be filled before the executor is built. Later cases cover the statements themselves
 * and what happens when saving fails and then works again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { MockSqlExecutor } from './MockSqlExecutor';
import { TEACHING_COLUMNS } from './TeachingRow';

/**
 * A partition key ends in the owner's id, whereas the legacy key holds the rows of all owners in
 * one array.
 */
const PARTITION = 'amb_teachings_v2_pastor-local';
const LEGACY = 'amb_teachings_sqlite_rows_v2';
const INSERT = 'INSERT OR REPLACE INTO teachings VALUES (?)';

/**
 * Both timestamps take the same value, so a test that passes updatedAt also controls the sort
 * position of the row.
 */
function row(id: string, userId = 'pastor-local', updatedAt = '2026-11-08T14:05:09.123Z') {
  return {
    id,
    user_id: userId,
    title: `Título ${id}`,
    content: '',
    summary: '',
    biblical_references: '[]',
    tags: '[]',
    series: null,
    status: 'DRAFT',
    preach_date: null,
    is_favorite: 0,
    created_at: updatedAt,
    updated_at: updatedAt,
  };
}

/**
 * The statement names no columns, so the values must follow the order of TEACHING_COLUMNS. The
 * single question mark in INSERT does not limit how many are passed.
 */
function parameters(values: ReturnType<typeof row>): unknown[] {
  return TEACHING_COLUMNS.map((column) => values[column]);
}

/**
 * An absent key also reads as an empty list; tests that care about the difference call store.get
 * directly.
 */
function storedIds(store: MemoryKeyValueStore, key = PARTITION): string[] {
  return (JSON.parse(store.get(key) ?? '[]') as { id: string }[]).map((stored) => stored.id);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('MockSqlExecutor loading and the older layout', () => {
  it('moves two legacy rows into the partition and removes the legacy key', async () => {
    const store = new MemoryKeyValueStore({ [LEGACY]: JSON.stringify([row('a'), row('b')]) });
    const executor = new MockSqlExecutor(true, store);
    expect(
      (await executor.select('SELECT * FROM teachings WHERE user_id = ?', ['pastor-local'])).length,
    ).toBe(2);
    expect(storedIds(store)).toEqual(['a', 'b']);
    expect(store.get(LEGACY)).toBeNull();
  });

  // The partition holds a and b, the legacy key another b, c and a row of a second owner. The
  // expected result replaces b where it stands, appends c, and gives x a partition of its own.
  it('merges legacy rows into an existing partition, the legacy row winning on the same id', () => {
    const store = new MemoryKeyValueStore({
      [PARTITION]: JSON.stringify([row('a'), row('b')]),
      [LEGACY]: JSON.stringify([{ ...row('b'), title: 'del legado' }, row('c'), row('x', 'otro')]),
    });
    new MockSqlExecutor(true, store);
    const partition = JSON.parse(store.get(PARTITION)!) as { id: string; title: string }[];
    expect(partition.map((stored) => [stored.id, stored.title])).toEqual([
      ['a', 'Título a'],
      ['b', 'del legado'],
      ['c', 'Título c'],
    ]);
    expect(storedIds(store, 'amb_teachings_v2_otro')).toEqual(['x']);
    expect(store.get(LEGACY)).toBeNull();
  });

  // The last column tells whether the legacy key survives. Unparsable text is kept as it was,
  // while valid JSON that is no array is dropped; the existing partition loads in both cases.
  it.each([
    ['text that is not JSON', '{no es json', true],
    ['JSON that is no array', '{"id":"a"}', false],
  ])('legacy key holding %s', async (_case, legacy, kept) => {
    const store = new MemoryKeyValueStore({
      [PARTITION]: JSON.stringify([row('a')]),
      [LEGACY]: legacy,
    });
    const executor = new MockSqlExecutor(true, store);
    expect(store.get(LEGACY)).toBe(kept ? legacy : null);
    expect(
      (await executor.select('SELECT * FROM teachings', [])).map((stored) => stored.id),
    ).toEqual(['a']);
  });

  // The owner with blanks and the owner without them lead to the same key. Were each written
  // separately, the second write would replace the first and lose a row.
  it('writes a legacy owner spelled with blanks into the same partition, keeping both', () => {
    const store = new MemoryKeyValueStore({
      [PARTITION]: JSON.stringify([row('a')]),
      [LEGACY]: JSON.stringify([row('b', ' pastor-local ')]),
    });
    new MockSqlExecutor(true, store);
    expect(storedIds(store)).toEqual(['a', 'b']);
  });

  // The store refuses only set, not remove, so the key's survival shows that the executor removes
  // it only after the partition has been written.
  it('keeps the legacy key when a partition cannot be written, so nothing is lost', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryKeyValueStore({ [LEGACY]: JSON.stringify([row('a')]) });
    store.refuseWrites = true;
    new MockSqlExecutor(true, store);
    expect(store.get(LEGACY)).not.toBeNull();
  });

  // Of the four items in the partition only the first is a row with an id: the others are a row
  // with an empty id, null and a number. The broken partition must produce the first warning
  // without stopping the load.
  it('skips rows without an id and an unreadable partition, still loading the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryKeyValueStore({
      amb_teachings_v2_roto: '[{',
      [PARTITION]: JSON.stringify([row('a'), { ...row(''), id: '' }, null, 7]),
    });
    const executor = new MockSqlExecutor(true, store);
    expect(
      (await executor.select('SELECT * FROM teachings', [])).map((stored) => stored.id),
    ).toEqual(['a']);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(
      /^\[MockSqlExecutor\] Error cargando enseñanzas/,
    );
  });

  // A missing store counts as refusal only when saving was asked for; an executor meant to live in
  // memory has nothing to refuse.
  it('reports refusal at once when it should persist but there is no store', () => {
    expect(new MockSqlExecutor(true, null).storageStatus.isRefusing).toBe(true);
    expect(new MockSqlExecutor(false, null).storageStatus.isRefusing).toBe(false);
  });

  // The stored row a must not show up in the select, and the inserted row b must not reach the
  // store.
  it('without persist never reads or writes the store', async () => {
    const store = new MemoryKeyValueStore({ [PARTITION]: JSON.stringify([row('a')]) });
    const executor = new MockSqlExecutor(false, store);
    expect(await executor.select('SELECT * FROM teachings', [])).toEqual([]);
    await executor.execute(INSERT, parameters(row('b')));
    expect(storedIds(store)).toEqual(['a']);
  });
});

describe('MockSqlExecutor statements', () => {
  it('a fresh store: the first save creates a one-row partition; saving again keeps one row in place', async () => {
    const store = new MemoryKeyValueStore();
    const executor = new MockSqlExecutor(true, store);
    // Leading blanks and small letters are part of the check: the statement must be recognised
    // regardless of both.
    expect(await executor.execute('  create table if not exists teachings (id TEXT)')).toEqual({
      rowsAffected: 0,
    });
    expect(await executor.execute(INSERT, parameters(row('a')))).toEqual({ rowsAffected: 1 });
    expect(storedIds(store)).toEqual(['a']);
    await executor.execute('INSERT INTO teachings VALUES (?)', parameters(row('b')));
    // Saving a again after b must replace it where it stands, so the stored order remains a, b and
    // not b, a.
    await executor.execute(INSERT, parameters({ ...row('a'), title: 'otra vez' }));
    expect(storedIds(store)).toEqual(['a', 'b']);
  });

  it('deleting an unknown id affects nothing and writes nothing', async () => {
    const store = new MemoryKeyValueStore();
    const executor = new MockSqlExecutor(true, store);
    await executor.execute(INSERT, parameters(row('a')));
    // The spy starts after the insert, whose own write would otherwise be counted. It still calls
    // the real method, so the second delete does change the store.
    const set = vi.spyOn(store, 'set');
    expect(await executor.execute('DELETE FROM teachings WHERE id = ?;', ['nada'])).toEqual({
      rowsAffected: 0,
    });
    expect(set).not.toHaveBeenCalled();
    expect(await executor.execute('DELETE FROM teachings WHERE id = ?;', ['a'])).toEqual({
      rowsAffected: 1,
    });
    expect(storedIds(store)).toEqual([]);
  });

  // Timestamps in one ISO format sort as text in time order. Row b is from February and comes
  // first; a and c tie in January and keep their insertion order; d belongs to another owner.
  it('lists by owner and by column conditions in statement order, newest first with ties in insertion order', async () => {
    const executor = new MockSqlExecutor();
    const early = '2026-01-01T00:00:00.000Z';
    const late = '2026-02-01T00:00:00.000Z';
    for (const values of [
      row('a', 'pastor-local', early),
      { ...row('b', 'pastor-local', late), status: 'ARCHIVED', is_favorite: 1 },
      row('c', 'pastor-local', early),
      row('d', 'otro', late),
    ]) {
      await executor.execute(INSERT, parameters(values));
    }
    const ids = async (statement: string, params: unknown[]) =>
      (await executor.select(statement, params)).map((stored) => stored.id);
    const listing = 'SELECT * FROM teachings WHERE user_id = ?';
    expect(await ids(`${listing} ORDER BY updated_at DESC;`, ['pastor-local'])).toEqual([
      'b',
      'a',
      'c',
    ]);
    // This query and the next name the same two columns in opposite order, with the parameters
    // swapped to match. Binding them in a fixed order would compare a status with is_favorite in
    // one of the two and find nothing.
    expect(
      await ids(`${listing} AND is_favorite = ? AND status = ?`, ['pastor-local', 0, 'DRAFT']),
    ).toEqual(['a', 'c']);
    expect(
      await ids(`${listing} AND status = ? AND is_favorite = ?`, ['pastor-local', 'ARCHIVED', 1]),
    ).toEqual(['b']);
    expect(
      await executor.select('SELECT COUNT(*) as count FROM teachings WHERE user_id = ?;', ['otro']),
    ).toEqual([{ count: 1 }]);
    expect(await ids('SELECT * FROM teachings WHERE id = ? LIMIT 1;', ['zz'])).toEqual([]);
  });

  it('clear empties the table and removes partitions and the legacy key, even without persist', async () => {
    // The language key shares the amb_ beginning with the others and must survive, so clearing by
    // that short prefix would be too broad. The legacy text is not valid JSON, which must not
    // prevent its removal.
    const store = new MemoryKeyValueStore({ [PARTITION]: '[]', [LEGACY]: '{', amb_app_lang: 'es' });
    const executor = new MockSqlExecutor(false, store);
    await executor.execute(INSERT, parameters(row('a')));
    executor.clear();
    expect(await executor.select('SELECT * FROM teachings', [])).toEqual([]);
    expect(store.keys()).toEqual(['amb_app_lang']);
  });
});

describe('MockSqlExecutor refused writes', () => {
  it('logs, keeps working in memory, and reports refusal and recovery through its status', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryKeyValueStore();
    const executor = new MockSqlExecutor(true, store);
    const seen: boolean[] = [];
    // Two saves fail in a row but only one true is recorded, so subscribers hear changes of state
    // and not each failure. The initial false is not reported on subscribing either.
    executor.storageStatus.subscribe((isRefusing) => seen.push(isRefusing));

    store.refuseWrites = true;
    await executor.execute(INSERT, parameters(row('a')));
    await executor.execute(INSERT, parameters(row('b')));
    expect(executor.storageStatus.isRefusing).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      '[MockSqlExecutor] Error guardando partición de usuario pastor-local:',
      expect.objectContaining({ name: 'QuotaExceededError' }),
    );
    expect((await executor.select('SELECT * FROM teachings', [])).length).toBe(2);

    store.refuseWrites = false;
    // Saving c writes the owner's whole partition, so a and b, refused earlier and held only in
    // memory, reach the store with it.
    await executor.execute(INSERT, parameters(row('c')));
    expect(executor.storageStatus.isRefusing).toBe(false);
    expect(seen).toEqual([true, false]);
    expect(storedIds(store)).toEqual(['a', 'b', 'c']);
  });
});
