import { toTeachingDto, toTeachingRowDto } from '../application';
import { BiblicalReference, Delivery, Teaching, TeachingStatus, readInstant } from '../domain';
import type { StoredTeaching, StoredTeachingRow } from './LibraryDatabase';

/**
 * The teaching as stored: the row is the list's record of it, so any field
 * that record gains is stored without a change here.
 */
export function toStoredTeaching(
  teaching: Teaching,
  revision: number,
  lastSnapshotAt: string | null,
): StoredTeaching {
  const record = toTeachingDto(teaching);
  return {
    row: { ...toTeachingRowDto(record), revision, lastSnapshotAt },
    content: record.content,
  };
}

/**
 * Rebuilds a stored teaching; throws the domain's error when a part no longer
 * reads. The fields are named one by one: the list checks every row this way
 * at start, and an entity built from a spread of the row costs four times more.
 */
export function teachingFromStored({ row, content }: StoredTeaching): Teaching {
  return new Teaching({
    id: row.id,
    userId: row.userId,
    title: row.title,
    content,
    summary: row.summary,
    biblicalReferences: row.biblicalReferences.map((text) => BiblicalReference.parse(text)),
    tags: row.tags,
    series: row.series,
    status: TeachingStatus.from(row.status),
    preachDate: row.preachDate,
    isFavorite: row.isFavorite,
    createdAt: readInstant(row.createdAt),
    updatedAt: readInstant(row.updatedAt),
    revision: row.revision,
    // Rows written before teachings kept their deliveries have none.
    deliveries: (row.deliveries ?? []).map((delivery) => Delivery.create(delivery)),
  });
}

/** True when the row has what the list shows; a row failing it is reported as unreadable. */
export function isReadableRow(row: StoredTeachingRow): boolean {
  try {
    teachingFromStored({ row, content: '' });
    return true;
  } catch {
    return false;
  }
}
