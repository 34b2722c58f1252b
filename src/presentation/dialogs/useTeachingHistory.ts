/*
 * Holds the state of a history screen: the list of earlier versions, the one being shown and
 * whether something failed. The list is read again whenever the services, the teaching or the user
 * changes, while showing and restoring run on request. Restoring acts on the version shown, so
 * `show` has to succeed before `restoreShown` can do anything. Failures are logged and raise one
 * shared flag instead of being thrown.
 */
import { useCallback, useEffect, useState } from 'react';
import type {
  GetTeachingHistory,
  GetTeachingSnapshot,
  RestoreTeachingSnapshot,
  TeachingSnapshotContent,
  TeachingSnapshotDto,
} from '../../application';

/** What the history screen needs of the service container. */
export interface HistoryServices {
  readonly getTeachingHistory: Pick<GetTeachingHistory, 'execute'>;
  readonly getTeachingSnapshot: Pick<GetTeachingSnapshot, 'execute'>;
  readonly restoreTeachingSnapshot: Pick<RestoreTeachingSnapshot, 'execute'>;
}

export interface TeachingHistory {
  /** Null while the list is being read. */
  snapshots: TeachingSnapshotDto[] | null;
  shown: TeachingSnapshotContent | null;
  hasFailed: boolean;
  show: (snapshotId: string) => Promise<void>;
  hide: () => void;
  /** Resolves true once the shown version is the current one again. */
  restoreShown: () => Promise<boolean>;
}

/** The earlier versions of one teaching: listed, one shown read-only, one restored. */
export function useTeachingHistory(
  services: HistoryServices,
  teachingId: string,
  userId: string,
): TeachingHistory {
  const [snapshots, setSnapshots] = useState<TeachingSnapshotDto[] | null>(null);
  const [shown, setShown] = useState<TeachingSnapshotContent | null>(null);
  const [hasFailed, setHasFailed] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup turns it off, so a slow answer for the
    // previous teaching cannot fill the list of the next one.
    let isCurrent = true;
    setSnapshots(null);
    setShown(null);
    services.getTeachingHistory.execute(teachingId, userId).then(
      (found) => {
        if (isCurrent) setSnapshots(found);
      },
      (error: unknown) => {
        console.error('Error cargando historial:', error);
        if (isCurrent) setHasFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [services, teachingId, userId]);

  const show = useCallback(
    async (snapshotId: string) => {
      setHasFailed(false);
      try {
        setShown(await services.getTeachingSnapshot.execute(snapshotId, userId));
      } catch (error) {
        console.error('Error cargando versión:', error);
        setHasFailed(true);
      }
    },
    [services, userId],
  );

  const restoreShown = useCallback(async () => {
    // With no version shown there is nothing to restore; the result is false, but the failure flag
    // stays as it was.
    if (!shown) return false;
    setHasFailed(false);
    try {
      await services.restoreTeachingSnapshot.execute(shown.id, userId);
      // Neither the list nor the shown version is changed here, so closing the view or reading
      // again is left to the caller.
      return true;
    } catch (error) {
      console.error('Error restaurando versión:', error);
      setHasFailed(true);
      return false;
    }
  }, [services, shown, userId]);

  const hide = useCallback(() => setShown(null), []);

  return { snapshots, shown, hasFailed, show, hide, restoreShown };
}
