/*
 * Runs the default container against a test device whose tabs share one database, to check what
 * survives between tabs and what happens when writes fail. Each test opens its own device, acts
 * through the use cases or repositories, then looks from another tab or straight into the object
 * stores. A fresh tab is the proof that something was stored, since the tab that wrote it may be
 * answering from memory. Spies on `IDBObjectStore.prototype` reach every store, so they must be
 * restored before later writes can succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import { RevisionConflictError } from '../domain';
import { DeviceForTests } from './LibraryForTests';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

const USER = 'pastor-local';

describe('the library store of a default container', () => {
  it('keeps teachings across a restart, each list row apart from its body', async () => {
    const device = new DeviceForTests();
    const first = device.openTab();
    const created = await first.createTeaching.execute({
      userId: USER,
      title: 'Gracia',
      content: '<p>Por gracia sois salvos</p>',
    });
    expect(created.revision).toBe(1);

    // A second container on the same device stands in for the restart: it can only know the
    // teaching from the database.
    const second = device.openTab();
    const [listed] = await second.getTeachings.execute({ userId: USER });
    expect(listed).toEqual(created);
    // Reads the raw records, because the use cases join row and body again and would hide how they
    // are split.
    const stored = await device
      .libraryStore()
      .read(['teachingRows', 'teachingBodies'], async (tx) => ({
        row: await tx.objectStore('teachingRows').get(created.id),
        body: await tx.objectStore('teachingBodies').get(created.id),
      }));
    expect(stored.row).not.toHaveProperty('content');
    // Four words are counted in `Por gracia sois salvos`; the paragraph tags add none.
    expect(stored.row).toMatchObject({ title: 'Gracia', wordCount: 4, revision: 1 });
    expect(stored.body).toEqual({ id: created.id, content: '<p>Por gracia sois salvos</p>' });
  });

  it('refuses a change made on a revision another tab has replaced, and keeps that tab’s text', async () => {
    const device = new DeviceForTests();
    const tabA = device.openTab();
    const tabB = device.openTab();
    const created = await tabA.createTeaching.execute({ userId: USER, title: 'Fe' });
    // B's save takes the teaching from revision 1 to 2, so A's later update, still expecting 1,
    // must be refused.
    const fromB = await tabB.updateTeaching.execute({
      id: created.id,
      userId: USER,
      content: '<p>de B</p>',
      expectedRevision: created.revision,
    });
    expect(fromB.revision).toBe(2);
    await expect(
      tabA.updateTeaching.execute({
        id: created.id,
        userId: USER,
        content: '<p>de A</p>',
        expectedRevision: created.revision,
      }),
    ).rejects.toBeInstanceOf(RevisionConflictError);
    expect((await tabA.getTeachingById.execute(created.id, USER)).content).toBe('<p>de B</p>');
  });

  it('checks the revision inside the write: of two saves read at one revision, one is refused', async () => {
    const device = new DeviceForTests();
    const tabA = device.openTab();
    const tabB = device.openTab();
    const { id } = await tabA.createTeaching.execute({ userId: USER, title: 'Esperanza' });
    // Both copies are loaded before either is saved, so each holds revision 1. A check made only
    // at reading time would let both saves through.
    const [readByA, readByB] = await Promise.all([
      tabA.teachingRepository.findById(id),
      tabB.teachingRepository.findById(id),
    ]);
    readByA!.updateContent('<p>A</p>');
    readByB!.updateContent('<p>B</p>');
    // `allSettled` waits for both outcomes where `all` would reject at the first failure. Which
    // tab wins is not fixed, so the statuses are sorted before comparing.
    const results = await Promise.allSettled([
      tabA.teachingRepository.save(readByA!),
      tabB.teachingRepository.save(readByB!),
    ]);
    expect(results.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
    // Revision 2 shows that just one of the two saves was counted.
    expect((await tabA.getTeachingById.execute(id, USER)).revision).toBe(2);
  });

  it('moves a deleted teaching to the trash, refuses a stale save of it, and restores it', async () => {
    const device = new DeviceForTests();
    const tab = device.openTab();
    const created = await tab.createTeaching.execute({ userId: USER, title: 'Amor' });
    // Loaded before the deletion, this copy plays an editor that is still open and saves late.
    const stale = await tab.teachingRepository.findById(created.id);
    await tab.deleteTeaching.execute(created.id, USER);
    expect(await tab.getTeachings.execute({ userId: USER })).toEqual([]);
    stale!.updateContent('<p>tarde</p>');
    // The late save must fail rather than bring the teaching back outside the trash.
    await expect(tab.teachingRepository.save(stale!)).rejects.toBeInstanceOf(RevisionConflictError);

    const [entry] = await tab.getTrash.execute(USER);
    expect(entry).toMatchObject({ id: created.id, kind: 'teaching', label: 'Amor' });
    await tab.restoreFromTrash.execute(created.id, USER);
    const [restored] = await tab.getTeachings.execute({ userId: USER });
    // The restored teaching is at revision 3, not its first revision, so a copy read before the
    // deletion still cannot overwrite it.
    expect(restored).toMatchObject({ id: created.id, title: 'Amor', revision: 3 });
    expect(await tab.getTrash.execute(USER)).toEqual([]);
  });

  it('restores a backup over a local teaching and keeps the replaced version in its history', async () => {
    const device = new DeviceForTests();
    const tab = device.openTab();
    const theirs = await tab.createTeaching.execute({ userId: 'otro', title: 'Ajeno' });
    const mine = await tab.createTeaching.execute({
      userId: USER,
      title: 'Mío',
      content: '<p>local</p>',
    });
    // The backup names two existing ids, one of them owned by another user. Only the importing
    // user's own teaching may be replaced, so the count is 1 and `Ajeno` keeps its title.
    const text = JSON.stringify([
      { id: theirs.id, title: 'Robado' },
      { id: mine.id, title: 'Del respaldo', content: '<p>respaldo</p>' },
    ]);
    expect((await tab.importBackup.execute(text, USER)).importedCount).toBe(1);
    expect((await tab.getTeachingById.execute(theirs.id, 'otro')).title).toBe('Ajeno');
    const history = await tab.getTeachingHistory.execute(mine.id, USER);
    // The history holds the version that was replaced, not the imported one: title `Mío`, and one
    // word from `local`.
    expect(history).toEqual([
      expect.objectContaining({ reason: 'import', title: 'Mío', wordCount: 1 }),
    ]);
    const snapshot = await tab.getTeachingSnapshot.execute(history[0]!.id, USER);
    expect(snapshot.teaching.content).toBe('<p>local</p>');
  });

  it('holds refused writes in memory, says so, and writes them once the database takes them', async () => {
    // Only `setTimeout` is faked, so the wait before the next write attempt can be skipped while
    // other asynchronous work runs normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const device = new DeviceForTests();
    const tab = device.openTab();
    // Every `put` in every store throws as a full disk would, until `mockRestore`.
    const refuse = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const created = await tab.createTeaching.execute({ userId: USER, title: 'Fe' });
    await tab.updateTeaching.execute({
      id: created.id,
      userId: USER,
      content: '<p>en memoria</p>',
    });
    expect(tab.storageStatus.isRefusing).toBe(true);
    expect((await tab.getTeachings.execute({ userId: USER })).map((t) => t.content)).toEqual([
      '<p>en memoria</p>',
    ]);
    // Another tab sees nothing yet, which proves the text above came from the first tab's memory.
    expect(await device.openTab().getTeachings.execute({ userId: USER })).toEqual([]);

    // The refusal is lifted before the clock moves; otherwise the attempt made within those 5
    // seconds would be refused again.
    refuse.mockRestore();
    await vi.advanceTimersByTimeAsync(5000);
    vi.useRealTimers();
    await vi.waitFor(() => expect(tab.storageStatus.isRefusing).toBe(false));
    const [stored] = await device.openTab().getTeachings.execute({ userId: USER });
    // The creation and the update were both held, and they reach the database together as revision
    // 1.
    expect(stored).toMatchObject({ id: created.id, content: '<p>en memoria</p>', revision: 1 });
  });

  it('moves the old chapter cache into the database, and gives its room to a sermon the disk refused', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const key = 'amb_bible_cache_RVR1960_43_3';
    keyValueStore.set(key, JSON.stringify([{ verse: 16, text: 'Porque de tal manera' }]));
    const device = new DeviceForTests(keyValueStore);
    const tab = device.openTab();
    // The old entry is taken out while the container is being built, so it is gone at once. The
    // database receives it later, hence the polling below.
    expect(keyValueStore.get(key)).toBeNull();
    const cachedKeys = () =>
      device.libraryStore().read(['chapters'], (tx) => tx.objectStore('chapters').getAllKeys());
    await vi.waitFor(async () => expect(await cachedKeys()).toEqual([key]));

    // Only the next `put` fails. The chapter must already be stored by now, or its own write could
    // use up the refusal meant for the sermon. After the failure the container's `freeSpace`
    // clears the chapters, and the sermon's second attempt succeeds without the status turning to
    // refusing.
    const refuse = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await tab.createTeaching.execute({ userId: USER, title: 'Fe' });
    refuse.mockRestore();
    expect(tab.storageStatus.isRefusing).toBe(false);
    expect(await cachedKeys()).toEqual([]);
    expect(await device.openTab().getTeachings.execute({ userId: USER })).toHaveLength(1);
  });

  it('when told to, reads the library first and empties the trash of old entries afterwards', async () => {
    const device = new DeviceForTests();
    const deletedDaysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
    // One entry on each side of the trash's age limit: 31 days must go, 2 days must stay.
    await device.libraryStore().write(['trash'], async (tx) => {
      for (const [id, days] of [
        ['viejo', 31],
        ['nuevo', 2],
      ] as const) {
        await tx.objectStore('trash').put({
          id,
          kind: 'teaching',
          userId: USER,
          label: id,
          deletedAt: deletedDaysAgo(days),
          record: null,
        });
      }
    });
    // The promise's executor runs at once and replaces this placeholder, so calling `drawn` later
    // settles `purgeTrashAfter`.
    let drawn = () => {};
    const tab = device.openTab({
      purgeTrashAfter: new Promise<void>((resolve) => {
        drawn = resolve;
      }),
    });
    const trashIds = async () => (await tab.getTrash.execute(USER)).map((entry) => entry.id);

    expect(await tab.getTeachingRows.execute({ userId: USER })).toEqual([]);
    // Both entries are still there because the purge waits for `drawn`; the most recently deleted
    // comes first.
    expect(await trashIds()).toEqual(['nuevo', 'viejo']);
    drawn();
    // Nothing awaits the purge once it is released, so its effect has to be polled for.
    await vi.waitFor(async () => expect(await trashIds()).toEqual(['nuevo']));
  });

  it('works in memory, saying nothing is kept, where no database can be opened', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `null` differs from leaving the factory out: the container falls back to the browser's own
    // only for `undefined`.
    const tab = new DeviceForTests().openTab({ indexedDB: null });
    await tab.createTeaching.execute({ userId: USER, title: 'Fe' });
    // A database that fails to open reports refusing, though the teaching created can still be
    // listed in this tab.
    expect(tab.storageStatus.isRefusing).toBe(true);
    expect(await tab.getTeachings.execute({ userId: USER })).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
