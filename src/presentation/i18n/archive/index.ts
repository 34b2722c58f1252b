import { useLanguage } from '../LanguageContext';
import type { LanguageCode } from '../LanguageList';
import type { ArchiveTexts } from './ArchiveTexts';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { pt } from './pt';

export type { ArchiveTexts } from './ArchiveTexts';

const ARCHIVE_TEXTS: Readonly<Record<LanguageCode, ArchiveTexts>> = { es, en, pt, de, fr, hi };

/** The current language's texts of the history and trash screens. */
export function useArchiveTexts(): ArchiveTexts {
  return ARCHIVE_TEXTS[useLanguage().lang];
}
