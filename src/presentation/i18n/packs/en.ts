/*
 * Bundles the English text tables into one LanguagePack. Freezing acts on the imported objects
 * themselves, not on copies.
 */
import { en as archive } from '../archive/en';
import { en as labels } from '../labels/en';
import type { LanguagePack } from '../LanguagePack';
import { en as study } from '../study/en';
import { en as translations } from '../en';

export const pack: LanguagePack = {
  translations: Object.freeze(translations),
  labels: Object.freeze(labels),
  study,
  archive,
};
