import type { StrongEntry, StrongLanguage, StrongRendering } from '../domain';

/** A Strong entry as the interface sees it, with its study block ready to insert. */
export interface StrongEntryDto {
  id: string;
  number: number;
  language: StrongLanguage;
  lemma: string;
  transliteration: string;
  pronunciation: string;
  derivation: string;
  definition: string;
  kjvTranslations: string;
  spanishGloss: string;
  category: string;
  /** The most frequent renderings in the Reina-Valera 1909; empty for a word it never tags. */
  renderings: readonly StrongRendering[];
  /** How often the Reina-Valera 1909 tags the word. */
  occurrences: number;
  exegesisMarkdown: string;
  /** The study block with the renderings as its last line. */
  exegesisWithRenderingsMarkdown: string;
}

export function toStrongEntryDto(entry: StrongEntry): StrongEntryDto {
  return {
    id: entry.id,
    number: entry.number,
    language: entry.language,
    lemma: entry.lemma,
    transliteration: entry.transliteration,
    pronunciation: entry.pronunciation,
    derivation: entry.derivation,
    definition: entry.definition,
    kjvTranslations: entry.kjvTranslations,
    spanishGloss: entry.spanishGloss,
    category: entry.category,
    renderings: entry.renderings,
    occurrences: entry.occurrences,
    exegesisMarkdown: entry.toExegesisMarkdown(),
    exegesisWithRenderingsMarkdown: entry.toExegesisMarkdown({ withRenderings: true }),
  };
}
