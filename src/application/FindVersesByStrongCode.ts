import { z } from 'zod/mini';
import {
  BiblicalReference,
  readStrongCode,
  type StrongTaggingRepository,
  type TaggedVerse,
  type TextRange,
} from '../domain';
import { checkInput } from './InputValidationError';

export const findVersesByStrongCodeRules = z.object({
  code: z.string(),
  offset: z._default(z.int().check(z.minimum(0)), 0),
  limit: z._default(z.int().check(z.positive(), z.maximum(500)), 50),
  /** Only the verses where the code is rendered by this phrase ("amó"). */
  phrase: z.optional(z.string()),
});

export type FindVersesByStrongCodeInput = z.input<typeof findVersesByStrongCodeRules>;

/** A verse in which the code is tagged, with the ranges of the words that carry it. */
export interface StrongVerseHit {
  readonly ref: string;
  readonly text: string;
  readonly highlights: readonly TextRange[];
}

export interface StrongVersePage {
  /** The code as read ("G26" for "g026"), or null when the text names none. */
  readonly code: string | null;
  readonly total: number;
  readonly verses: readonly StrongVerseHit[];
}

function toHit(verse: TaggedVerse): StrongVerseHit {
  return {
    ref: BiblicalReference.create({
      book: verse.book,
      chapter: verse.chapter,
      verseStart: verse.verse,
    }).formatted,
    text: verse.text,
    highlights: verse.phrases.map(({ start, end }) => ({ start, end })),
  };
}

/**
 * The concordance by original word: the verses of the embedded Reina-Valera
 * 1909 that tag a Strong number, in canonical order, one page at a time.
 */
export class FindVersesByStrongCode {
  constructor(private readonly strongTaggingRepository: StrongTaggingRepository) {}

  async execute(input: FindVersesByStrongCodeInput): Promise<StrongVersePage> {
    const { code, offset, limit, phrase } = checkInput(findVersesByStrongCodeRules, input);
    const reading = readStrongCode(code);
    if (reading.kind !== 'code') return { code: null, total: 0, verses: [] };
    const page = await this.strongTaggingRepository.versesWithCode(reading.code, {
      offset,
      limit,
      ...(phrase === undefined ? {} : { phrase }),
    });
    return { code: reading.code, total: page.total, verses: page.verses.map(toHit) };
  }
}
