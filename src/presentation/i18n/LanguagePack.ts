import type { AccessibleLabels } from './AccessibleLabels';
import type { ArchiveTexts } from './archive/ArchiveTexts';
import type { StudyTexts } from './StudyTexts';
import type { Translations } from './Translations';

/** The texts of one language that the first screen and the drawer read without waiting. */
export interface LanguagePack {
  translations: Translations;
  labels: AccessibleLabels;
  study: StudyTexts;
  archive: ArchiveTexts;
}
