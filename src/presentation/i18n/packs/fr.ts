/*
 * Bundles the French text tables into one LanguagePack; study and archive are passed on without
 * being frozen here.
 */
import { fr as archive } from '../archive/fr';
import { fr as labels } from '../labels/fr';
import type { LanguagePack } from '../LanguagePack';
import { fr as study } from '../study/fr';
import { fr as translations } from '../fr';

export const pack: LanguagePack = {
  translations: Object.freeze(translations),
  labels: Object.freeze(labels),
  study,
  archive,
};
