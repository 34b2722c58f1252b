import { useMemo } from 'react';
import { BookMarked } from 'lucide-react';
import { trimText } from '../../domain';
import { useTranslations } from '../i18n';
import type { DrawerNote, VerseHit } from './DrawerServices';
import { verseSnippet } from './DrawerSnippets';
import { NoteEditor } from './NoteEditor';
import { noteFinder } from './NoteLookup';
import { SearchField } from './SearchField';
import type { NoteEditorActions } from './useNoteEditor';
import { VerseTools } from './VerseTools';
import { MIN_QUERY_LENGTH, type FormSubmission } from './useVerseSearch';

// The search always reads the embedded text, whatever version the reader shows.
const SEARCH_VERSION = 'RVR1909';

interface Props extends NoteEditorActions {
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
  const t = useTranslations();
  const { searchQuery, isSearching, searchResults, notes } = props;
  const findNote = useMemo(() => noteFinder(notes), [notes]);
  // Follows the field, not the last search: two typed characters over an empty list say so.
  const showsNothingFound =
    !isSearching && searchResults.length === 0 && trimText(searchQuery).length >= MIN_QUERY_LENGTH;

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
            <SearchResultCard key={hit.ref} {...props} hit={hit} note={findNote(hit.ref)} />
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

function SearchResultCard({ hit, note, onInsertVerse, onNotifyToast, ...editor }: CardProps) {
  const isEditing = editor.editingRef === hit.ref;
  return (
    <article className={`drawer-card search-card${note ? ' has-note' : ''}`} aria-label={hit.ref}>
      <header className="drawer-card-header">
        <BookMarked size={14} aria-hidden className="drawer-card-icon" />
        <span className="drawer-card-ref">{hit.ref}</span>
        <VerseTools
          hasNote={note !== undefined}
          onToggleNote={() => editor.onToggleNoteEditor(hit.ref, note?.noteText)}
          onInsert={() => {
            onInsertVerse(verseSnippet(hit.text, hit.ref, SEARCH_VERSION), hit.ref);
            onNotifyToast(hit.ref);
          }}
        />
      </header>
      <p className="drawer-verse-text">{hit.text}</p>
      {isEditing && (
        <NoteEditor
          text={editor.noteInputText}
          isSaving={editor.isSavingNote}
          verseHasNote={note !== undefined}
          onChange={editor.onNoteInputChange}
          onCancel={editor.onCancelNoteEdit}
          onSave={() => void editor.onSaveNote(hit.ref, note?.id)}
        />
      )}
    </article>
  );
}
