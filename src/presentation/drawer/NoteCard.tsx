/*
 * Shows a saved note as a card whose body is either the text with its date and insert button, or
 * the editor. The editing state comes in through props rather than living in the card, so each
 * card works out for itself whether the open editor is its own. The header, with the link to the
 * verse and the edit and delete tools, stays in both modes.
 */
import { ArrowUpRight, BookMarked } from 'lucide-react';
import { useTranslations } from '../i18n';
import type { DrawerNote } from './DrawerServices';
import { NoteEditor } from './NoteEditor';
import { NoteTools } from './NoteTools';
import type { NoteEditorActions } from './useNoteEditor';

interface Props extends NoteEditorActions {
  note: DrawerNote;
  onGoToVerse: (reference: string) => void;
  onInsertNote: (note: DrawerNote) => void;
}

/**
 * Built once for all cards, since creating a formatter is costly. With no locale given, it follows
 * the runtime's default and not the language chosen in the app.
 */
const dateFormat = new Intl.DateTimeFormat();

/**
 * Formatting an invalid Date throws a RangeError, so an unreadable timestamp gives an empty string
 * and the card still renders.
 */
function noteDate(updatedAt: string): string {
  const date = new Date(updatedAt);
  return Number.isNaN(date.getTime()) ? '' : dateFormat.format(date);
}

/** One saved note in the notes tab, with the shared note editor when it is open on it. */
export function NoteCard({ note, onGoToVerse, onInsertNote, ...editor }: Props) {
  const t = useTranslations();
  // Compared by id, so a reloaded copy of the same note keeps its editor open. With no note being
  // edited, the left side is undefined and matches no card.
  const isEditing = editor.editingNote?.id === note.id;
  return (
    <article className="drawer-card note-card has-note" aria-label={note.bibleRef}>
      <header className="drawer-card-header">
        <button
          type="button"
          className="drawer-link note-card-ref"
          onClick={() => onGoToVerse(note.bibleRef)}
        >
          <BookMarked size={14} aria-hidden />
          {note.bibleRef}
          <ArrowUpRight size={12} aria-hidden />
        </button>
        <NoteTools
          onEdit={() => editor.onToggleNoteEditor(note.bibleRef, note)}
          onDelete={() => void editor.onDeleteNote(note)}
        />
      </header>
      {isEditing ? (
        <NoteEditor
          text={editor.noteInputText}
          isSaving={editor.isSavingNote}
          onChange={editor.onNoteInputChange}
          onCancel={editor.onCancelNoteEdit}
          onSave={() => void editor.onSaveNote()}
        />
      ) : (
        <>
          <p className="note-card-text">{note.noteText}</p>
          <footer className="drawer-card-footer">
            <time dateTime={note.updatedAt}>{noteDate(note.updatedAt)}</time>
            <button
              type="button"
              className="drawer-button drawer-button-small"
              onClick={() => onInsertNote(note)}
            >
              {t.insertNoteBtn}
            </button>
          </footer>
        </>
      )}
    </article>
  );
}
