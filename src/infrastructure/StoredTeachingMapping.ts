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

/** Rebuilds a stored teaching; throws the domain's error when a part no longer reads. */
export function teachingFromStored({ row, content }: StoredTeaching): Teaching {
  const {
    biblicalReferences,
    status,
    createdAt,
    updatedAt,
    wordCount: _wordCount,
    estimatedReadingTimeMinutes: _minutes,
    lastSnapshotAt: _lastSnapshotAt,
    excerpt: _excerpt,
    deliveries,
    ...fields
  } = row;
  return new Teaching({
    ...fields,
    content,
    biblicalReferences: biblicalReferences.map((text) => BiblicalReference.parse(text)),
    status: TeachingStatus.from(status),
    createdAt: readInstant(createdAt),
    updatedAt: readInstant(updatedAt),
    // Rows written before teachings kept their deliveries have none.
    deliveries: (deliveries ?? []).map((delivery) => Delivery.create(delivery)),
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
