/*
 * Validates a book and chapter and hands them to the tagging repository, whose answer is returned
 * unchanged.
 */
import { z } from 'zod/mini';
import { trimText, type StrongTaggingRepository, type VerseTagging } from '../domain';
import { checkInput } from './InputValidationError';

/**
 * The book is trimmed as part of the rules, so ' Juan ' is looked up as 'Juan'. Chapters must be
 * whole numbers from 1 upwards.
 */
export const getChapterTaggingRules = z.object({
  book: z.pipe(z.string().check(z.minLength(1)), z.transform(trimText)),
  chapter: z.int().check(z.positive()),
});

export type GetChapterTaggingInput = z.input<typeof getChapterTaggingRules>;

/** The Strong numbers of each verse of a chapter of the embedded Reina-Valera 1909. */
export class GetChapterTagging {
  constructor(private readonly strongTaggingRepository: StrongTaggingRepository) {}

  async execute(input: GetChapterTaggingInput): Promise<VerseTagging[]> {
    const { book, chapter } = checkInput(getChapterTaggingRules, input);
    return this.strongTaggingRepository.chapterTagging(book, chapter);
  }
}
