import { isBlankText } from '../../domain';
import { useTranslations } from '../i18n';

interface Props {
  text: string;
  isSaving: boolean;
  onChange: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
  /**
   * Given on a verse card, whether that verse has a saved note: the editor is
   * then headed (edit or new), shows a placeholder and says when it is saving.
   * A note card's editor has none of these.
   */
  verseHasNote?: boolean;
}

/** The drawer's note editor: a three-line text area with cancel and save. */
export function NoteEditor({ text, isSaving, onChange, onCancel, onSave, verseHasNote }: Props) {
  const t = useTranslations();
  const onVerse = verseHasNote !== undefined;
  const heading = onVerse ? (verseHasNote ? t.editExegeticalNote : t.newExegeticalNote) : undefined;
  return (
    <div className="drawer-note-editor">
      {heading && <p className="drawer-note-heading">{heading}</p>}
      <textarea
        className="drawer-note-input"
        rows={3}
        value={text}
        placeholder={onVerse ? t.noteTextareaPlaceholder : undefined}
        aria-label={heading ?? t.saveNoteBtn}
        onChange={(event) => onChange(event.target.value)}
        autoFocus
      />
      <div className="drawer-note-actions">
        <button type="button" className="drawer-button" onClick={onCancel}>
          {t.cancelBtn}
        </button>
        <button
          type="button"
          className="drawer-button drawer-button-primary"
          onClick={onSave}
          disabled={isSaving || isBlankText(text)}
        >
          {isSaving && onVerse ? t.savingText : t.saveNoteBtn}
        </button>
      </div>
    </div>
  );
}
