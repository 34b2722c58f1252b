/*
 * Runs the search and the list rows through a whole tab on an in-memory device, from creating
 * teachings to querying them. The search is given the current rows by `sync`, takes the bodies
 * from the store, and has to be synced again after an update or a deletion before queries reflect
 * it. The row test alters stored records directly to imitate older data.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundError } from '../domain';
import { DeviceForTests } from './LibraryForTests';

const USER = 'pastor-local';

async function libraryOf(bodies: Record<string, string>) {
  const device = new DeviceForTests();
  const tab = device.openTab();
  const ids: Record<string, string> = {};
  for (const [title, content] of Object.entries(bodies)) {
    ids[title] = (await tab.createTeaching.execute({ userId: USER, title, content })).id;
  }
  const rows = () => tab.getTeachingRows.execute({ userId: USER });
  return { tab, ids, rows };
}

describe('the library search fed from the store', () => {
  it('reads the bodies itself, and a search asked at once waits for them', async () => {
    const { tab, ids, rows } = await libraryOf({
      Gracia: '<p>Por gracia sois <strong>salvos</strong></p>',
      Fe: '<p>La fe viene por el oír</p>',
    });
    const search = tab.openLibrarySearch();
    const readiness: boolean[] = [];
    // Registered before `sync`, because the feed starts out ready and reports false within that
    // call, when it finds ids it has not indexed.
    search.onReadyChange((isReady) => readiness.push(isReady));
    search.sync(await rows());
    expect([...(await search.search('salvos'))]).toEqual([ids.Gracia]);
    expect(await search.search('strong')).toEqual(new Set());
    // Two unseen ids turn readiness off once; the batch that indexes both turns it on, and a
    // repeated value is not reported.
    expect(readiness).toEqual([false, true]);
  });

  it('reads a teaching again when its revision changes, and forgets one the list drops', async () => {
    const { tab, ids, rows } = await libraryOf({ Gracia: '<p>antes</p>', Fe: '<p>fe</p>' });
    const search = tab.openLibrarySearch();
    search.sync(await rows());
    expect(await search.search('antes')).toEqual(new Set([ids.Gracia]));
    await tab.updateTeaching.execute({ id: ids.Gracia!, userId: USER, content: '<p>después</p>' });
    await tab.deleteTeaching.execute(ids.Fe!, USER);
    // Gracia's revision has grown, so its body is read again, while Fe is no longer among the rows
    // and leaves the index.
    search.sync(await rows());
    expect(await search.search('antes')).toEqual(new Set());
    // The query has no accent, yet it must match the stored `después`.
    expect(await search.search('despues')).toEqual(new Set([ids.Gracia]));
    expect(await search.search('fe')).toEqual(new Set());
  });
});

describe('the list rows', () => {
  it('come newest first without bodies, the start of a sheet read from an older row’s body', async () => {
    const device = new DeviceForTests();
    const tab = device.openTab();
    const older = await tab.createTeaching.execute({ userId: USER, title: 'Vieja' });
    const newer = await tab.createTeaching.execute({
      userId: USER,
      title: 'Nueva',
      content: '<p>Primeras palabras</p>',
    });
    // A row as stored before rows kept the start of their sheet, a day older.
    await device.libraryStore().write(['teachingRows', 'teachingBodies'], async (tx) => {
      const { excerpt: _excerpt, ...row } = (await tx.objectStore('teachingRows').get(older.id))!;
      await tx.objectStore('teachingRows').put({ ...row, updatedAt: '2026-01-01T00:00:00.000Z' });
      // This body holds text the row never had, so ` Antes ` in the list can only come from
      // reading it.
      await tx.objectStore('teachingBodies').put({ id: older.id, content: '<h2>Antes</h2>' });
    });
    const rows = await tab.getTeachingRows.execute({ userId: USER });
    expect(rows.map((row) => [row.title, row.excerpt, 'content' in row])).toEqual([
      ['Nueva', ' Primeras palabras ', false],
      ['Vieja', ' Antes ', false],
    ]);
    expect(rows[0]).toMatchObject({ id: newer.id, revision: 1, wordCount: 2 });
    // `lastSnapshotAt` is the store's own bookkeeping on the row and must not reach the list.
    expect(rows[0]).not.toHaveProperty('lastSnapshotAt');
    // One row alone reads the same, and is the user's own or not found.
    expect(await tab.getTeachingRow.execute(older.id, USER)).toEqual(rows[1]);
    await expect(tab.getTeachingRow.execute(older.id, 'otro')).rejects.toThrow(NotFoundError);
  });
});
