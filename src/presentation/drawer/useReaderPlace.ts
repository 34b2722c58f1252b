import { useCallback, useState } from 'react';
import type { BibleBook } from '../../infrastructure';
import {
  BibleBookCatalog,
  bookByCanonical,
  chapterCountOf,
  readPassageReference,
} from '../../infrastructure';

/** The verses a typed reference marked in its chapter. */
export interface MarkedVerses {
  book: string;
  chapter: number;
  first: number;
  last: number;
}

/** What the reader tells about the place it opened, above its verses. */
export type ReaderNotice =
  | { kind: 'pastEnd'; book: string; chapterCount: number }
  | { kind: 'beforeStart'; book: string }
  | { kind: 'unknownBook'; name: string; place: string; suggestions: readonly BibleBook[] }
  | { kind: 'unreadable' };

const FIRST_BOOK = bookByCanonical('Juan') ?? BibleBookCatalog[0]!;

/**
 * Where the reader stands: book, chapter, the verses a typed reference
 * marked and what it has to say about the place. Every move by the user
 * clears the marks and the notice.
 */
export function useReaderPlace() {
  const [selectedBook, setSelectedBook] = useState<BibleBook>(FIRST_BOOK);
  const [selectedChapter, setSelectedChapter] = useState(3);
  const [marked, setMarked] = useState<MarkedVerses | null>(null);
  const [notice, setNotice] = useState<ReaderNotice | null>(null);

  // A chapter past the book's end opens its last one, and says so.
  const goTo = useCallback((book: BibleBook, chapter: number) => {
    const chapterCount = chapterCountOf(book);
    setSelectedBook(book);
    setSelectedChapter(Math.min(Math.max(1, chapter), chapterCount));
    setMarked(null);
    setNotice(
      chapter > chapterCount ? { kind: 'pastEnd', book: book.canonical, chapterCount } : null,
    );
  }, []);

  const chooseBook = useCallback((book: BibleBook) => goTo(book, 1), [goTo]);
  const chooseChapter = useCallback(
    (chapter: number) => goTo(selectedBook, chapter),
    [goTo, selectedBook],
  );

  /** One chapter on or back, into the next or previous book at either end. */
  const step = useCallback(
    (direction: 1 | -1) => {
      const chapter = selectedChapter + direction;
      if (chapter >= 1 && chapter <= chapterCountOf(selectedBook)) {
        goTo(selectedBook, chapter);
        return;
      }
      const neighbour = BibleBookCatalog[BibleBookCatalog.indexOf(selectedBook) + direction];
      if (neighbour) goTo(neighbour, direction === 1 ? 1 : chapterCountOf(neighbour));
    },
    [goTo, selectedBook, selectedChapter],
  );

  /** Opens a typed reference, or says why it cannot. */
  const openReference = useCallback(
    (text: string) => {
      const reading = readPassageReference(text);
      if (reading.kind !== 'passage') {
        // The marks of an earlier reference would now speak for this one.
        setMarked(null);
        setNotice(
          reading.kind === 'unknownBook'
            ? { ...reading, kind: 'unknownBook' }
            : { kind: 'unreadable' },
        );
        return;
      }
      const { book, chapter, firstVerse, lastVerse } = reading.target;
      goTo(book, chapter);
      if (chapter < 1) setNotice({ kind: 'beforeStart', book: book.canonical });
      if (firstVerse !== null && chapter >= 1 && chapter <= chapterCountOf(book)) {
        setMarked({
          book: book.canonical,
          chapter,
          first: firstVerse,
          last: lastVerse ?? firstVerse,
        });
      }
    },
    [goTo],
  );

  return {
    selectedBook,
    selectedChapter,
    marked,
    notice,
    goTo,
    chooseBook,
    chooseChapter,
    step,
    openReference,
  };
}
