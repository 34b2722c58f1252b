import { z } from 'zod/mini';
import type { BibleRepository, TextRange, VerseQuery } from '../domain';
import { checkInput } from './InputValidationError';

const TOO_SHORT = 'El término de búsqueda debe tener al menos 2 caracteres.';
const TOO_LONG = 'El término de búsqueda no puede exceder 100 caracteres.';
const BOOK_COUNT = 66;
export const VERSE_PAGE_SIZE = 50;

const word = z.string().check(z.minLength(1), z.maxLength(100, { error: TOO_LONG }));
const bookNumber = z.int().check(z.minimum(1), z.maximum(BOOK_COUNT));

export const searchBibleVersesRules = z.object({
  query: z
    .object({
      words: z.array(word),
      phrases: z.array(z.array(word).check(z.minLength(1))),
      scope: z.nullable(z.object({ firstBook: bookNumber, lastBook: bookNumber })),
    })
    // The longest word picks the verses to look at; a single letter would pick them all.
    .check(
      z.refine(
        ({ words, phrases }) => [...words, ...phrases.flat()].some((item) => item.length >= 2),
        { error: TOO_SHORT },
      ),
    ),
  offset: z._default(z.int().check(z.minimum(0)), 0),
  limit: z._default(z.int().check(z.minimum(1), z.maximum(100)), VERSE_PAGE_SIZE),
});

export interface SearchBibleVersesInput {
  readonly query: VerseQuery;
  readonly offset?: number;
  readonly limit?: number;
}

/** A verse found by a search, with its reference as text ("Juan 3:16") and what matched. */
export interface VerseSearchResult {
  readonly ref: string;
  readonly text: string;
  readonly highlights: readonly TextRange[];
}

/** One page of results and the number of all the verses found. */
export interface VerseSearchResults {
  readonly total: number;
  readonly hits: readonly VerseSearchResult[];
}

/** Searches the embedded text: exact hits first, then accent-blind ones, a page at a time. */
export class SearchBibleVerses {
  constructor(private readonly bibleRepository: BibleRepository) {}

  async execute(input: SearchBibleVersesInput): Promise<VerseSearchResults> {
    const { query, offset, limit } = checkInput(searchBibleVersesRules, input);
    const page = await this.bibleRepository.searchVerses(query, { offset, limit });
    return {
      total: page.total,
      hits: page.matches.map(({ ref, text, highlights }) => ({
        ref: ref.formatted,
        text,
        highlights,
      })),
    };
  }
}
