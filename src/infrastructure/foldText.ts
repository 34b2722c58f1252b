const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * Accent-insensitive form of a text: canonical decomposition, combining
 * diacritical marks removed, then lower case. Greek accents and breathings
 * and the diacritics of transliterations go; Hebrew vowel points, which lie
 * outside that block, stay.
 */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}
