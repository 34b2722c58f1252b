import { useMemo } from 'react';
import type { BibleBook } from '../../infrastructure';
import { BibleBookCatalog, booksOfTestament } from '../../infrastructure';
import { useTranslations } from '../i18n';
import { ChapterField } from './ChapterField';
import type { DrawerNote } from './DrawerServices';
import type { NoteInsertActions } from './NoteInsertActions';
import { noteFinder } from './NoteLookup';
import { READER_VERSION_GROUPS } from './ReaderVersions';
import type { ShownChapter } from './useChapterVerses';
import type { NoteEditorActions } from './useNoteEditor';
import { VerseCard } from './VerseCard';

interface Props extends NoteEditorActions, NoteInsertActions {
  selectedVersion: string;
  onVersionChange: (versionId: string) => void;
  selectedBook: BibleBook;
  onBookChange: (book: BibleBook) => void;
  selectedChapter: number;
  onChapterChange: (chapter: number) => void;
  /** The chapter on screen; it may still be the previous one while the next loads. */
  shownChapter: ShownChapter | null;
  notes: readonly DrawerNote[];
  onInsertVerse: (snippet: string, ref: string) => void;
  onNotifyToast: (text: string) => void;
}

const TESTAMENTS = [
  { testament: 'OT', labelKey: 'oldTestament' },
  { testament: 'NT', labelKey: 'newTestament' },
] as const;

/** The reader: version, book and chapter, and the chapter's verse cards. */
export function ReaderTab(props: Props) {
  const t = useTranslations();
  const { selectedVersion, selectedBook, selectedChapter, shownChapter, notes } = props;
  const findNote = useMemo(() => noteFinder(notes), [notes]);

  return (
    <div className="drawer-tab-view reader-tab">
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
        <ChapterField
          chapter={selectedChapter}
          label={`${selectedBook.canonical} ${selectedChapter}`}
          onChapterChange={props.onChapterChange}
        />
      </div>
      {!shownChapter || shownChapter.verses.length === 0 ? (
        <p className="drawer-status-line">
          {t.loadingChapter} ({selectedBook.canonical} {selectedChapter} · {selectedVersion})
        </p>
      ) : (
        <div className="drawer-card-list">
          {shownChapter.verses.map((verse) => {
            const reference = `${shownChapter.book} ${shownChapter.chapter}:${verse.verse}`;
            return (
              <VerseCard
                key={verse.verse}
                {...props}
                verse={verse}
                reference={reference}
                versionId={shownChapter.versionId}
                note={findNote(reference)}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
