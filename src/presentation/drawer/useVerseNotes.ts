import { useCallback, useEffect, useState } from 'react';
import type { DrawerNote, DrawerServices } from './DrawerServices';

/**
 * The user's verse notes, most recently updated first: loaded each time the
 * drawer opens, again after every save or delete, and whenever another tab
 * changes a note. A failed load keeps the notes already shown.
 */
export function useVerseNotes(
  services: Pick<DrawerServices, 'getBibleNotes' | 'libraryChanges'>,
  userId: string,
  isOpen: boolean,
): { notes: readonly DrawerNote[]; reloadNotes: () => Promise<void> } {
  const [notes, setNotes] = useState<readonly DrawerNote[]>([]);

  const reloadNotes = useCallback(async () => {
    try {
      setNotes(await services.getBibleNotes.execute({ userId }));
    } catch (error) {
      console.error('Error cargando notas bíblicas:', error);
    }
  }, [services, userId]);

  useEffect(() => {
    if (isOpen) void reloadNotes();
  }, [isOpen, reloadNotes]);

  useEffect(
    () =>
      services.libraryChanges?.subscribe((changes) => {
        if (isOpen && changes.some((change) => change.kind === 'note')) void reloadNotes();
      }),
    [services, isOpen, reloadNotes],
  );

  return { notes, reloadNotes };
}
