// Interface texts in six languages.
export { LanguageList, isSupportedLanguage } from './LanguageList';
export type { LanguageCode, LanguageEntry } from './LanguageList';
export { Translations, getTranslations } from './Translations';
export type { TranslationKey } from './Translations';
export { detectInitialLanguage, storeLanguage } from './LanguageChoice';
export { AccessibleLabels, getAccessibleLabels } from './AccessibleLabels';
export type { AccessibleLabelKey } from './AccessibleLabels';
