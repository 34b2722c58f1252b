/*
 * Runs two repositories, each standing for a tab, against one test device, so that what one writes
 * the other finds stored. The tests check what a single tab would not show: revision conflicts,
 * snapshots spaced by a clock the test moves, restores, and filling an empty library at once from
 * both sides. Some also spy on the browser's own `transaction` method to count how many
 * transactions a call opens. Each test builds its own device and therefore starts with nothing
 * stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RevisionConflictError, Teaching } from '../domain';
import { IndexedDbLibraryArchive } from './IndexedDbLibraryArchive';
import { IndexedDbTeachingRepository } from './IndexedDbTeachingRepository';
import { DeviceForTests } from './LibraryForTests';

const USER = 'pastor-local';
const MINUTE = 60_000;

/** Two tabs of one device whose repositories share a clock the test moves. */
function twoTabs() {
  let time = Date.UTC(2026, 10, 8, 14, 0);
  const now = () => new Date(time);
  const device = new DeviceForTests();
  const tab = () => new IndexedDbTeachingRepository({ store: device.libraryStore(), now });
  const [a, b] = [tab(), tab()];
  // The archive is handed `a` itself, so a restore through it can drop the version `a` keeps for
  // its next edit.
  const archive = new IndexedDbLibraryArchive({ store: device.libraryStore(), teachings: a, now });
  return {
    a,
    b,
    archive,
    // Moves only the shared clock; no real time passes.
    wait: (minutes: number) => {
      time += minutes * MINUTE;
    },
  };
}

const typed = (content: string) => (teaching: Teaching) => teaching.updateContent(content);

// The spy sits on a prototype shared by all tests; left in place, it would carry its calls into
// the next one.
afterEach(() => vi.restoreAllMocks());

describe('an update of a stored teaching', () => {
  it('is one write transaction, with no read before it, the first time and after', async () => {
    const { a, b } = twoTabs();
    await b.save(new Teaching({ id: 't', userId: USER, title: 'Fe', content: 'v0' }));
    // Set after the first save, so only the updates are counted. Tab `a` has not read 't' yet: its
    // first update reads and writes in one transaction, and the next two start from the version it
    // kept.
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    for (const content of ['v1', 'v2', 'v3']) await a.update('t', typed(content));
    expect(transaction.mock.calls.map(([, mode]) => mode)).toEqual([
      'readwrite',
      'readwrite',
      'readwrite',
    ]);
    expect((await b.findById('t'))?.content).toBe('v3');
    // The save stored revision 1 and the three updates made it 2, 3 and 4.
    expect((await b.findById('t'))?.revision).toBe(4);
  });

  it('does not write over what another tab wrote in between, and says so to the change', async () => {
    const { a, b } = twoTabs();
    await a.save(new Teaching({ id: 't', userId: USER, title: 'Fe', content: 'v0' }));
    await a.update('t', typed('de A'));
    await b.update('t', typed('de B'));
    const seen: number[] = [];
    // The change runs twice: on the kept revision 2 it passes, but the check inside the
    // transaction finds 3 and aborts. It then runs on the stored teaching, where its own error
    // reaches the caller.
    await expect(
      a.update('t', (teaching) => {
        seen.push(teaching.revision);
        // What a use case does when the change was made on the revision A last wrote.
        if (teaching.revision !== 2) throw new RevisionConflictError('t', teaching.revision);
        teaching.updateContent('de A otra vez');
      }),
    ).rejects.toBeInstanceOf(RevisionConflictError);
    // First on A's own last version, then on the stored one, which B wrote.
    expect(seen).toEqual([2, 3]);
    expect((await a.findById('t'))?.content).toBe('de B');
  });

  it('after a restore in the same tab starts from the restored version, not the last typed', async () => {
    const { a, archive } = twoTabs();
    await a.save(new Teaching({ id: 't', userId: USER, title: 'Fe', content: 'v0' }));
    await a.update('t', typed('v1'));
    const [older] = await archive.listSnapshots('t');
    await archive.restoreSnapshot(older!.id);
    // Copying the content into the summary shows which version the change was given: a stale kept
    // one would yield 'v1'.
    const updated = await a.update('t', (teaching) => teaching.setSummary(teaching.content));
    expect(updated).toMatchObject({ content: 'v0', summary: 'v0' });
  });

  it('keeps one version in the history every 5 minutes of typing', async () => {
    const { a, archive, wait } = twoTabs();
    await a.save(new Teaching({ id: 't', userId: USER, title: 'Fe', content: 'v0' }));
    for (const [minutes, content] of [
      [0, 'v1'],
      [1, 'v2'],
      [4, 'v3'],
      [1, 'v4'],
    ] as const) {
      wait(minutes);
      await a.update('t', typed(content));
    }
    // At minute 0 nothing has been snapshotted, so 'v0' is kept. Minute 1 is too soon; at minute 5
    // the interval is reached and 'v2', the version being replaced, is kept. Minute 6 is too soon
    // again.
    const kept = await archive.listSnapshots('t');
    expect(kept.map((snapshot) => snapshot.teaching.content)).toEqual(['v2', 'v0']);
  });

  it('is null for a teaching that is not stored, and writes nothing', async () => {
    const { a } = twoTabs();
    const change = vi.fn();
    expect(await a.update('nada', change)).toBeNull();
    expect(change).not.toHaveBeenCalled();
    expect(await a.findById('nada')).toBeNull();
  });
});

describe('a restore’s batch write', () => {
  it('is one transaction that adds, replaces into the history, passes deletions and leaves another user’s teaching alone', async () => {
    const { a, b, archive } = twoTabs();
    await b.save(new Teaching({ id: 'mio', userId: USER, title: 'Fe', content: 'local' }));
    await b.save(new Teaching({ id: 'borrado', userId: USER, title: 'Gracia', content: 'v0' }));
    await b.update('borrado', typed('v1'));
    // Saved at 1 and updated to 2, it leaves a tombstone at revision 3.
    await b.delete('borrado');
    await b.save(new Teaching({ id: 'ajeno', userId: 'otro', title: 'Ajeno', content: 'suyo' }));
    const restored = (id: string, content: string) =>
      new Teaching({ id, userId: USER, title: 'Restaurada', content });
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const others = await a.saveAll([
      restored('nuevo', 'n'),
      restored('mio', 'primera'),
      restored('ajeno', 'robado'),
      restored('borrado', 'de vuelta'),
      // The same id again, as a file could hold it: its first version goes to the history too.
      restored('mio', 'segunda'),
    ]);
    // Checked before the reads below, which open transactions of their own.
    expect(transaction).toHaveBeenCalledTimes(1);
    expect(others).toEqual(['ajeno']);
    const found = await Promise.all(
      ['nuevo', 'mio', 'ajeno', 'borrado'].map((id) => b.findById(id)),
    );
    // 'mio' goes from 1 to 2 with 'primera' and to 3 with 'segunda'; 'borrado' continues from its
    // tombstone, 3 + 1 = 4.
    expect(found.map((teaching) => [teaching?.content, teaching?.revision])).toEqual([
      ['n', 1],
      ['segunda', 3],
      ['suyo', 1],
      // Past the revision it was deleted at, so a tab still holding it cannot write over it.
      ['de vuelta', 4],
    ]);
    const history = await archive.listSnapshots('mio');
    expect(history.map((snapshot) => snapshot.teaching.content)).toEqual(['primera', 'local']);
  });
});

describe('filling an empty library', () => {
  const welcome = (id: string) => new Teaching({ id, userId: USER, title: 'Bienvenida' });

  it('is done by one of two tabs that find it empty at once, and by none once it holds a teaching', async () => {
    const { a, b } = twoTabs();
    const [inA, inB] = [welcome('de-a'), welcome('de-b')];
    // Each count happens inside its write transaction, and overlapping write transactions run one
    // after the other, so the second counts one teaching and stores nothing. Either tab may win.
    const filled = await Promise.all([a.saveIfEmpty(USER, [inA]), b.saveIfEmpty(USER, [inB])]);
    expect(filled.filter(Boolean)).toHaveLength(1);
    const stored = await a.findAll({ userId: USER });
    expect(stored.map((teaching) => teaching.id)).toEqual([filled[0] ? 'de-a' : 'de-b']);
    expect((filled[0] ? inA : inB).revision).toBe(1);
    // Another user's library is still empty.
    expect(
      await b.saveIfEmpty('otro', [new Teaching({ id: 'o', userId: 'otro', title: 'x' })]),
    ).toBe(true);
    expect(await a.saveIfEmpty(USER, [welcome('tarde')])).toBe(false);
    expect(await a.findById('tarde')).toBeNull();
  });
});

describe('a library larger than one read', () => {
  it('is listed and read whole, each teaching once, the user’s only, newest change first', async () => {
    const { a, b } = twoTabs();
    // Each teaching gets a minute of its own, so no two tie and the expected order is unambiguous.
    const at = (n: number) => new Date(Date.UTC(2026, 0, 1) + n * MINUTE);
    const sermons = Array.from(
      { length: 2_001 },
      (_unused, n) =>
        new Teaching({
          id: `t${n}`,
          userId: USER,
          title: `S${n}`,
          createdAt: at(n),
          updatedAt: at(n),
        }),
    );
    // As text, 't10' comes before 't2', so key order is not date order, and 't5x' falls among the
    // user's own ids rather than at the end.
    await a.saveAll([...sermons, new Teaching({ id: 't5x', userId: 'otro', title: 'Ajeno' })]);
    const newestFirst = sermons.map((sermon) => sermon.id).reverse();
    expect((await b.listRows(USER)).map((row) => row.id)).toEqual(newestFirst);
    const teachings = await b.findAll({ userId: USER });
    expect(teachings.map((teaching) => teaching.id)).toEqual(newestFirst);
  });
});
