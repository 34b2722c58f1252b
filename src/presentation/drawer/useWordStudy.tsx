/*
 * Joins the reader's tappable words, the Strong tab and the verse search, which otherwise keep
 * their own state. A tapped word opens a card, and the card's actions fill another tab's field,
 * switch to that tab and start its search. A submitted verse search is first tried as a Strong
 * number and becomes a word search only when it is not one. The hook returns the reader's word
 * props, the form handler and the concordance view, which is null while word results should show.
 */
import { useCallback, useRef, useState } from 'react';
import type { StrongEntryDto } from '../../application';
import type { KeyValueStore } from '../../infrastructure';
import { useStudyTexts } from '../i18n';
import { concordanceView } from './ConcordanceView';
import type { DrawerServices } from './DrawerServices';
import type { DrawerTab } from './DrawerTab';
import { OriginalWordCard } from './OriginalWordCard';
import type { ReaderOriginalWords } from './ReaderOriginalWords';
import type { ShownChapter } from './useChapterVerses';
import { TAGGED_VERSION, useOriginalWords } from './useOriginalWords';
import { useStrongConcordance } from './useStrongConcordance';
import type { FormSubmission } from './useVerseSearch';

interface WordStudyParts {
  services: DrawerServices;
  store: KeyValueStore | null;
  shownChapter: ShownChapter | null;
  onSelectTab: (tab: DrawerTab) => void;
  /** The Strong tab's search of a code of its own, and its field. */
  searchStrong: (query: string) => Promise<void>;
  setStrongSearchQuery: (query: string) => void;
  /** The verse search's field and its word search. */
  verseSearchQuery: string;
  setVerseSearchQuery: (query: string) => void;
  searchVerses: (event?: FormSubmission) => Promise<void>;
  onInsertStrongStudy: (entry: StrongEntryDto) => void;
}

/**
 * The drawer's study of original words: the reader's tappable words and
 * their card, and the concordance by Strong number in the verse search,
 * with the actions that lead from one to the other.
 */
export function useWordStudy(parts: WordStudyParts) {
  const study = useStudyTexts();
  const { services, onSelectTab, searchStrong, setStrongSearchQuery } = parts;
  const words = useOriginalWords(services, parts.store, parts.shownChapter);
  const { concordance, isLoadingConcordance, searchStrongCode, showMoreVerses } =
    useStrongConcordance(services);
  // Decides which results the search tab shows; the concordance's answer and loading state live in
  // their own hook.
  const [isConcordanceShown, setIsConcordanceShown] = useState(false);

  const { verseSearchQuery, searchVerses, setVerseSearchQuery } = parts;
  /** The search form: a Strong number lists its verses, anything else is a word search. */
  const onVerseSearch = useCallback(
    async (event?: FormSubmission) => {
      event?.preventDefault();
      // True also for a number no dictionary has: that code gets its own answer and never falls
      // through to the word search. For "amor" it is false, and `searchVerses` runs.
      const isCode = await searchStrongCode(verseSearchQuery);
      setIsConcordanceShown(isCode);
      if (!isCode) await searchVerses();
    },
    [searchStrongCode, searchVerses, verseSearchQuery],
  );

  const onOpenInStrong = useCallback(
    (code: string) => {
      setStrongSearchQuery(code);
      onSelectTab('strong');
      // The code is passed along because the field's new state can be read only after the next
      // render.
      void searchStrong(code);
    },
    [onSelectTab, searchStrong, setStrongSearchQuery],
  );

  const onListVersesWithCode = useCallback(
    (code: string) => {
      setVerseSearchQuery(code);
      // Set before the search starts, so the view can also show the loading state.
      setIsConcordanceShown(true);
      onSelectTab('search');
      void searchStrongCode(code);
    },
    [onSelectTab, searchStrongCode, setVerseSearchQuery],
  );

  const { chosenWord, chooseWord } = words;
  const wordButton = useRef<HTMLElement | null>(null);
  const onChooseWord = useCallback(
    (word: Parameters<typeof chooseWord>[0], button: HTMLElement) => {
      // Remembered so that closing the card can return keyboard focus to the word that opened it.
      wordButton.current = button;
      chooseWord(word);
    },
    [chooseWord],
  );
  const onCloseWord = useCallback(() => {
    chooseWord(null);
    // The button may have left the page since the tap, and a detached element cannot take focus.
    if (wordButton.current?.isConnected) wordButton.current.focus();
  }, [chooseWord]);
  const originalWords: ReaderOriginalWords = {
    isOn: words.isOriginalWordsOn,
    onToggle: words.toggleOriginalWords,
    isAvailable: parts.shownChapter?.textVersionId === TAGGED_VERSION,
    chapterTagging: words.chapterTagging,
    chosenWord,
    onChooseWord,
    wordCard: chosenWord && (
      <OriginalWordCard
        services={services}
        word={chosenWord}
        onClose={onCloseWord}
        onInsertStrongStudy={parts.onInsertStrongStudy}
        onOpenInStrong={onOpenInStrong}
        onListVersesWithCode={onListVersesWithCode}
      />
    ),
  };

  return {
    originalWords,
    onVerseSearch,
    concordance: isConcordanceShown
      ? concordanceView(concordance, isLoadingConcordance, study, () => void showMoreVerses())
      : null,
  };
}
