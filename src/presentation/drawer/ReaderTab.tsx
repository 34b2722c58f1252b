/*
 * Draws the reader from its props and holds no state of its own. The version, book and chapter
 * controls show the place asked for, while the verses, their references and the marks follow
 * shownChapter, which can lag behind it. Changes leave through callbacks and come back as new
 * props. The arrow keys and the two step buttons share onStepChapter, and each verse is drawn by a
 * VerseCard that receives the reader's props plus what belongs to that verse.
 */
import { useMemo, type ReactNode } from 'react';
import type { BibleBook } from '../../infrastructure';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { BibleBookCatalog, booksOfTestament, chapterCountOf } from '../../infrastructure';
import { useTranslations } from '../i18n';
import { ChapterField } from './ChapterField';
import type { DrawerNote } from './DrawerServices';
import type { NoteInsertActions } from './NoteInsertActions';
import { noteFinder } from './NoteLookup';
import { PassageField } from './PassageField';
import { ReaderNotices } from './ReaderNotices';
import { OriginalWordsToggle } from './OriginalWordsToggle';
import type { ReaderOriginalWords } from './ReaderOriginalWords';
import { READER_VERSION_GROUPS } from './ReaderVersions';
import type { ShownChapter } from './useChapterVerses';
import type { NoteEditorActions } from './useNoteEditor';
import type { MarkedVerses, ReaderNotice } from './useReaderPlace';
import { VerseCard } from './VerseCard';

/**
 * The note editor and insert actions are not used by the reader directly; they reach each
 * VerseCard through the spread of the whole props object.
 */
interface Props extends NoteEditorActions, NoteInsertActions {
  selectedVersion: string;
  onVersionChange: (versionId: string) => void;
  selectedBook: BibleBook;
  onBookChange: (book: BibleBook) => void;
  selectedChapter: number;
  onChapterChange: (chapter: number) => void;
  /**
   * The arrow keys call this even at the first or last chapter, where the buttons are disabled, so
   * the handler has to cope with a step past either end.
   */
  onStepChapter: (direction: 1 | -1) => void;
  onOpenReference: (text: string) => void;
  marked: MarkedVerses | null;
  notice: ReaderNotice | null;
  /** Sets a verse, or the marked verses around it, beside other versions. */
  onCompare: (reference: string) => void;
  /** The comparison shown above the verses, if one is open. */
  comparison?: ReactNode;
  /** The chapter on screen; it may still be the previous one while the next loads. */
  shownChapter: ShownChapter | null;
  notes: readonly DrawerNote[];
  onInsertVerse: (snippet: string, ref: string) => void;
  onNotifyToast: (text: string) => void;
  originalWords: ReaderOriginalWords;
}

const lastBook = BibleBookCatalog[BibleBookCatalog.length - 1];
/**
 * Books are compared by identity, so selectedBook has to be a row of BibleBookCatalog itself; with
 * an equal copy the step buttons would stay enabled at both ends.
 */
const isFirstChapter = (book: BibleBook, chapter: number) =>
  book === BibleBookCatalog[0] && chapter <= 1;
/**
 * If the last book has 22 chapters, chapter 21 leaves the next button on, while 22 or anything
 * above it turns the button off.
 */
const isLastChapter = (book: BibleBook, chapter: number) =>
  book === lastBook && chapter >= chapterCountOf(book);

// Arrow keys move through the chapters, except where they move the caret or a choice.
function isTypingTarget(target: EventTarget): boolean {
  // INPUT covers checkboxes as well as text fields, so the arrows do not change chapter while the
  // original-words switch has the focus.
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'SELECT', 'TEXTAREA'].includes(target.tagName))
  );
}

/**
 * The const assertion keeps the literal types, which lets labelKey index the translations and
 * testament go to booksOfTestament without a cast.
 */
const TESTAMENTS = [
  { testament: 'OT', labelKey: 'oldTestament' },
  { testament: 'NT', labelKey: 'newTestament' },
] as const;

/** The reader: version, book and chapter, and the chapter's verse cards. */
export function ReaderTab(props: Props) {
  const t = useTranslations();
  const { selectedVersion, selectedBook, selectedChapter, shownChapter, notes, marked } = props;
  // The finder is called for every verse on each render, so it is rebuilt only when the notes
  // array is replaced; changing that array in place would leave it stale.
  const findNotes = useMemo(() => noteFinder(notes), [notes]);
  // True once the chapter on screen answers the current choice. Only then does an empty verse list
  // mean the chapter is unavailable; otherwise the status line says it is loading. The test uses
  // versionId, not textVersionId, so a chapter whose text came from another version still counts
  // as the answer.
  const isShownAsked =
    shownChapter !== null &&
    shownChapter.book === selectedBook.canonical &&
    shownChapter.chapter === selectedChapter &&
    shownChapter.versionId === selectedVersion;
  // Both ends are included: a mark from 16 to 18 covers 16, 17 and 18. Nothing is marked while a
  // different chapter is still on screen, even if its verse numbers fit.
  const isMarked = (verse: number) =>
    marked !== null &&
    shownChapter?.book === marked.book &&
    shownChapter.chapter === marked.chapter &&
    verse >= marked.first &&
    verse <= marked.last;

  return (
    <div
      className="drawer-tab-view reader-tab"
      // A click anywhere in the reader focuses it, so the arrow keys reach it.
      tabIndex={-1}
      onKeyDown={(event) => {
        const key = { ArrowLeft: -1, ArrowRight: 1 } as const;
        const direction = key[event.key as keyof typeof key];
        // Neither direction is 0, so the falsy test drops just the keys missing from the table.
        // With Alt, Ctrl or Meta held the event is left to the browser, where Alt+Left can mean
        // going back.
        if (!direction || event.altKey || event.ctrlKey || event.metaKey) return;
        if (isTypingTarget(event.target)) return;
        // Keeps the browser from scrolling sideways on the same key press.
        event.preventDefault();
        props.onStepChapter(direction);
      }}
    >
      <PassageField onOpenReference={props.onOpenReference} />
      <div className="drawer-field-row">
        <label className="drawer-field-label" htmlFor="bible-drawer-version">
          {t.versionLabel}
        </label>
        <select
          id="bible-drawer-version"
          className="drawer-select"
          title={t.versionLabel}
          value={selectedVersion}
          onChange={(event) => props.onVersionChange(event.target.value)}
        >
          {READER_VERSION_GROUPS.map((group) => (
            <optgroup key={group.labelKey} label={t[group.labelKey]}>
              {group.options.map((option) => (
                <option key={option.id} value={option.id}>
                  {option.label}
                </option>
              ))}
            </optgroup>
          ))}
        </select>
      </div>
      <div className="drawer-field-row">
        <select
          className="drawer-select drawer-book-select"
          aria-label={`${t.oldTestament} / ${t.newTestament}`}
          value={selectedBook.abbrev}
          onChange={(event) => {
            // An option can only carry a string, so the abbreviation is turned back into the
            // catalog row, the object that the identity checks for the first and last chapter rely
            // on.
            const book = BibleBookCatalog.find((row) => row.abbrev === event.target.value);
            if (book) props.onBookChange(book);
          }}
        >
          {TESTAMENTS.map(({ testament, labelKey }) => (
            <optgroup key={testament} label={t[labelKey]}>
              {booksOfTestament(testament).map((row) => (
                <option key={row.abbrev} value={row.abbrev}>
                  {row.canonical}
                </option>
              ))}
            </optgroup>
          ))}
        </select>
        <span className="chapter-stepper">
          <button
            type="button"
            className="drawer-button drawer-button-small"
            aria-label={t.previousChapterBtn}
            title={t.previousChapterBtn}
            aria-keyshortcuts="ArrowLeft"
            disabled={isFirstChapter(selectedBook, selectedChapter)}
            onClick={() => props.onStepChapter(-1)}
          >
            <ChevronLeft size={16} aria-hidden />
          </button>
          <ChapterField
            chapter={selectedChapter}
            maxChapter={chapterCountOf(selectedBook)}
            label={`${selectedBook.canonical} ${selectedChapter}`}
            onChapterChange={props.onChapterChange}
          />
          <button
            type="button"
            className="drawer-button drawer-button-small"
            aria-label={t.nextChapterBtn}
            title={t.nextChapterBtn}
            aria-keyshortcuts="ArrowRight"
            disabled={isLastChapter(selectedBook, selectedChapter)}
            onClick={() => props.onStepChapter(1)}
          >
            <ChevronRight size={16} aria-hidden />
          </button>
        </span>
      </div>
      <ReaderNotices
        notice={props.notice}
        shownChapter={shownChapter}
        marked={marked}
        onOpenReference={props.onOpenReference}
      />
      {props.comparison}
      <OriginalWordsToggle originalWords={props.originalWords} />
      {!shownChapter || shownChapter.verses.length === 0 ? (
        <p className="drawer-status-line">
          {isShownAsked
            ? t.chapterUnavailable
            : `${t.loadingChapter} (${selectedBook.canonical} ${selectedChapter} · ${selectedVersion})`}
        </p>
      ) : (
        <div className="drawer-card-list">
          {shownChapter.verses.map((verse) => {
            // Built from the chapter on screen, not from the selects, so a verse keeps its true
            // reference while the next chapter loads. Comparing widens it inside a marked range:
            // for verse 17 with 16 to 18 marked, "Juan 3:17" is cut at its last colon and becomes
            // "Juan 3:16-18". A single marked verse keeps its plain reference.
            const reference = `${shownChapter.book} ${shownChapter.chapter}:${verse.verse}`;
            // The named props have to follow the spread, because onCompare here replaces the one
            // in props, which expects a reference. The card is given the version the text is
            // really in, and showsVersion is set when that differs from the version requested.
            return (
              <VerseCard
                key={verse.verse}
                {...props}
                verse={verse}
                reference={reference}
                versionId={shownChapter.textVersionId}
                showsVersion={shownChapter.textVersionId !== shownChapter.versionId}
                isMarked={isMarked(verse.verse)}
                onCompare={() =>
                  props.onCompare(
                    isMarked(verse.verse) && marked && marked.last > marked.first
                      ? `${reference.slice(0, reference.lastIndexOf(':'))}:${marked.first}-${marked.last}`
                      : reference,
                  )
                }
                verseNotes={findNotes(reference)}
                phrases={props.originalWords.chapterTagging?.get(verse.verse) ?? null}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
