import type { SnapshotReason, TeachingSnapshot } from '../domain';
import { toTeachingDto } from './TeachingDto';
import type { TeachingDto } from './TeachingDto';

/** An earlier version of a teaching as the history list shows it. */
export interface TeachingSnapshotDto {
  readonly id: string;
  readonly teachingId: string;
  readonly takenAt: string;
  readonly reason: SnapshotReason;
  readonly title: string;
  readonly wordCount: number;
}

export function toTeachingSnapshotDto(snapshot: TeachingSnapshot): TeachingSnapshotDto {
  return {
    id: snapshot.id,
    teachingId: snapshot.teachingId,
    takenAt: snapshot.takenAt.toISOString(),
    reason: snapshot.reason,
    title: snapshot.teaching.title,
    wordCount: snapshot.teaching.wordCount,
  };
}

/** One snapshot with the whole teaching as it was then, to be shown read-only. */
export interface TeachingSnapshotContent extends TeachingSnapshotDto {
  readonly teaching: TeachingDto;
}

export function toTeachingSnapshotContent(snapshot: TeachingSnapshot): TeachingSnapshotContent {
  return { ...toTeachingSnapshotDto(snapshot), teaching: toTeachingDto(snapshot.teaching) };
}
