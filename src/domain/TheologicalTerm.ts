/** One term of the glossary, tied to a Strong code; handed to the interface as stored. */
export interface TheologicalTerm {
  readonly id: string;
  /** The term with a Spanish gloss in parentheses; its first word is the short label. */
  readonly name: string;
  /** The word in Hebrew or Greek script. */
  readonly original: string;
  readonly translit: string;
  readonly strongId: string;
  readonly testament: 'Antiguo Testamento' | 'Nuevo Testamento';
  readonly category: string;
  readonly shortSummary: string;
  readonly explanation: string;
  /** References in canonical Spanish book names: "Juan 14:27" or "Números 6:24-26". */
  readonly keyVerses: readonly string[];
}
