import type { StrongEntry, StrongLanguage } from '../domain';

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
  exegesisMarkdown: string;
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
    exegesisMarkdown: entry.toExegesisMarkdown(),
  };
}
