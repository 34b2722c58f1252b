/*
 * Draws the search form and, beneath it, one of two answers: the concordance when there is one,
 * otherwise the word search's progress, problem or hits. The search state belongs to the caller,
 * and typing, scope changes, searching and paging go out through callbacks. Both answers use the
 * same result card, which looks up its note by reference and shows the shared note editor when its
 * verse is the one being edited.
 */
import { useMemo } from 'react';
import { BookMarked } from 'lucide-react';
import type { VerseScope } from '../../domain';
import { trimText } from '../../domain';
import type { VerseSearchProblem } from '../../infrastructure';
import { useLanguage, type Translations } from '../i18n';
import type { DrawerNote, VerseHit } from './DrawerServices';
import { verseSnippet } from './DrawerSnippets';
import { HighlightedText } from './HighlightedText';
import { NoteEditor } from './NoteEditor';
import { noteFinder } from './NoteLookup';
import type { ConcordanceView } from './ConcordanceView';
import { SearchField } from './SearchField';
import { scopeName, SearchScopeSelect } from './SearchScopeSelect';
import type { NoteEditorActions } from './useNoteEditor';
import { MIN_QUERY_LENGTH, type FormSubmission, type VerseSearchOutcome } from './useVerseSearch';
import { verseCount } from './verseCount';
import { VerseTools } from './VerseTools';

// The search always reads the embedded text, whatever version the reader shows.
const SEARCH_VERSION = 'RVR1909';

/**
 * The satisfies clause ties this table to VerseSearchProblem: a new problem without an entry, or a
 * key the translations lack, fails to compile. The const assertion keeps the values usable as keys
 * of t.
 */
const PROBLEM_TEXTS = {
  tooShort: 'verseSearchTooShort',
  tooLong: 'verseSearchTooLong',
} as const satisfies Record<VerseSearchProblem, keyof Translations>;

/**
 * The whole props object is spread onto the result cards, which is how the editor actions and the
 * insert and toast callbacks get there.
 */
interface Props extends NoteEditorActions {
  searchQuery: string;
  onSearchQueryChange: (text: string) => void;
  chosenScope: VerseScope | null;
  onChosenScopeChange: (scope: VerseScope | null) => void;
  /**
   * The event is optional, so a search can also be started without a form submit.
   */
  onSearch: (event?: FormSubmission) => Promise<void>;
  onLoadMore: () => Promise<void>;
  isSearching: boolean;
  isLoadingMore: boolean;
  outcome: VerseSearchOutcome | null;
  problem: VerseSearchProblem | null;
  notes: readonly DrawerNote[];
  onInsertVerse: (snippet: string, ref: string) => void;
  onNotifyToast: (text: string) => void;
  /** A Strong number's verses, shown in place of the word search's answer. */
  concordance: ConcordanceView | null;
}

/** The verse search over the embedded Bible: the total found, a page of cards at a time. */
export function SearchTab(props: Props) {
  const { t, lang } = useLanguage();
  const { searchQuery, isSearching, isLoadingMore, outcome, problem, notes, concordance } = props;
  // The finder returns a list for a reference; a result card works with the first note only and
  // gets undefined when the list is empty. The memo depends on the notes array's identity, so it
  // has to be replaced, not changed in place, for new notes to appear.
  const findNote = useMemo(() => {
    const find = noteFinder(notes);
    return (ref: string) => find(ref)[0];
  }, [notes]);
  // With no outcome this is an empty list, so the checks below need no null case. Its length is
  // also compared with the total: at 20 hits of 45 the button for more is drawn, at 45 it is gone.
  const hits = outcome?.hits ?? [];
  // Follows the field, not the last search: two typed characters over an empty list say so.
  const showsNothingFound =
    !concordance &&
    !isSearching &&
    problem === null &&
    hits.length === 0 &&
    trimText(searchQuery).length >= MIN_QUERY_LENGTH;
  // Names the scope the outcome was searched with, not the one now chosen in the select, so
  // changing the select does not relabel results already on screen. It is empty for a search
  // through all books, and the separator is then left out too.
  const where = outcome ? scopeName(outcome.query.scope, t) : '';

  return (
    <div className="drawer-tab-view search-tab">
      <SearchField
        value={searchQuery}
        placeholder={t.searchBiblePlaceholder}
        onChange={props.onSearchQueryChange}
        submitLabel={t.searchBtn}
        onSubmit={(event) => void props.onSearch(event)}
      />
      <SearchScopeSelect scope={props.chosenScope} onScopeChange={props.onChosenScopeChange} />
      <p className="drawer-hint">{t.verseSearchHelp}</p>
      {concordance && (
        <ConcordanceResults {...props} concordance={concordance} findNote={findNote} />
      )}
      {!concordance && isSearching && <p className="drawer-status-line">{t.searchingVerses}</p>}
      {!concordance && problem !== null && (
        <p className="drawer-status-line is-problem" role="alert">
          {t[PROBLEM_TEXTS[problem]]}
        </p>
      )}
      {showsNothingFound && <p className="drawer-status-line">{t.noVersesFound}</p>}
      {!concordance && !isSearching && outcome && outcome.total > 0 && (
        <>
          <p className="drawer-status-line search-total" aria-live="polite">
            {verseCount(outcome.total, t, lang)}
            {where && ` · ${where}`}
          </p>
          <div className="drawer-card-list">
            {hits.map((hit) => (
              <SearchResultCard key={hit.ref} {...props} hit={hit} note={findNote(hit.ref)} />
            ))}
          </div>
          {hits.length < outcome.total && (
            <button
              type="button"
              className="drawer-button search-more"
              disabled={isLoadingMore}
              onClick={() => void props.onLoadMore()}
            >
              {isLoadingMore ? t.searchingVerses : t.moreVersesBtn}
            </button>
          )}
        </>
      )}
    </div>
  );
}

/**
 * The count line and the button text arrive already worded in the concordance, and an empty or
 * absent moreLabel means there is no button. The remaining props are collected only to be handed
 * on to the cards.
 */
function ConcordanceResults({
  concordance,
  findNote,
  ...props
}: Props & { concordance: ConcordanceView; findNote: (ref: string) => DrawerNote | undefined }) {
  return (
    <>
      <p className="drawer-status-line search-total" aria-live="polite">
        {concordance.line}
      </p>
      <div className="drawer-card-list">
        {concordance.hits.map((hit) => (
          <SearchResultCard
            key={hit.ref}
            {...props}
            concordance={concordance}
            hit={hit}
            note={findNote(hit.ref)}
          />
        ))}
      </div>
      {concordance.moreLabel && (
        <button
          type="button"
          className="drawer-button search-more"
          onClick={concordance.onShowMore}
        >
          {concordance.moreLabel}
        </button>
      )}
    </>
  );
}

/**
 * An undefined note means the verse has none; that one value drives the card's has-note class, the
 * verse tools and the editor's verseHasNote.
 */
interface CardProps extends Props {
  hit: VerseHit;
  note: DrawerNote | undefined;
}

function SearchResultCard({ hit, note, onInsertVerse, onNotifyToast, ...editor }: CardProps) {
  // The editor is tied to a verse by its reference alone, while its text and saving flag are
  // single values shared by all cards. Comparing here keeps them from being drawn under every
  // result.
  const isEditing = editor.editingRef === hit.ref;
  return (
    <article className={`drawer-card search-card${note ? ' has-note' : ''}`} aria-label={hit.ref}>
      <header className="drawer-card-header">
        <BookMarked size={14} aria-hidden className="drawer-card-icon" />
        <span className="drawer-card-ref">{hit.ref}</span>
        <VerseTools
          hasNote={note !== undefined}
          onToggleNote={() => editor.onToggleNoteEditor(hit.ref, note)}
          onInsert={() => {
            // The snippet is labelled with the embedded version, not with the one chosen in the
            // reader, and this holds for concordance hits as well as for word search hits.
            onInsertVerse(verseSnippet(hit.text, hit.ref, SEARCH_VERSION), hit.ref);
            // The insert callback returns nothing to wait for, so the toast with the reference
            // follows at once.
            onNotifyToast(hit.ref);
          }}
        />
      </header>
      <p className="drawer-verse-text">
        <HighlightedText text={hit.text} ranges={hit.highlights} />
      </p>
      {isEditing && (
        <NoteEditor
          text={editor.noteInputText}
          isSaving={editor.isSavingNote}
          verseHasNote={note !== undefined}
          onChange={editor.onNoteInputChange}
          onCancel={editor.onCancelNoteEdit}
          onSave={() => void editor.onSaveNote()}
        />
      )}
    </article>
  );
}
