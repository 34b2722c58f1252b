/*
 * Renders the panel and owns the state its tabs share, so a tab that unmounts when another is
 * chosen loses nothing kept here. Hooks supply the notes, chapter, searches and word study. The
 * callbacks below turn a note, verse, comparison or Strong entry into text, hand it to the sheet
 * through `onInsertVerse`, then show a toast. References followed from a tab come back through
 * `onGoToVerse`, which moves the reader's place and switches to the reader tab. What the reader
 * asks for and what is on screen are tracked apart, as `selectedVersion` and `shownChapter`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BookOpen, X } from 'lucide-react';
import type { StrongEntryDto, VerseComparison } from '../../application';
import type { TheologicalTerm } from '../../domain';
import { trimText } from '../../domain';
import type { KeyValueStore } from '../../infrastructure';
import {
  browserKeyValueStore,
  DEFAULT_BIBLE_VERSION,
  findBookByName,
  versionInfo,
} from '../../infrastructure';
import { useDialogFocus } from '../dialogs/useDialogFocus';
import { useTranslations } from '../i18n';
import { LOCAL_USER_ID } from '../settings/LocalUser';
import type { DrawerNote, DrawerServices } from './DrawerServices';
import { noteSnippet, verseAndNoteSnippet } from './DrawerSnippets';
import type { DrawerTab } from './DrawerTab';
import { ComparisonPanel } from './ComparisonPanel';
import { DrawerIconButton } from './DrawerIconButton';
import { DrawerTabBar } from './DrawerTabBar';
import { useNoteActionLabels } from './NoteActionLabels';
import { NoteConflictNotice } from './NoteConflictNotice';
import { filterNotes } from './NoteLookup';
import { NotesTab } from './NotesTab';
import { ReaderTab } from './ReaderTab';
import { SearchTab } from './SearchTab';
import { StrongTab } from './StrongTab';
import { useChapterVerses } from './useChapterVerses';
import { useDrawerToast } from './useDrawerToast';
import { useNoteEditor } from './useNoteEditor';
import { useReaderPlace } from './useReaderPlace';
import { useStrongSearch } from './useStrongSearch';
import { useTheologicalTerms } from './useTheologicalTerms';
import { useVerseNotes } from './useVerseNotes';
import { useVerseComparison } from './useVerseComparison';
import { useVerseSearch } from './useVerseSearch';
import { useWordStudy } from './useWordStudy';
import { parseVerseTarget } from './VerseTarget';
import '../styles/drawer.css';
import '../styles/study.css';

interface Props {
  /**
   * Besides hiding the output, this flag is passed to the focus, notes, glossary, Strong and
   * chapter hooks, which run on every render even while the panel is closed.
   */
  isOpen: boolean;
  /** A screen or dialog is open above the panel, which then takes no input. */
  isCovered?: boolean;
  /**
   * The panel never closes itself: the header button calls this, and the parent must then set
   * `isOpen` to false.
   */
  onClose: () => void;
  /** Hands a light-markup snippet and its reference to the sheet. */
  onInsertVerse: (snippet: string, ref: string) => void;
  container: DrawerServices;
  userId?: string;
  /** Where the reader's own choices are kept; the browser's store when left out. */
  store?: KeyValueStore | null;
}

/** How many verses of one rendering the Strong card lists. */
const RENDERING_VERSES_SHOWN = 50;

/**
 * The Bible side panel: reader, verse search, Strong concordance and notes.
 * It stays mounted while closed, so every tab, choice and result survives
 * closing; opening reloads the notes and the glossary.
 */
export function BibleDrawer({
  isOpen,
  isCovered = false,
  onClose,
  onInsertVerse,
  container,
  userId = LOCAL_USER_ID,
  store: givenStore,
}: Props) {
  // Leaving the prop out selects the browser's store, while an explicit null is kept as null, so a
  // `??` here would change the meaning. The initialiser runs on the first render only, so a later
  // change of the prop has no effect.
  const [store] = useState(() => (givenStore === undefined ? browserKeyValueStore() : givenStore));
  const t = useTranslations();
  const labels = useNoteActionLabels();
  const [activeTab, setActiveTab] = useState<DrawerTab>('reader');
  // This is the version asked for. The chapter that arrives may carry another `textVersionId`, so
  // quotation labels and the header prefer that one and fall back to this.
  const [selectedVersion, setSelectedVersion] = useState('RVR1909');
  const place = useReaderPlace();
  const comparison = useVerseComparison(container);
  const { selectedBook, selectedChapter, marked, goTo } = place;
  const [notesSearchQuery, setNotesSearchQuery] = useState('');
  const [selectedTermExplanation, setSelectedTermExplanation] = useState<TheologicalTerm | null>(
    null,
  );

  // Beside the page, not over it: the focus goes in and comes back, Tab may leave.
  const panel = useDialogFocus<HTMLElement>(isOpen, false);
  const { toast, notifyToast } = useDrawerToast();
  const { notes, reloadNotes } = useVerseNotes(container, userId, isOpen);
  const theologicalTerms = useTheologicalTerms(container, isOpen);
  // The editor receives `reloadNotes` from the notes hook above, so it must be called after that
  // hook.
  const {
    actions: noteEditor,
    noteConflict,
    dismissNoteConflict,
  } = useNoteEditor({ services: container, userId, reloadNotes, notifyToast });
  const verseSearch = useVerseSearch(container);
  const strong = useStrongSearch(container, isOpen && activeTab === 'strong');
  // The result can be empty, so the code below reads it with a fallback. The chapter is requested
  // as active only while the reader tab is the visible one.
  const shownChapter = useChapterVerses(container, {
    isActive: isOpen && activeTab === 'reader',
    book: selectedBook.canonical,
    chapter: selectedChapter,
    versionId: selectedVersion,
  });
  // A new tab or another chapter starts at its top, or at the verses a reference marked.
  const bodyRef = useRef<HTMLDivElement>(null);
  // A string key lets the scroll effect compare places by value: a new chapter object for the same
  // place, such as "Juan 3 RVR1909", leaves the scroll position alone.
  const shownPlace = shownChapter
    ? `${shownChapter.book} ${shownChapter.chapter} ${shownChapter.versionId}`
    : '';
  // Only the book, chapter and first marked verse form this key. Going from a mark on verses 16 to
  // 18 to one on 16 to 20 of the same chapter gives the same string and does not scroll again.
  const markedPlace = marked ? `${marked.book} ${marked.chapter} ${marked.first}` : '';
  // The effect runs after the DOM is updated, so it can look for rendered cards. If a reference is
  // marked before its chapter has arrived, the first run may find no card and go to the top; the
  // change of `shownPlace` then runs it again and finds the card.
  useEffect(() => {
    const body = bodyRef.current;
    // The ref is null while the panel is closed, because nothing is rendered then.
    if (!body) return;
    // The selector depends on the class names of the rendered verse cards. If they are renamed, no
    // card is found and the body goes to its top instead. With several marked cards, the first in
    // document order is taken.
    const first = markedPlace ? body.querySelector('.verse-card.is-marked') : null;
    if (first) first.scrollIntoView?.({ block: 'center' });
    else body.scrollTop = 0;
  }, [activeTab, shownPlace, markedPlace]);

  const wordStudy = useWordStudy({
    services: container,
    store,
    shownChapter,
    onSelectTab: setActiveTab,
    searchStrong: strong.searchStrong,
    setStrongSearchQuery: strong.setStrongSearchQuery,
    verseSearchQuery: verseSearch.searchQuery,
    setVerseSearchQuery: verseSearch.setSearchQuery,
    searchVerses: verseSearch.onSearch,
    // The arrow function is needed because `onInsertStrongStudy` is a `const` declared further
    // down: naming it directly here would throw a ReferenceError during render. It also passes the
    // entry alone, so `withRenderings` stays false.
    onInsertStrongStudy: (entry) => onInsertStrongStudy(entry),
  });

  // The full `notes` list stays untouched, since the tab bar counts it and the other tabs receive
  // it; only the notes tab gets the filtered list.
  const filteredNotes = useMemo(
    () => filterNotes(notes, notesSearchQuery),
    [notes, notesSearchQuery],
  );

  const onInsertNote = useCallback(
    (note: DrawerNote) => {
      onInsertVerse(noteSnippet(note), note.bibleRef);
      notifyToast(note.bibleRef);
    },
    [onInsertVerse, notifyToast],
  );

  // The verse comes from the chapter on screen, so its version labels the quotation.
  const shownVersion = shownChapter?.textVersionId ?? selectedVersion;
  // `shownVersion` has to be a dependency, otherwise the callback would go on labelling quotations
  // with the version of an earlier render.
  const onInsertVerseAndNote = useCallback(
    (verseText: string, note: DrawerNote) => {
      onInsertVerse(
        verseAndNoteSnippet(verseText, note.bibleRef, shownVersion, note),
        note.bibleRef,
      );
      notifyToast(note.bibleRef);
    },
    [onInsertVerse, notifyToast, shownVersion],
  );

  // The comparison already carries its finished Markdown, so no snippet helper is needed here.
  const onInsertComparison = useCallback(
    (compared: VerseComparison) => {
      onInsertVerse(compared.formattedMarkdown, compared.bibleRef);
      notifyToast(compared.bibleRef);
    },
    [onInsertVerse, notifyToast],
  );

  // The entry's id takes the place of a Bible reference for the sheet. With id "G26" and lemma
  // "ἀγάπη", the toast reads "G26 (ἀγάπη)".
  const onInsertStrongStudy = useCallback(
    (entry: StrongEntryDto, withRenderings = false) => {
      onInsertVerse(
        withRenderings ? entry.exegesisWithRenderingsMarkdown : entry.exegesisMarkdown,
        entry.id,
      );
      notifyToast(`${entry.id} (${entry.lemma})`);
    },
    [onInsertVerse, notifyToast],
  );

  // The verse number only names the place: the reader shows the whole chapter.
  const onGoToVerse = useCallback(
    (reference: string) => {
      const target = parseVerseTarget(reference);
      // A reference that cannot be parsed leaves the place, the tab and the toast as they were.
      if (!target) return;
      // An unknown book name falls back to the book now selected, so such a reference to chapter 4
      // opens chapter 4 of the current book.
      const book = findBookByName(target.bookName) ?? selectedBook;
      // NaN, fractions, zero, negatives and numbers too large to be exact all fall back to the
      // current chapter.
      const chapter =
        Number.isSafeInteger(target.chapter) && target.chapter > 0
          ? target.chapter
          : selectedChapter;
      goTo(book, chapter);
      // Showing the reader tab also makes the chapter hook active, which it is not while another
      // tab is open.
      setActiveTab('reader');
      // The toast repeats the reference as it was written, not the book and chapter it resolved
      // to.
      notifyToast(trimText(reference));
    },
    [notifyToast, goTo, selectedBook, selectedChapter],
  );

  // Taking the two functions out lets the callback below depend on them alone, not on the whole
  // hook result.
  const { setStrongSearchQuery, searchStrong } = strong;
  const onSelectTheologicalTerm = useCallback(
    (term: TheologicalTerm) => {
      setSelectedTermExplanation(term);
      setStrongSearchQuery(term.strongId);
      // The id is passed directly because the query set just above is not visible in state until
      // the next render. `void` marks the promise as deliberately not awaited.
      void searchStrong(term.strongId);
    },
    [setStrongSearchQuery, searchStrong],
  );

  // The result goes straight back to the Strong tab, and nothing is stored here.
  const onLoadRenderingVerses = useCallback(
    (code: string, phrase: string) =>
      container.findVersesByStrongCode.execute({ code, phrase, limit: RENDERING_VERSES_SHOWN }),
    [container],
  );

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render, open or closed.
  if (!isOpen) return null;

  // The header names what the reader shows, which is the embedded text after a fallback.
  const version = versionInfo(shownChapter?.textVersionId ?? selectedVersion);
  // Spread into the reader, search and notes tabs, so a prop added here reaches all three. The
  // Strong tab takes only `onGoToVerse`, passed separately.
  const sharedNoteProps = {
    ...noteEditor,
    notes,
    onInsertNote,
    onInsertVerseAndNote,
    onGoToVerse,
  };

  // `tabIndex={-1}` lets code focus the panel without making it a Tab stop, and `inert` takes it
  // out of focus and clicks while covered. Only the active tab's component is mounted.
  return (
    <aside
      ref={panel}
      tabIndex={-1}
      className="bible-drawer-container"
      aria-label={t.bibleDrawerTitle}
      inert={isCovered}
    >
      <header className="bible-drawer-header">
        <span className="bible-drawer-icon">
          <BookOpen size={20} aria-hidden />
        </span>
        <div className="bible-drawer-heading">
          <h2 className="bible-drawer-title">{t.bibleDrawerTitle}</h2>
          <p className="bible-drawer-version">
            {version.shortName}{' '}
            {version.id === DEFAULT_BIBLE_VERSION ? t.offlineBadge : t.onlineCacheBadge}
          </p>
        </div>
        <DrawerIconButton label={labels.close} onClick={onClose}>
          <X size={18} aria-hidden />
        </DrawerIconButton>
      </header>
      <DrawerTabBar activeTab={activeTab} noteCount={notes.length} onSelectTab={setActiveTab} />
      {toast !== null && (
        <div className="bible-drawer-toast" role="status">
          ✓ {toast}
        </div>
      )}
      {noteConflict !== null && (
        <NoteConflictNotice conflict={noteConflict} onDismiss={dismissNoteConflict} />
      )}
      <div className="bible-drawer-body" ref={bodyRef}>
        {activeTab === 'reader' && (
          <ReaderTab
            {...sharedNoteProps}
            selectedVersion={selectedVersion}
            onVersionChange={setSelectedVersion}
            selectedBook={selectedBook}
            onBookChange={place.chooseBook}
            selectedChapter={selectedChapter}
            onChapterChange={place.chooseChapter}
            onStepChapter={place.step}
            onOpenReference={place.openReference}
            marked={marked}
            notice={place.notice}
            onCompare={comparison.open}
            comparison={
              comparison.reference !== null && (
                <ComparisonPanel
                  reference={comparison.reference}
                  versionIds={comparison.versionIds}
                  comparison={comparison.comparison}
                  closeLabel={labels.close}
                  onToggleVersion={comparison.toggleVersion}
                  onInsert={onInsertComparison}
                  onClose={comparison.close}
                />
              )
            }
            shownChapter={shownChapter}
            onInsertVerse={onInsertVerse}
            onNotifyToast={notifyToast}
            originalWords={wordStudy.originalWords}
          />
        )}
        {activeTab === 'search' && (
          <SearchTab
            {...sharedNoteProps}
            searchQuery={verseSearch.searchQuery}
            onSearchQueryChange={verseSearch.setSearchQuery}
            chosenScope={verseSearch.chosenScope}
            onChosenScopeChange={verseSearch.setChosenScope}
            onSearch={wordStudy.onVerseSearch}
            onLoadMore={verseSearch.onLoadMore}
            concordance={wordStudy.concordance}
            isSearching={verseSearch.isSearching}
            isLoadingMore={verseSearch.isLoadingMore}
            outcome={verseSearch.outcome}
            problem={verseSearch.problem}
            onInsertVerse={onInsertVerse}
            onNotifyToast={notifyToast}
          />
        )}
        {activeTab === 'strong' && (
          <StrongTab
            strongSearchQuery={strong.strongSearchQuery}
            onStrongSearchQueryChange={strong.setStrongSearchQuery}
            strongLangFilter={strong.strongLangFilter}
            onStrongLangFilterChange={strong.setStrongLangFilter}
            onStrongSearch={strong.onStrongSearch}
            isSearchingStrong={strong.isSearchingStrong}
            strongResults={strong.strongResults}
            strongAnswer={strong.strongAnswer}
            isLoadingMore={strong.isLoadingMore}
            onShowMoreStrong={strong.onShowMoreStrong}
            onLoadRenderingVerses={onLoadRenderingVerses}
            theologicalTerms={theologicalTerms}
            selectedTermExplanation={selectedTermExplanation}
            onSelectTheologicalTerm={onSelectTheologicalTerm}
            onClearSelectedTerm={() => setSelectedTermExplanation(null)}
            onGoToVerse={onGoToVerse}
            onInsertStrongStudy={onInsertStrongStudy}
          />
        )}
        {activeTab === 'notes' && (
          <NotesTab
            {...sharedNoteProps}
            filteredNotes={filteredNotes}
            notesSearchQuery={notesSearchQuery}
            onNotesSearchQueryChange={setNotesSearchQuery}
          />
        )}
      </div>
    </aside>
  );
}
