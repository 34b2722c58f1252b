import { z } from 'zod/mini';
import { readStrongCode, trimText, type StrongRepository } from '../domain';
import { checkInput } from './InputValidationError';
import { toStrongEntryDto, type StrongEntryDto } from './StrongEntryDto';

const EMPTY_QUERY = 'La consulta de búsqueda no puede estar vacía.';
/** No word of the lexicon comes near this; longer text is no query a person means. */
export const STRONG_QUERY_MAX_LENGTH = 100;
const TOO_LONG = `La consulta de búsqueda no puede exceder ${STRONG_QUERY_MAX_LENGTH} caracteres.`;

export const searchStrongConcordanceRules = z.object({
  // Counted as typed: a query of blanks passes here and simply finds nothing.
  query: z
    .string({ error: EMPTY_QUERY })
    .check(z.minLength(1, EMPTY_QUERY), z.maxLength(STRONG_QUERY_MAX_LENGTH, TOO_LONG)),
  language: z.optional(z.enum(['greek', 'hebrew'])),
  offset: z._default(z.int().check(z.minimum(0)), 0),
  limit: z._default(z.int().check(z.positive(), z.maximum(100)), 30),
});

export type SearchStrongConcordanceInput = z.input<typeof searchStrongConcordanceRules>;

/** One page of the ranked entries, and how many matched in all. */
export interface StrongSearchResult {
  total: number;
  entries: StrongEntryDto[];
}

/**
 * Why a typed query is not searched, so the screen can say so: too long, a
 * lone letter or character, or a code no dictionary has ("G0", "G99999").
 */
export type StrongQueryProblem =
  { kind: 'too-long' } | { kind: 'too-short' } | { kind: 'no-such-code'; code: string };

const INVISIBLE = /[\p{M}\p{Cf}]/gu;

export function strongQueryProblem(query: string): StrongQueryProblem | null {
  if (query.length > STRONG_QUERY_MAX_LENGTH) return { kind: 'too-long' };
  const trimmed = trimText(query);
  // Marks and direction controls alone say nothing; a digit is a code ("7");
  // one letter (a lone "H") matches nearly everything.
  const meaningful = trimmed.normalize('NFD').replace(INVISIBLE, '');
  if ([...meaningful].length < 2 && !/^[0-9]$/.test(meaningful)) return { kind: 'too-short' };
  const reading = readStrongCode(trimmed);
  return reading.kind === 'out-of-range' ? { kind: 'no-such-code', code: reading.code } : null;
}

/** Ranked text or code search in the Strong concordance. */
export class SearchStrongConcordance {
  constructor(private readonly strongRepository: StrongRepository) {}

  async execute(input: SearchStrongConcordanceInput): Promise<StrongSearchResult> {
    const { query, language, offset, limit } = checkInput(searchStrongConcordanceRules, input);
    const page = await this.strongRepository.searchPage(query, { language, offset, limit });
    return { total: page.total, entries: page.entries.map(toStrongEntryDto) };
  }
}
