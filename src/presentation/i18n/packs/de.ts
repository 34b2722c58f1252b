/*
 * Bundles the German text tables into one LanguagePack; translations and labels are frozen, but
 * only at their top level.
 */
import { de as archive } from '../archive/de';
import { de as labels } from '../labels/de';
import type { LanguagePack } from '../LanguagePack';
import { de as study } from '../study/de';
import { de as translations } from '../de';

export const pack: LanguagePack = {
  translations: Object.freeze(translations),
  labels: Object.freeze(labels),
  study,
  archive,
};
