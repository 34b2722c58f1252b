import { useLanguage } from './LanguageContext';
import type { LanguageCode } from './LanguageList';
import { languagePackOf } from './LoadedLanguages';

/**
 * The texts of the word study: the original words of the reader, the Strong
 * tab's counts, messages and renderings, and the concordance by Strong
 * number. A text that shows a number or a code is a function of it.
 */
export interface StudyTexts {
  /** Groups the digits of a count as the language writes it. */
  count: (value: number) => string;
  originalWords: string;
  originalWordsHint: string;
  originalWordsOnlyRvr: string;
  loadingTagging: string;
  wordCardTitle: (code: string) => string;
  meaning: string;
  noSpanishGloss: string;
  wordNotFound: (code: string) => string;
  openInStrong: string;
  listVerses: string;
  closeWord: string;
  entriesFound: (total: number) => string;
  noEntriesFound: string;
  queryTooShort: string;
  queryTooLong: (max: number) => string;
  noSuchCode: (code: string) => string;
  showMore: (shown: number, total: number) => string;
  renderingsTitle: string;
  renderingsTotal: (total: number) => string;
  otherRenderings: (count: number) => string;
  showVerses: (rendering: string) => string;
  hideVerses: (rendering: string) => string;
  insertWithRenderings: string;
  versesWithCode: (code: string, total: number) => string;
  loadingVerses: string;
}

export function studyTextsOf(lang: LanguageCode): StudyTexts {
  return languagePackOf(lang).study;
}

/** The current language's word-study texts. */
export function useStudyTexts(): StudyTexts {
  return studyTextsOf(useLanguage().lang);
}
