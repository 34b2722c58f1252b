/*
 * Bundles the Hindi text tables into one LanguagePack, under the same export name, pack, as its
 * sibling modules.
 */
import { hi as archive } from '../archive/hi';
import { hi as labels } from '../labels/hi';
import type { LanguagePack } from '../LanguagePack';
import { hi as study } from '../study/hi';
import { hi as translations } from '../hi';

export const pack: LanguagePack = {
  translations: Object.freeze(translations),
  labels: Object.freeze(labels),
  study,
  archive,
};
