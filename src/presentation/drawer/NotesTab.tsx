/*
 * Lists the notes under a filter field and a count, or an empty state when there is no card to
 * show. Filtering happens in the parent: the tab receives both the full and the filtered list and
 * passes the editor state and actions on to each card.
 */
import { NotebookPen } from 'lucide-react';
import { useTranslations } from '../i18n';
import type { DrawerNote } from './DrawerServices';
import { NoteCard } from './NoteCard';
import { SearchField } from './SearchField';
import type { NoteEditorActions } from './useNoteEditor';

interface Props extends NoteEditorActions {
  notes: readonly DrawerNote[];
  filteredNotes: readonly DrawerNote[];
  notesSearchQuery: string;
  onNotesSearchQueryChange: (text: string) => void;
  onGoToVerse: (reference: string) => void;
  onInsertNote: (note: DrawerNote) => void;
}

/** The user's verse notes, most recently updated first, with a filter. */
export function NotesTab({
  notes,
  filteredNotes,
  notesSearchQuery,
  onNotesSearchQueryChange,
  ...cardProps
}: Props) {
  const t = useTranslations();
  // A note deleted in another tab while it is edited here keeps its card, and so the typed text.
  const { editingNote } = cardProps;
  // Checked against the full list, so a note that the filter merely hides does not count as gone.
  const isGone = editingNote !== null && !notes.some((note) => note.id === editingNote.id);
  // The gone note is put first whether or not it matches the filter. Adding it only when it is
  // missing from the list also keeps its id from appearing twice as a React key.
  const shownNotes = isGone ? [editingNote, ...filteredNotes] : filteredNotes;
  return (
    <div className="drawer-tab-view notes-tab">
      <SearchField
        value={notesSearchQuery}
        placeholder={t.filterNotesPlaceholder}
        onChange={onNotesSearchQueryChange}
      />
      <p className="drawer-count-line">
        <strong>{filteredNotes.length}</strong> {t.savedLocallyLabel}
      </p>
      {shownNotes.length === 0 ? (
        <div className="drawer-empty">
          <NotebookPen size={28} aria-hidden />
          <p className="drawer-empty-title">{t.noNotesYetTitle}</p>
          {notes.length === 0 && <p className="drawer-empty-text">{t.noNotesYetDesc}</p>}
        </div>
      ) : (
        <div className="drawer-card-list">
          {shownNotes.map((note) => (
            <NoteCard key={note.id} note={note} {...cardProps} />
          ))}
        </div>
      )}
    </div>
  );
}
