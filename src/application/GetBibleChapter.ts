import { z } from 'zod/mini';
import {
  DEFAULT_BIBLE_VERSION,
  trimText,
  type BibleRepository,
  type ChapterVerse,
  type VersionFallback,
} from '../domain';
import { checkInput } from './InputValidationError';

const NO_BOOK = 'El nombre del libro es obligatorio.';

export const getBibleChapterRules = z.object({
  book: z.pipe(
    z.string({ error: NO_BOOK }).check(z.minLength(1, { error: NO_BOOK })),
    z.transform(trimText),
  ),
  // A fraction or a non-number gets the facility's own message.
  chapter: z.int().check(z.positive({ error: 'El capítulo debe ser un número positivo.' })),
  versionId: z._default(z.string(), DEFAULT_BIBLE_VERSION),
});

export type GetBibleChapterInput = z.input<typeof getBibleChapterRules>;

/** A chapter as the reader shows it. */
export interface BibleChapter {
  /** The chapter read: the one asked for, or the book's last when it asked past the end. */
  readonly chapter: number;
  /** The book's number of chapters in the embedded text; 0 when the book is not there. */
  readonly chapterCount: number;
  readonly verses: readonly ChapterVerse[];
  /** The version the verses really are; the embedded one when it stood in. */
  readonly versionId: string;
  readonly fallback: VersionFallback | null;
}

/** The verses of one chapter in one version, in verse order, never past the book's end. */
export class GetBibleChapter {
  constructor(private readonly bibleRepository: BibleRepository) {}

  async execute(input: GetBibleChapterInput): Promise<BibleChapter> {
    const { book, chapter: asked, versionId } = checkInput(getBibleChapterRules, input);
    const chapterCount = await this.bibleRepository.countChapters(book);
    const chapter = chapterCount > 0 ? Math.min(asked, chapterCount) : asked;
    const read = await this.bibleRepository.getChapter(book, chapter, versionId);
    return {
      chapter,
      chapterCount,
      verses: read.verses.map(({ verse, text }) => ({ verse, text })),
      versionId: read.versionId,
      fallback: read.fallback,
    };
  }
}
