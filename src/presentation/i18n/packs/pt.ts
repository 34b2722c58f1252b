/*
 * Bundles the Portuguese text tables into one LanguagePack; importing it loads all four tables at
 * once.
 */
import { pt as archive } from '../archive/pt';
import { pt as labels } from '../labels/pt';
import type { LanguagePack } from '../LanguagePack';
import { pt as study } from '../study/pt';
import { pt as translations } from '../pt';

export const pack: LanguagePack = {
  translations: Object.freeze(translations),
  labels: Object.freeze(labels),
  study,
  archive,
};
