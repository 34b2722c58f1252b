import type { StrongEntry, StrongLanguage } from './StrongEntry';
import type { TheologicalTerm } from './TheologicalTerm';

/** The Strong concordance and the glossary of theological terms. Never throws. */
export interface StrongRepository {
  /** The entry of a code such as "G26" or "h1"; a bare number tries Greek first. */
  findByCode(code: string): Promise<StrongEntry | null>;
  /** Entries ranked by how well they match the query, best first. */
  search(query: string, language?: StrongLanguage, limit?: number): Promise<StrongEntry[]>;
  getTheologicalTerms(): Promise<TheologicalTerm[]>;
}
