/*
 * Checks a teaching's history, the trash, and how the trash travels in a backup, using the real
 * repositories on test devices. The history and trash tests share one hand-moved clock between the
 * repositories and the archive, so version spacing and expiry can be tested without waiting. The
 * backup tests go through the use cases of two separate devices, a source that exports and a
 * target that imports. Many expected values follow from one rule: a snapshot holds the text that a
 * save replaced, not the text it wrote.
 */
import { describe, expect, it } from 'vitest';
import { Delivery, Teaching } from '../domain';
import { BiblicalReference, BibleNote } from '../domain';
import { IndexedDbBibleNoteRepository } from './IndexedDbBibleNoteRepository';
import { IndexedDbLibraryArchive } from './IndexedDbLibraryArchive';
import { IndexedDbTeachingRepository } from './IndexedDbTeachingRepository';
import { DeviceForTests } from './LibraryForTests';

const USER = 'pastor-local';
const MINUTE = 60_000;

/** The store's pieces on one clock that the test moves. */
function library() {
  // Months count from 0 here, so 10 is November: the clock starts on 8 November 2026 at 14:00 UTC.
  // It stands still until `wait` is called, so saves without a wait between them share one time.
  let time = Date.UTC(2026, 10, 8, 14, 0);
  const now = () => new Date(time);
  const store = new DeviceForTests().libraryStore();
  const teachings = new IndexedDbTeachingRepository({ store, now });
  const archive = new IndexedDbLibraryArchive({ store, teachings, now });
  const notes = new IndexedDbBibleNoteRepository({ store, now });
  return {
    teachings,
    archive,
    notes,
    store,
    wait: (minutes: number) => {
      time += minutes * MINUTE;
    },
  };
}

/**
 * Loads the teaching anew for each edit, so the save starts from the revision stored last. An
 * unknown id makes the edit throw instead of passing unnoticed.
 */
async function edit(teachings: IndexedDbTeachingRepository, id: string, content: string) {
  const teaching = (await teachings.findById(id))!;
  teaching.updateContent(content);
  await teachings.save(teaching);
}

describe('the history of a teaching', () => {
  it('keeps at most one version every 5 minutes of editing, the one each pause ends', async () => {
    const { teachings, archive, wait } = library();
    await teachings.save(new Teaching({ id: 't', userId: USER, title: 'Fe', content: 'v0' }));
    // The waits add up, so the saves fall at minutes 0, 1, 5, 6 and 12, and each replaces the text
    // before it.
    for (const [minutes, content] of [
      [0, 'v1'],
      [1, 'v2'],
      [4, 'v3'],
      [1, 'v4'],
      [6, 'v5'],
    ] as const) {
      wait(minutes);
      await edit(teachings, 't', content);
    }
    const kept = await archive.listSnapshots('t');
    // v0, v2 and v4 were replaced at minutes 0, 5 and 12, at least 5 minutes apart. v1 and v3 were
    // replaced one minute after a kept version and are left out. v5 is the current text, so it is
    // not in the history.
    expect(kept.map((snapshot) => snapshot.teaching.content)).toEqual(['v4', 'v2', 'v0']);
    expect(kept.map((snapshot) => snapshot.reason)).toEqual(['edit', 'edit', 'edit']);
  });

  it('keeps the last 50 versions, and restoring one keeps the current text first', async () => {
    const { teachings, archive, wait } = library();
    await teachings.save(new Teaching({ id: 't', userId: USER, title: 'Fe', content: 'v0' }));
    // Waiting 5 minutes before each edit makes every replaced text far enough from the last to be
    // kept, so only the limit of 50 can drop any.
    for (let version = 1; version <= 55; version += 1) {
      wait(5);
      await edit(teachings, 't', `v${version}`);
    }
    const kept = await archive.listSnapshots('t');
    expect(kept).toHaveLength(50);
    // The 55 edits replace v0 to v54. The last 50 of those are v5 to v54, so the oldest one left
    // is v5.
    expect(kept.at(-1)?.teaching.content).toBe('v5');

    const restored = await archive.restoreSnapshot(kept.at(-1)!.id);
    // The first save gives revision 1 and the 55 edits bring it to 56. The restore is one more
    // write, 57, and does not go back to the revision v5 once had.
    expect(restored).toMatchObject({ content: 'v5', revision: 57 });
    expect((await teachings.findById('t'))?.content).toBe('v5');
    const [newest] = await archive.listSnapshots('t');
    // The clock has not moved since v55 was saved, yet v55 is kept: the 5-minute spacing does not
    // hold back the version a restore replaces.
    expect(newest?.reason).toBe('restore');
    expect(newest?.teaching.content).toBe('v55');
  });

  it('restoring an older text keeps the deliveries recorded since', async () => {
    const { teachings, archive, wait } = library();
    await teachings.save(new Teaching({ id: 't', userId: USER, title: 'Fe', content: 'v0' }));
    wait(5);
    await edit(teachings, 't', 'v1');
    const teaching = (await teachings.findById('t'))!;
    teaching.recordDelivery(Delivery.create({ date: '2026-11-08', place: 'Iglesia', minutes: 30 }));
    await teachings.save(teaching);

    // This version was taken before the delivery was recorded, so its own log is empty. The date
    // expected below can only come from the teaching as it is stored now.
    const older = (await archive.listSnapshots('t')).find((s) => s.teaching.content === 'v0')!;
    const restored = await archive.restoreSnapshot(older.id);
    expect(restored?.content).toBe('v0');
    const stored = await teachings.findById('t');
    expect(stored?.content).toBe('v0');
    expect(stored?.deliveries.map((delivery) => delivery.date)).toEqual(['2026-11-08']);
  });
});

describe('the trash', () => {
  it('holds deleted teachings and notes, restores them, and forgets them for good', async () => {
    const { teachings, archive, notes, wait } = library();
    await teachings.save(new Teaching({ id: 't', userId: USER, title: 'Amor' }));
    const note = new BibleNote({
      id: 'vnote-1',
      userId: USER,
      bibleRef: BiblicalReference.parse('Juan 3:16'),
      noteText: 'De tal manera',
    });
    await notes.save(note);
    await teachings.delete('t');
    // Sets the two deletion times a minute apart, so that newest first is a definite order in the
    // list below.
    wait(1);
    await notes.delete('vnote-1');
    expect((await archive.list(USER)).map((entry) => [entry.kind, entry.label])).toEqual([
      ['note', 'Juan 3:16'],
      ['teaching', 'Amor'],
    ]);
    // Takes only the note out of the trash; the teaching must still be there for the purge that
    // follows.
    await archive.restore('vnote-1');
    expect((await notes.findByUser(USER)).map((found) => found.noteText)).toEqual([
      'De tal manera',
    ]);

    await archive.purge('t');
    expect(await archive.list(USER)).toEqual([]);
    expect(await archive.listSnapshots('t')).toEqual([]);
    // After a purge there is no entry left to restore, which gives null and not an error.
    expect(await archive.restore('t')).toBeNull();
  });

  it('removes entries older than 30 days at start', async () => {
    const { teachings, archive, wait } = library();
    for (const id of ['viejo', 'nuevo']) {
      await teachings.save(new Teaching({ id, userId: USER, title: id }));
    }
    await teachings.delete('viejo');
    // The waits are in minutes: 20 days here and 11 more below. At the purge "viejo" has been in
    // the trash for 31 days and "nuevo" for 11, on either side of the 30-day limit.
    wait(20 * 24 * 60);
    await teachings.delete('nuevo');
    wait(11 * 24 * 60);
    await archive.purgeExpired();
    expect((await archive.list(USER)).map((entry) => entry.id)).toEqual(['nuevo']);
  });
});

describe('the trash in a backup', () => {
  it('goes with the file into a fresh library’s trash, and comes back from there', async () => {
    const source = new DeviceForTests().openTab();
    const kept = await source.createTeaching.execute({ userId: USER, title: 'Fe' });
    const deleted = await source.createTeaching.execute({
      userId: USER,
      title: 'Amor',
      content: '<p>Dios es amor</p>',
    });
    await source.bibleNoteRepository.save(
      new BibleNote({
        id: 'vnote-1',
        userId: USER,
        bibleRef: BiblicalReference.parse('Juan 3:16'),
        noteText: 'De tal manera',
      }),
    );
    await source.deleteTeaching.execute(deleted.id, USER);
    await source.deleteBibleNote.execute('vnote-1');
    const text = JSON.stringify(await source.exportBackup.execute(USER));

    const target = new DeviceForTests().openTab();
    const result = await target.importBackup.execute(text, USER);
    // Only "Fe" was in the library at export. The deleted teaching and the deleted note are
    // counted apart, as trash.
    expect(result).toMatchObject({ importedCount: 1, trashImportedCount: 2, warnings: [] });
    expect((await target.getTeachings.execute({ userId: USER })).map((t) => t.id)).toEqual([
      kept.id,
    ]);
    expect(await target.bibleNoteRepository.findByUser(USER)).toEqual([]);
    const trash = await target.getTrash.execute(USER);
    // Sorted as text, so the check does not depend on the order of the two deletions.
    expect(trash.map((entry) => `${entry.kind} ${entry.label}`).sort()).toEqual([
      'note Juan 3:16',
      'teaching Amor',
    ]);

    // The same file again adds nothing twice.
    const again = await target.importBackup.execute(text, USER);
    // Both ids are already in the target's trash, so the second import reports them as skipped.
    expect([again.trashImportedCount, again.skippedTrash.length]).toEqual([0, 2]);
    expect(await target.getTrash.execute(USER)).toHaveLength(2);

    // Restoring on the target shows that the file carried the whole records and not just the
    // labels the trash lists.
    await target.restoreFromTrash.execute(deleted.id, USER);
    await target.restoreFromTrash.execute('vnote-1', USER);
    expect(await target.getTeachingById.execute(deleted.id, USER)).toMatchObject({
      title: 'Amor',
      content: '<p>Dios es amor</p>',
    });
    expect((await target.bibleNoteRepository.findByUser(USER)).map((n) => n.noteText)).toEqual([
      'De tal manera',
    ]);
    expect(await target.getTrash.execute(USER)).toEqual([]);
  });
});
