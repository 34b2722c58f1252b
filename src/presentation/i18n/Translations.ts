import type { es } from './es';
import { languagePackOf } from './LoadedLanguages';

/** The names of the interface texts; the Spanish record defines them. */
export type TranslationKey = keyof typeof es;

/**
 * One language's interface texts. Every record is typed with it, so a key
 * missing from (or added to) any language fails to compile.
 */
export type Translations = Readonly<Record<TranslationKey, string>>;

/** The record of a loaded language; Spanish for no code or any other code. */
export function getTranslations(lang = 'es'): Translations {
  return languagePackOf(lang).translations;
}
