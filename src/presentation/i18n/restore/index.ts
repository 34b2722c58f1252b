/*
 * Returns the restore and storage texts for a language code; all six languages are imported
 * together.
 */
import type { LanguageCode } from '../LanguageList';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { pt } from './pt';
import type { RestoreTexts } from './RestoreTexts';

export type { RestoreTexts } from './RestoreTexts';

/**
 * Keys must be valid language codes, and the Record type requires an entry for each.
 */
const RESTORE_TEXTS: Readonly<Record<LanguageCode, RestoreTexts>> = { es, en, pt, de, fr, hi };

export function getRestoreTexts(lang: LanguageCode): RestoreTexts {
  return RESTORE_TEXTS[lang];
}
