import { Pencil, Trash2 } from 'lucide-react';
import type { Translations } from '../i18n';
import type { DrawerNote, ReaderVerse } from './DrawerServices';
import { verseSnippet } from './DrawerSnippets';
import { NoteEditor } from './NoteEditor';
import type { NoteActionLabels } from './NoteActionLabels';
import type { NoteInsertActions } from './NoteInsertActions';
import type { NoteEditorActions } from './useNoteEditor';

interface Props extends NoteEditorActions, NoteInsertActions {
  t: Translations;
  labels: NoteActionLabels;
  verse: ReaderVerse;
  /** "<canonical> <chapter>:<verse>", the card's reference. */
  reference: string;
  versionId: string;
  note: DrawerNote | undefined;
  onInsertVerse: (snippet: string, ref: string) => void;
  onNotifyToast: (text: string) => void;
}

/** One verse of the reader, with its note box and the shared note editor. */
export function VerseCard({
  t,
  labels,
  verse,
  reference,
  versionId,
  note,
  onInsertVerse,
  onNotifyToast,
  onInsertNote,
  onInsertVerseAndNote,
  editingRef,
  noteInputText,
  isSavingNote,
  onToggleNoteEditor,
  onCancelNoteEdit,
  onNoteInputChange,
  onSaveNote,
  onDeleteNote,
}: Props) {
  const isEditing = editingRef === reference;

  const insertVerse = () => {
    onInsertVerse(verseSnippet(verse.text, reference, versionId), reference);
    onNotifyToast(reference);
  };

  return (
    <article className={`drawer-card verse-card${note ? ' has-note' : ''}`} aria-label={reference}>
      <header className="drawer-card-header">
        <span className="verse-number">v.{verse.verse}</span>
        {note && <span className="drawer-badge">{t.savedNoteBadge}</span>}
        <span className="drawer-card-tools">
          <button
            type="button"
            className={`drawer-button drawer-button-small${note ? ' is-accent' : ''}`}
            onClick={() => onToggleNoteEditor(reference, note?.noteText)}
          >
            {note ? t.viewNoteBtn : t.addNoteBtn}
          </button>
          <button
            type="button"
            className="drawer-button drawer-button-small drawer-button-primary"
            onClick={insertVerse}
          >
            {t.insertBtn}
          </button>
        </span>
      </header>
      <p className="drawer-verse-text">{verse.text}</p>
      {note && !isEditing && (
        <section className="verse-note-box">
          <header className="verse-note-box-header">
            <span>{t.yourExegeticalNote}</span>
            <span className="drawer-card-tools">
              <button
                type="button"
                className="drawer-icon-button"
                aria-label={labels.edit}
                title={labels.edit}
                onClick={() => onToggleNoteEditor(reference, note.noteText)}
              >
                <Pencil size={14} aria-hidden />
              </button>
              <button
                type="button"
                className="drawer-icon-button is-danger"
                aria-label={labels.remove}
                title={labels.remove}
                onClick={() => void onDeleteNote(note.id, reference)}
              >
                <Trash2 size={14} aria-hidden />
              </button>
            </span>
          </header>
          <p className="verse-note-text">{note.noteText}</p>
          <div className="drawer-note-actions">
            <button
              type="button"
              className="drawer-button drawer-button-small"
              onClick={() => onInsertNote(note)}
            >
              {t.insertNoteBtn}
            </button>
            <button
              type="button"
              className="drawer-button drawer-button-small"
              onClick={() => onInsertVerseAndNote(verse.text, note)}
            >
              {t.insertVerseAndNoteBtn}
            </button>
          </div>
        </section>
      )}
      {isEditing && (
        <NoteEditor
          t={t}
          heading={note ? t.editExegeticalNote : t.newExegeticalNote}
          placeholder={t.noteTextareaPlaceholder}
          text={noteInputText}
          isSaving={isSavingNote}
          showsSavingLabel
          onChange={onNoteInputChange}
          onCancel={onCancelNoteEdit}
          onSave={() => void onSaveNote(reference, note?.id)}
        />
      )}
    </article>
  );
}
