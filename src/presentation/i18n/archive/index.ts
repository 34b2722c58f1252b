import { useLanguage } from '../LanguageContext';
import { languagePackOf } from '../LoadedLanguages';
import type { ArchiveTexts } from './ArchiveTexts';

export type { ArchiveTexts } from './ArchiveTexts';

/** The current language's texts of the history and trash screens. */
export function useArchiveTexts(): ArchiveTexts {
  return languagePackOf(useLanguage().lang).archive;
}
