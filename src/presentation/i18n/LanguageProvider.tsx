import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { KeyValueStore } from '../../infrastructure';
import { getAccessibleLabels } from './AccessibleLabels';
import type { Language } from './LanguageContext';
import { LanguageContext } from './LanguageContext';
import { detectInitialLanguage, storeLanguage } from './LanguageChoice';
import type { LanguageCode } from './LanguageList';
import { loadLanguage } from './LoadedLanguages';
import { getTranslations } from './Translations';

interface Props {
  store: KeyValueStore | null;
  children: ReactNode;
}

/**
 * Holds the interface language for everything inside it: first the stored
 * choice, else the browser's language, else Spanish; a change shows at once,
 * is mirrored on the page's lang attribute and remembered for the next start.
 */
export function LanguageProvider({ store, children }: Props) {
  const [lang, setLang] = useState<LanguageCode>(() => detectInitialLanguage(store));

  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);

  // A language is shown once its texts are here; until then the screens keep the current one.
  const changeLanguage = useCallback(
    (code: LanguageCode) => {
      storeLanguage(code, store);
      loadLanguage(code).then(
        () => setLang(code),
        (error: unknown) => console.error('No se pudo cargar el idioma:', error),
      );
    },
    [store],
  );
  const language = useMemo<Language>(
    () => ({ lang, t: getTranslations(lang), labels: getAccessibleLabels(lang), changeLanguage }),
    [lang, changeLanguage],
  );
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}
