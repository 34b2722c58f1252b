import type { StrongEntry, StrongLanguage } from './StrongEntry';
import type { TheologicalTerm } from './TheologicalTerm';

export interface StrongSearchOptions {
  language?: StrongLanguage;
  /** How many of the ranked entries to pass over. */
  offset?: number;
  limit?: number;
}

/** One page of a ranked search, and how many entries matched in all. */
export interface StrongSearchPage {
  total: number;
  entries: StrongEntry[];
}

/** The Strong concordance and the glossary of theological terms. Never throws. */
export interface StrongRepository {
  /** The entry of a code such as "G26" or "h1"; a bare number tries Greek first. */
  findByCode(code: string): Promise<StrongEntry | null>;
  /** Entries ranked by how well they match the query, best first. */
  search(query: string, language?: StrongLanguage, limit?: number): Promise<StrongEntry[]>;
  /** The same ranking, one page at a time with the number of matches. */
  searchPage(query: string, options?: StrongSearchOptions): Promise<StrongSearchPage>;
  getTheologicalTerms(): Promise<TheologicalTerm[]>;
}
