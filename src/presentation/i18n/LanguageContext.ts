import { createContext, useContext } from 'react';
import type { AccessibleLabels } from './AccessibleLabels';
import { getAccessibleLabels } from './AccessibleLabels';
import type { LanguageCode } from './LanguageList';
import type { Translations } from './Translations';
import { getTranslations } from './Translations';

/** The interface language and everything the screens read from it. */
export interface Language {
  lang: LanguageCode;
  t: Translations;
  labels: AccessibleLabels;
  changeLanguage: (code: LanguageCode) => void;
}

/**
 * Outside a provider (a component rendered on its own, as in a test) the
 * screens speak Spanish, the fallback language, and the choice goes nowhere.
 */
export const LanguageContext = createContext<Language>({
  lang: 'es',
  t: getTranslations('es'),
  labels: getAccessibleLabels('es'),
  changeLanguage: () => {},
});

export function useLanguage(): Language {
  return useContext(LanguageContext);
}

/** The current language's interface texts. */
export function useTranslations(): Translations {
  return useContext(LanguageContext).t;
}

/** The current language's names of icon-only controls. */
export function useAccessibleLabels(): AccessibleLabels {
  return useContext(LanguageContext).labels;
}
