import { z } from 'zod';
import { DEFAULT_BIBLE_VERSION, trimText, type BibleRepository } from '../domain';
import { checkInput } from './InputValidationError';

const TOO_SHORT = 'El término de búsqueda debe tener al menos 2 caracteres.';

// Lengths are counted as typed, before the query is trimmed.
export const searchBibleVersesRules = z.object({
  query: z
    .string({ error: TOO_SHORT })
    .min(2, { error: TOO_SHORT })
    .max(100, { error: 'El término de búsqueda no puede exceder 100 caracteres.' })
    .transform(trimText),
  versionId: z.string().default(DEFAULT_BIBLE_VERSION),
});

export type SearchBibleVersesInput = z.input<typeof searchBibleVersesRules>;

/** A verse found by a search, with its reference as text ("Juan 3:16"). */
export interface VerseSearchResult {
  readonly ref: string;
  readonly text: string;
}

/** Searches the embedded text; at most 50 verses, in canonical order. */
export class SearchBibleVerses {
  constructor(private readonly bibleRepository: BibleRepository) {}

  async execute(input: SearchBibleVersesInput): Promise<VerseSearchResult[]> {
    const { query, versionId } = checkInput(searchBibleVersesRules, input);
    const matches = await this.bibleRepository.search(query, versionId);
    return matches.map((match) => ({ ref: match.ref.formatted, text: match.text }));
  }
}
