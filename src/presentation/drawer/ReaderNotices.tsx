/*
 * Gathers what there is to say about the reader's place into a list of lines and draws them in one
 * live region, or draws nothing when the list stays empty. The chapter's fallback, the notice and
 * a marked verse beyond the chapter's end are checked independently, so several lines can show
 * together. An unknown book also brings suggestion buttons, whose references go out through
 * onOpenReference.
 */
import { useTranslations } from '../i18n';
import type { ShownChapter } from './useChapterVerses';
import type { MarkedVerses, ReaderNotice } from './useReaderPlace';

interface Props {
  notice: ReaderNotice | null;
  shownChapter: ShownChapter | null;
  marked: MarkedVerses | null;
  onOpenReference: (text: string) => void;
}

/**
 * Replaces each {name} with its value and leaves a name without one as written: "{book} {x}" with
 * book "Juan" gives "Juan {x}". The ?? lets a count of 0 through.
 */
const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (whole, key: string) => String(values[key] ?? whole));

/** What the reader has to say about the place it shows, above its verses. */
export function ReaderNotices({ notice, shownChapter, marked, onOpenReference }: Props) {
  const t = useTranslations();
  const lines: string[] = [];
  if (shownChapter?.fallback) {
    lines.push(
      shownChapter.fallback === 'offline' ? t.offlineFallbackNotice : t.serviceFallbackNotice,
    );
  }
  if (notice?.kind === 'pastEnd') {
    lines.push(fill(t.chapterPastEndNotice, { book: notice.book, count: notice.chapterCount }));
  } else if (notice?.kind === 'beforeStart') {
    lines.push(fill(t.chapterBeforeStartNotice, { book: notice.book }));
  } else if (notice?.kind === 'unreadable') {
    lines.push(t.unreadablePassageNotice);
  } else if (notice?.kind === 'unknownBook') {
    lines.push(fill(t.unknownBookNotice, { name: notice.name }));
  }
  const verseCount = shownChapter?.verses.length ?? 0;
  const showsMarkedChapter =
    marked && shownChapter?.book === marked.book && shownChapter.chapter === marked.chapter;
  // Compares only when the marked chapter is the one on screen and has verses, since another
  // chapter's count says nothing about the mark. With 36 verses, a mark starting at 40 adds the
  // line, while one from 30 to 40 does not, because only its first verse is tested.
  if (showsMarkedChapter && verseCount > 0 && marked.first > verseCount) {
    lines.push(
      fill(t.verseMissingNotice, { book: marked.book, chapter: marked.chapter, count: verseCount }),
    );
  }
  // Suggestions cannot be lost here: the unknownBook notice they belong to has already pushed a
  // line.
  if (lines.length === 0) return null;
  return (
    <div className="reader-notices" aria-live="polite">
      {lines.map((line) => (
        <p key={line} className="reader-notice">
          {line}
        </p>
      ))}
      {notice?.kind === 'unknownBook' && notice.suggestions.length > 0 && (
        <p className="reader-notice reader-suggestions">
          <span>{t.suggestedBooksLabel}</span>
          {notice.suggestions.map((book) => (
            <button
              key={book.abbrev}
              type="button"
              className="drawer-button drawer-button-small"
              onClick={() => onOpenReference(`${book.canonical} ${notice.place}`)}
            >
              {book.canonical}
            </button>
          ))}
        </p>
      )}
    </div>
  );
}
