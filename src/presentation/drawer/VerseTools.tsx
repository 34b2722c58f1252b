import { Columns2 } from 'lucide-react';
import { useTranslations } from '../i18n';

interface Props {
  hasNote: boolean;
  onToggleNote: () => void;
  onInsert: () => void;
  /** With it, a button sets the verse beside other versions. */
  onCompare?: () => void;
}

/** The note, compare and insert buttons on the right of a verse card's header. */
export function VerseTools({ hasNote, onToggleNote, onInsert, onCompare }: Props) {
  const t = useTranslations();
  return (
    <span className="drawer-card-tools">
      {onCompare && (
        <button
          type="button"
          className="drawer-button drawer-button-small drawer-icon-only"
          aria-label={t.compareVersionsBtn}
          title={t.compareVersionsBtn}
          onClick={onCompare}
        >
          <Columns2 size={14} aria-hidden />
        </button>
      )}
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
