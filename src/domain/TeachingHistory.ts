import type { Teaching } from './Teaching';

/** Why an earlier version of a teaching was kept. */
export type SnapshotReason = 'edit' | 'restore' | 'import' | 'delete';

/** An earlier version of a teaching, kept read-only in its history. */
export interface TeachingSnapshot {
  readonly id: string;
  readonly teachingId: string;
  readonly takenAt: Date;
  readonly reason: SnapshotReason;
  readonly teaching: Teaching;
}

/** The earlier versions of each teaching, newest first. */
export interface TeachingHistoryRepository {
  listSnapshots(teachingId: string): Promise<TeachingSnapshot[]>;
  findSnapshot(snapshotId: string): Promise<TeachingSnapshot | null>;
  /**
   * Puts the snapshot's version back as the current one; the version it
   * replaces is kept as a snapshot first. Returns the teaching as now stored.
   */
  restoreSnapshot(snapshotId: string): Promise<Teaching | null>;
}
