import { z } from 'zod';
import type { StrongRepository } from '../domain';
import { checkInput } from './InputValidationError';
import { toStrongEntryDto, type StrongEntryDto } from './StrongEntryDto';

const EMPTY_QUERY = 'La consulta de búsqueda no puede estar vacía.';

export const searchStrongConcordanceRules = z.object({
  // Counted as typed: a query of blanks passes here and simply finds nothing.
  query: z.string({ error: EMPTY_QUERY }).min(1, EMPTY_QUERY),
  language: z.enum(['greek', 'hebrew']).optional(),
  limit: z.number().int().gt(0).max(100).default(30),
});

export type SearchStrongConcordanceInput = z.input<typeof searchStrongConcordanceRules>;

/** Ranked text or code search in the Strong concordance. */
export class SearchStrongConcordance {
  constructor(private readonly strongRepository: StrongRepository) {}

  async execute(input: SearchStrongConcordanceInput): Promise<StrongEntryDto[]> {
    const { query, language, limit } = checkInput(searchStrongConcordanceRules, input);
    const entries = await this.strongRepository.search(query, language, limit);
    return entries.map(toStrongEntryDto);
  }
}
