import { es } from './es';
import { en } from './en';
import { pt } from './pt';
import { de } from './de';
import { fr } from './fr';
import { hi } from './hi';
import type { LanguageCode } from './LanguageList';
import { isSupportedLanguage } from './LanguageList';

/** The names of the interface texts; the Spanish record defines them. */
export type TranslationKey = keyof typeof es;

/**
 * One language's interface texts. Every record is typed with it, so a key
 * missing from (or added to) any language fails to compile.
 */
export type Translations = Readonly<Record<TranslationKey, string>>;

/** The interface texts of every language, shared by reference and never changed. */
export const Translations: Readonly<Record<LanguageCode, Translations>> = Object.freeze({
  es: Object.freeze(es),
  en: Object.freeze(en),
  pt: Object.freeze(pt),
  de: Object.freeze(de),
  fr: Object.freeze(fr),
  hi: Object.freeze(hi),
});

/** The record of a language; Spanish for no code or any code without a record. */
export function getTranslations(lang = 'es'): Translations {
  return isSupportedLanguage(lang) ? Translations[lang] : Translations.es;
}
