import { BookMarked } from 'lucide-react';
import { trimText } from '../../domain';
import type { Translations } from '../i18n';
import type { DrawerNote, VerseHit } from './DrawerServices';
import { verseSnippet } from './DrawerSnippets';
import { NoteEditor } from './NoteEditor';
import { findNoteForRef } from './NoteLookup';
import { SearchField } from './SearchField';
import type { NoteEditorActions } from './useNoteEditor';
import type { FormSubmission } from './useVerseSearch';

// The search always reads the embedded text, whatever version the reader shows.
const SEARCH_VERSION = 'RVR1909';

interface Props extends NoteEditorActions {
  t: Translations;
  searchQuery: string;
  onSearchQueryChange: (text: string) => void;
  onSearch: (event?: FormSubmission) => Promise<void>;
  isSearching: boolean;
  searchResults: readonly VerseHit[];
  notes: readonly DrawerNote[];
  onInsertVerse: (snippet: string, ref: string) => void;
  onNotifyToast: (text: string) => void;
}

/** The verse search over the embedded Bible, with at most 50 result cards. */
export function SearchTab(props: Props) {
  const { t, searchQuery, isSearching, searchResults, notes } = props;
  // Follows the field, not the last search: two typed characters over an empty list say so.
  const showsNothingFound =
    !isSearching && searchResults.length === 0 && trimText(searchQuery).length >= 2;

  return (
    <div className="drawer-tab-view search-tab">
      <SearchField
        value={searchQuery}
        placeholder={t.searchBiblePlaceholder}
        onChange={props.onSearchQueryChange}
        submitLabel={t.searchBtn}
        onSubmit={(event) => void props.onSearch(event)}
      />
      {isSearching && <p className="drawer-status-line">{t.searchingVerses}</p>}
      {showsNothingFound && <p className="drawer-status-line">{t.noVersesFound}</p>}
      {!isSearching && (
        <div className="drawer-card-list">
          {searchResults.map((hit) => (
            <SearchResultCard
              key={hit.ref}
              {...props}
              hit={hit}
              note={findNoteForRef(notes, hit.ref)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

interface CardProps extends Props {
  hit: VerseHit;
  note: DrawerNote | undefined;
}

function SearchResultCard({ t, hit, note, onInsertVerse, onNotifyToast, ...editor }: CardProps) {
  const isEditing = editor.editingRef === hit.ref;
  return (
    <article className={`drawer-card search-card${note ? ' has-note' : ''}`} aria-label={hit.ref}>
      <header className="drawer-card-header">
        <BookMarked size={14} aria-hidden className="drawer-card-icon" />
        <span className="drawer-card-ref">{hit.ref}</span>
        <span className="drawer-card-tools">
          <button
            type="button"
            className={`drawer-button drawer-button-small${note ? ' is-accent' : ''}`}
            onClick={() => editor.onToggleNoteEditor(hit.ref, note?.noteText)}
          >
            {note ? t.viewNoteBtn : t.addNoteBtn}
          </button>
          <button
            type="button"
            className="drawer-button drawer-button-small drawer-button-primary"
            onClick={() => {
              onInsertVerse(verseSnippet(hit.text, hit.ref, SEARCH_VERSION), hit.ref);
              onNotifyToast(hit.ref);
            }}
          >
            {t.insertBtn}
          </button>
        </span>
      </header>
      <p className="drawer-verse-text">{hit.text}</p>
      {isEditing && (
        <NoteEditor
          t={t}
          heading={note ? t.editExegeticalNote : t.newExegeticalNote}
          placeholder={t.noteTextareaPlaceholder}
          text={editor.noteInputText}
          isSaving={editor.isSavingNote}
          showsSavingLabel
          onChange={editor.onNoteInputChange}
          onCancel={editor.onCancelNoteEdit}
          onSave={() => void editor.onSaveNote(hit.ref, note?.id)}
        />
      )}
    </article>
  );
}
