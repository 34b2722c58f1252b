import type { KeyValueStore } from '../../infrastructure';
import type { LanguageCode } from './LanguageList';
import { isSupportedLanguage } from './LanguageList';

const languageKey = 'amb_app_lang';

/** The platform's preferred interface language as a tag such as "pt-BR", or null. */
function platformLanguageTag(): string | null {
  const tag = globalThis.navigator?.language;
  return typeof tag === 'string' && tag !== '' ? tag : null;
}

function storedLanguage(store: KeyValueStore | null): LanguageCode | null {
  try {
    const stored = store?.get(languageKey) ?? null;
    return stored !== null && isSupportedLanguage(stored) ? stored : null;
  } catch {
    // An unreadable store simply has no choice to offer.
    return null;
  }
}

/** The start-up language: the stored choice, else the platform's language, else Spanish. */
export function detectInitialLanguage(
  store: KeyValueStore | null,
  platformLanguage: string | null = platformLanguageTag(),
): LanguageCode {
  const stored = storedLanguage(store);
  if (stored) return stored;
  const primary = platformLanguage?.slice(0, 2).toLowerCase() ?? '';
  return isSupportedLanguage(primary) ? primary : 'es';
}

/**
 * Remembers the user's choice for the next start. A store that refuses the
 * write costs only that memory: the language still changes for this run.
 */
export function storeLanguage(code: LanguageCode, store: KeyValueStore | null): void {
  try {
    store?.set(languageKey, code);
  } catch {
    // Deliberately silent: nothing is shown or logged for a refused write.
  }
}
