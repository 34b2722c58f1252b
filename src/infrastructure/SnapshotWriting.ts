import type { SnapshotReason } from '../domain';
import type { LibraryStoreName, StoredTeaching } from './LibraryDatabase';
import type { WriteTransaction } from './LibraryStore';

/** Snapshots kept per teaching; the oldest go first. */
export const SNAPSHOTS_PER_TEACHING = 50;
/** While a teaching is being edited, at most one snapshot is taken in this time. */
export const EDIT_SNAPSHOT_INTERVAL_MS = 5 * 60 * 1000;

type HistoryTransaction = WriteTransaction<LibraryStoreName[]>;

function teachingRange(teachingId: string): IDBKeyRange {
  return IDBKeyRange.bound([teachingId, ''], [teachingId, '\uffff']);
}

/** Keeps `stored` as a snapshot of its teaching and drops the ones beyond the limit. */
export async function putSnapshot(
  transaction: HistoryTransaction,
  stored: StoredTeaching,
  reason: SnapshotReason,
  takenAt: Date,
): Promise<void> {
  const history = transaction.objectStore('history');
  const teachingId = stored.row.id;
  const at = takenAt.toISOString();
  // The revision makes the id unique even for two snapshots in one millisecond.
  await history.put({
    id: `${teachingId}@${at}#${stored.row.revision}-${reason}`,
    teachingId,
    takenAt: at,
    reason,
    row: stored.row,
    content: stored.content,
  });
  const index = history.index('byTeaching');
  let surplus = (await index.count(teachingRange(teachingId))) - SNAPSHOTS_PER_TEACHING;
  if (surplus <= 0) return;
  let cursor = await index.openKeyCursor(teachingRange(teachingId));
  while (cursor && surplus > 0) {
    await history.delete(cursor.primaryKey);
    surplus -= 1;
    cursor = await cursor.continue();
  }
}

/** Removes every snapshot of a teaching. */
export async function dropSnapshots(
  transaction: HistoryTransaction,
  teachingId: string,
): Promise<void> {
  const history = transaction.objectStore('history');
  let cursor = await history.index('byTeaching').openKeyCursor(teachingRange(teachingId));
  while (cursor) {
    await history.delete(cursor.primaryKey);
    cursor = await cursor.continue();
  }
}
