/*
 * Keeps the language in state, starting from what detectInitialLanguage finds for the store, and
 * derives the translations from it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { KeyValueStore } from '../../infrastructure';
import type { LanguageCode, Translations } from '../i18n';
import { detectInitialLanguage, getTranslations, storeLanguage } from '../i18n';

/** The interface language, mirrored on the page's lang attribute and remembered. */
export function useLanguage(store: KeyValueStore | null): {
  lang: LanguageCode;
  t: Translations;
  changeLanguage: (code: LanguageCode) => void;
} {
  const [lang, setLang] = useState<LanguageCode>(() => detectInitialLanguage(store));
  const t = useMemo(() => getTranslations(lang), [lang]);

  // Covers the first render, when changeLanguage has not run yet.
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);

  const changeLanguage = useCallback(
    (code: LanguageCode) => {
      // Set before React renders again, so the attribute does not wait for the effect above.
      document.documentElement.lang = code;
      setLang(code);
      storeLanguage(code, store);
    },
    [store],
  );
  return { lang, t, changeLanguage };
}
