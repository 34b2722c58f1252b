import { useCallback, useEffect, useState } from 'react';
import type { DeleteFromTrash, GetTrash, RestoreFromTrash, TrashEntryDto } from '../../application';

/** What the trash screen needs of the service container. */
export interface TrashServices {
  readonly getTrash: Pick<GetTrash, 'execute'>;
  readonly restoreFromTrash: Pick<RestoreFromTrash, 'execute'>;
  readonly deleteFromTrash: Pick<DeleteFromTrash, 'execute'>;
}

export interface Trash {
  /** Null while the list is being read. */
  entries: TrashEntryDto[] | null;
  hasFailed: boolean;
  /** Resolves with the entry put back, or null when that failed. */
  restore: (id: string) => Promise<TrashEntryDto | null>;
  purge: (id: string) => Promise<void>;
}

/** The user's deleted teachings and notes, put back or removed for good one by one. */
export function useTrash(services: TrashServices, userId: string): Trash {
  const [entries, setEntries] = useState<TrashEntryDto[] | null>(null);
  const [hasFailed, setHasFailed] = useState(false);

  const reload = useCallback(async () => {
    try {
      setEntries(await services.getTrash.execute(userId));
    } catch (error) {
      console.error('Error cargando papelera:', error);
      setHasFailed(true);
    }
  }, [services, userId]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const act = useCallback(
    async <T>(action: () => Promise<T>, fallback: T): Promise<T> => {
      setHasFailed(false);
      try {
        return await action();
      } catch (error) {
        console.error('Error en la papelera:', error);
        setHasFailed(true);
        return fallback;
      } finally {
        await reload();
      }
    },
    [reload],
  );

  const restore = useCallback(
    (id: string) =>
      act<TrashEntryDto | null>(() => services.restoreFromTrash.execute(id, userId), null),
    [act, services, userId],
  );
  const purge = useCallback(
    (id: string) => act(() => services.deleteFromTrash.execute(id, userId), undefined),
    [act, services, userId],
  );

  return { entries, hasFailed, restore, purge };
}
