// Interface texts in six languages, and the language the screens read them in.
export { LanguageList, isSupportedLanguage } from './LanguageList';
export type { LanguageCode, LanguageEntry } from './LanguageList';
export { getTranslations } from './Translations';
export type { Translations } from './Translations';
export { loadLanguage } from './LoadedLanguages';
export type { TranslationKey } from './Translations';
export { detectInitialLanguage, storeLanguage } from './LanguageChoice';
export { getAccessibleLabels } from './AccessibleLabels';
export type { AccessibleLabelKey, AccessibleLabels } from './AccessibleLabels';
export {
  LanguageContext,
  useAccessibleLabels,
  useLanguage,
  useTranslations,
} from './LanguageContext';
export type { Language } from './LanguageContext';
export { LanguageProvider } from './LanguageProvider';
export { useStudyTexts, studyTextsOf } from './StudyTexts';
export type { StudyTexts } from './StudyTexts';
