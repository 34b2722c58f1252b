import { isBlankText } from '../../domain';
import type { Translations } from '../i18n';

interface Props {
  t: Translations;
  text: string;
  isSaving: boolean;
  onChange: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
  /** Shown above the text area, when given. */
  heading?: string;
  placeholder?: string;
  /** The save button reads `savingText` while a save runs. */
  showsSavingLabel?: boolean;
}

/** The drawer's note editor: a three-line text area with cancel and save. */
export function NoteEditor({
  t,
  text,
  isSaving,
  onChange,
  onCancel,
  onSave,
  heading,
  placeholder,
  showsSavingLabel = false,
}: Props) {
  return (
    <div className="drawer-note-editor">
      {heading && <p className="drawer-note-heading">{heading}</p>}
      <textarea
        className="drawer-note-input"
        rows={3}
        value={text}
        placeholder={placeholder}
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
          {isSaving && showsSavingLabel ? t.savingText : t.saveNoteBtn}
        </button>
      </div>
    </div>
  );
}
