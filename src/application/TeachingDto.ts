import type { DeliveryFields, Teaching, TeachingStatusCode } from '../domain';

/** A teaching as the interface sees it: a snapshot with texts for references, status and instants. */
export interface TeachingDto {
  readonly id: string;
  readonly userId: string;
  readonly title: string;
  readonly content: string;
  readonly summary: string;
  readonly biblicalReferences: string[];
  readonly tags: string[];
  readonly series: string | null;
  readonly status: TeachingStatusCode;
  readonly preachDate: string | null;
  readonly isFavorite: boolean;
  readonly wordCount: number;
  readonly estimatedReadingTimeMinutes: number;
  readonly createdAt: string;
  readonly updatedAt: string;
  /** The stored revision this record shows; a write based on it is refused once it is stale. */
  readonly revision: number;
  /** The times it was preached, oldest first. */
  readonly deliveries: readonly Readonly<DeliveryFields>[];
}

/** The fields a teaching is stored and backed up with, in the backup file's order. */
export function storedTeachingFields(teaching: Teaching) {
  return {
    id: teaching.id,
    userId: teaching.userId,
    title: teaching.title,
    content: teaching.content,
    summary: teaching.summary,
    biblicalReferences: teaching.biblicalReferences.map((reference) => reference.formatted),
    tags: teaching.tags,
    series: teaching.series,
    status: teaching.status.value,
    preachDate: teaching.preachDate,
    isFavorite: teaching.isFavorite,
    createdAt: teaching.createdAt.toISOString(),
    updatedAt: teaching.updatedAt.toISOString(),
  };
}

export function toTeachingDto(teaching: Teaching): TeachingDto {
  return {
    ...storedTeachingFields(teaching),
    wordCount: teaching.wordCount,
    estimatedReadingTimeMinutes: teaching.estimatedReadingTimeMinutes,
    revision: teaching.revision,
    deliveries: teaching.deliveries.map((delivery) => delivery.toFields()),
  };
}
