import { useEffect, useState } from 'react';
import type { VersionFallback } from '../../domain';
import type { DrawerServices, ReaderVerse } from './DrawerServices';

interface ChapterRequest {
  /** The reader is on screen: the drawer is open on its reader tab. */
  isActive: boolean;
  book: string;
  chapter: number;
  versionId: string;
}

/** The chapter on screen, with what it was asked for, so its references stay its own. */
export interface ShownChapter {
  book: string;
  /** The chapter read; the book's last when a later one was asked for. */
  chapter: number;
  /** The chapter that was asked for. */
  askedChapter: number;
  chapterCount: number;
  /** The version chosen when it was asked for. */
  versionId: string;
  /** The version its verses really are: the embedded one when it stood in. */
  textVersionId: string;
  fallback: VersionFallback | null;
  verses: readonly ReaderVerse[];
}

/**
 * The verses of the reader's chapter. Each change of the request (and each
 * return to the reader) asks again; the previous chapter stays until the
 * answer arrives, and an answer is dropped once a newer request has started
 * or the reader has been left.
 */
export function useChapterVerses(
  services: Pick<DrawerServices, 'getBibleChapter'>,
  { isActive, book, chapter, versionId }: ChapterRequest,
): ShownChapter | null {
  const [shown, setShown] = useState<ShownChapter | null>(null);

  useEffect(() => {
    if (!isActive) return undefined;
    let isCurrent = true;
    services.getBibleChapter.execute({ book, chapter, versionId }).then(
      (read) => {
        if (!isCurrent) return;
        setShown({
          book,
          chapter: read.chapter,
          askedChapter: chapter,
          chapterCount: read.chapterCount,
          versionId,
          textVersionId: read.versionId,
          fallback: read.fallback,
          verses: read.verses,
        });
      },
      (error: unknown) => console.error('Error cargando capítulo:', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [services, isActive, book, chapter, versionId]);

  return shown;
}
