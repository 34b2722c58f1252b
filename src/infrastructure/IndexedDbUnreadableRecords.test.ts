/*
 * Fills an in-memory library with one readable teaching more than `PAGE_RECORDS`, adds two broken
 * records straight to the object stores, and checks that the scan returns those two alone.
 */
import { describe, expect, it } from 'vitest';
import { Teaching } from '../domain';
import { PAGE_RECORDS } from './eachPage';
import { IndexedDbTeachingRepository } from './IndexedDbTeachingRepository';
import { IndexedDbUnreadableRecords } from './IndexedDbUnreadableRecords';
import { DeviceForTests } from './LibraryForTests';

const USER = 'pastor-local';

describe('the unreadable records of a library larger than one read', () => {
  it('are found on every page, and the readable ones are not listed', async () => {
    const store = new DeviceForTests().libraryStore();
    const teachings = new IndexedDbTeachingRepository({ store });
    await teachings.saveAll(
      Array.from(
        { length: PAGE_RECORDS + 1 },
        (_unused, n) => new Teaching({ id: `t${n}`, userId: USER, title: `S${n}` }),
      ),
    );
    // Past the first page in id order: a row and a note the app can no longer read.
    await store.write(['teachingRows', 'notes'], async (tx) => {
      // The ids `t0`, `t1` and so on sort before `zz-row`, so the scan reaches this row last; its
      // numeric title breaks the row type, hence the cast.
      await tx.objectStore('teachingRows').put({ id: 'zz-row', title: 7 } as never);
      await tx.objectStore('notes').put({ id: 'zz-note', userId: USER } as never);
    });

    const found = await new IndexedDbUnreadableRecords({ store }).list();

    // Teachings come before notes because `list` joins them in that order.
    expect(found.map(({ kind, source }) => [kind, source])).toEqual([
      ['teaching', 'zz-row'],
      ['note', 'zz-note'],
    ]);
  });
});
