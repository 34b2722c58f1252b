/*
 * Lists, reads and restores earlier versions of a teaching for one user. The history repository is
 * asked by id alone, so ownership is decided here, by comparing the user id inside the snapshot's
 * teaching. The list leaves out snapshots of other users, while reading or restoring a single one
 * goes through `ownedSnapshot`, which throws.
 */
import { NotFoundError } from '../domain';
import type { TeachingHistoryRepository, TeachingSnapshot } from '../domain';
import { requireIds } from './OwnedTeaching';
import { toTeachingDto } from './TeachingDto';
import type { TeachingDto } from './TeachingDto';
import { toTeachingSnapshotContent, toTeachingSnapshotDto } from './TeachingSnapshotDto';
import type { TeachingSnapshotContent, TeachingSnapshotDto } from './TeachingSnapshotDto';

/**
 * An unknown version and another user's version give the same message, so the caller cannot tell
 * which it was.
 */
function snapshotNotFound(id: string): NotFoundError {
  return new NotFoundError(`La versión '${id}' no existe o no pertenece al usuario.`);
}

async function ownedSnapshot(
  history: TeachingHistoryRepository,
  snapshotId: string,
  userId: string,
): Promise<TeachingSnapshot> {
  const ids = requireIds(snapshotId, userId);
  const snapshot = await history.findSnapshot(ids.id);
  // The lookup uses the ids from `requireIds`, but the message quotes the id as it was given.
  if (!snapshot || snapshot.teaching.userId !== ids.userId) throw snapshotNotFound(snapshotId);
  return snapshot;
}

/** The earlier versions of one of the user's teachings, newest first. */
export class GetTeachingHistory {
  constructor(private readonly history: TeachingHistoryRepository) {}

  async execute(teachingId: string, userId: string): Promise<TeachingSnapshotDto[]> {
    const ids = requireIds(teachingId, userId);
    const snapshots = await this.history.listSnapshots(ids.id);
    // A teaching of another user gives an empty list here, not an error.
    return snapshots
      .filter((snapshot) => snapshot.teaching.userId === ids.userId)
      .map(toTeachingSnapshotDto);
  }
}

/** One earlier version with its whole text. */
export class GetTeachingSnapshot {
  constructor(private readonly history: TeachingHistoryRepository) {}

  async execute(snapshotId: string, userId: string): Promise<TeachingSnapshotContent> {
    return toTeachingSnapshotContent(await ownedSnapshot(this.history, snapshotId, userId));
  }
}

/** Makes an earlier version the current one; the current text is kept as a snapshot first. */
export class RestoreTeachingSnapshot {
  constructor(private readonly history: TeachingHistoryRepository) {}

  async execute(snapshotId: string, userId: string): Promise<TeachingDto> {
    // Called only for its check; it must come first, because `restoreSnapshot` is not told the
    // user.
    await ownedSnapshot(this.history, snapshotId, userId);
    const restored = await this.history.restoreSnapshot(snapshotId.trim());
    // The restore is a second call to the store and can still answer with nothing after the check
    // has passed.
    if (!restored) throw snapshotNotFound(snapshotId);
    return toTeachingDto(restored);
  }
}
