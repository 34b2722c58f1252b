import { useMemo } from 'react';
import { useLanguage } from '../i18n';

// Names for the drawer's icon-only buttons, which screen readers announce.
export interface NoteActionLabels {
  close: string;
  edit: string;
  remove: string;
}

export function useNoteActionLabels(): NoteActionLabels {
  const { t, labels } = useLanguage();
  return useMemo(
    () => ({
      close: t.hideBtn,
      edit: t.editExegeticalNote.replace(/:\s*$/u, ''),
      remove: labels.deleteNote,
    }),
    [t, labels],
  );
}
