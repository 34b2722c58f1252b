/*
 * Renders an alert made of a fixed opening sentence, the outcome for this tab's change, and a
 * dismiss button whose effect is left to the parent.
 */
import { TriangleAlert } from 'lucide-react';
import { useTranslations } from '../i18n';
import type { NoteConflict } from './useNoteEditor';

interface Props {
  conflict: NoteConflict;
  onDismiss: () => void;
}

/** Says that another tab changed a note first, and what became of this tab's change. */
export function NoteConflictNotice({ conflict, onDismiss }: Props) {
  const t = useTranslations();
  // The keys must cover each outcome a conflict can have. Only the keptAsNew text names the note,
  // by filling its {ref} placeholder with the conflict's reference.
  const outcome = {
    keptAsNew: t.noteKeptAsNewNotice.replace('{ref}', conflict.ref),
    reloaded: t.noteReloadedNotice,
    notDeleted: t.noteNotDeletedNotice,
  }[conflict.outcome];
  return (
    <div className="drawer-note-conflict" role="alert">
      <TriangleAlert size={16} aria-hidden="true" />
      <span>
        {t.noteChangedElsewhereNotice}. {outcome}{' '}
        <button type="button" className="drawer-note-conflict-dismiss" onClick={onDismiss}>
          {t.dismissNotice}
        </button>
      </span>
    </div>
  );
}
