// Interface texts in six languages, and the language the screens read them in.
export { LanguageList, isSupportedLanguage } from './LanguageList';
export type { LanguageCode, LanguageEntry } from './LanguageList';
export { Translations, getTranslations } from './Translations';
export type { TranslationKey } from './Translations';
export { detectInitialLanguage, storeLanguage } from './LanguageChoice';
export { AccessibleLabels, getAccessibleLabels } from './AccessibleLabels';
export type { AccessibleLabelKey } from './AccessibleLabels';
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
