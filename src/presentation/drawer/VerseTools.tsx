import { useTranslations } from '../i18n';

interface Props {
  hasNote: boolean;
  onToggleNote: () => void;
  onInsert: () => void;
}

/** The note and insert buttons on the right of a verse card's header. */
export function VerseTools({ hasNote, onToggleNote, onInsert }: Props) {
  const t = useTranslations();
  return (
    <span className="drawer-card-tools">
      <button
        type="button"
        className={`drawer-button drawer-button-small${hasNote ? ' is-accent' : ''}`}
        onClick={onToggleNote}
      >
        {hasNote ? t.viewNoteBtn : t.addNoteBtn}
      </button>
      <button
        type="button"
        className="drawer-button drawer-button-small drawer-button-primary"
        onClick={onInsert}
      >
        {t.insertBtn}
      </button>
    </span>
  );
}
