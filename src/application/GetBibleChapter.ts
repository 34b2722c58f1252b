import { z } from 'zod';
import {
  DEFAULT_BIBLE_VERSION,
  trimText,
  type BibleRepository,
  type ChapterVerse,
} from '../domain';
import { checkInput } from './InputValidationError';

const NO_BOOK = 'El nombre del libro es obligatorio.';

export const getBibleChapterRules = z.object({
  book: z.string({ error: NO_BOOK }).min(1, { error: NO_BOOK }).transform(trimText),
  // A fraction or a non-number gets the facility's own message.
  chapter: z.number().int().positive({ error: 'El capítulo debe ser un número positivo.' }),
  versionId: z.string().default(DEFAULT_BIBLE_VERSION),
});

export type GetBibleChapterInput = z.input<typeof getBibleChapterRules>;

/** The verses of one chapter in one version, in verse order. */
export class GetBibleChapter {
  constructor(private readonly bibleRepository: BibleRepository) {}

  async execute(input: GetBibleChapterInput): Promise<ChapterVerse[]> {
    const { book, chapter, versionId } = checkInput(getBibleChapterRules, input);
    const verses = await this.bibleRepository.getChapter(book, chapter, versionId);
    return verses.map(({ verse, text }) => ({ verse, text }));
  }
}
