import type { StrongEntry } from '../domain';
import { foldText } from './foldText';

/** The fields of an entry that the text search compares, folded. */
export interface StrongSearchFields {
  readonly code: string;
  readonly lemma: string;
  readonly transliteration: string;
  readonly gloss: string;
  readonly definition: string;
  readonly category: string;
}

/** Folds the searched fields of an entry; the code is only lower-cased. */
export function foldSearchFields(entry: StrongEntry): StrongSearchFields {
  return {
    code: entry.id.toLowerCase(),
    lemma: foldText(entry.lemma),
    transliteration: foldText(entry.transliteration),
    gloss: foldText(entry.spanishGloss),
    definition: foldText(entry.definition),
    category: foldText(entry.category),
  };
}

/** The score of the first rule that holds for a folded needle, 0 when none does. */
export function scoreSearchFields(fields: StrongSearchFields, needle: string): number {
  if (fields.code === needle) return 100;
  if (fields.lemma === needle || fields.transliteration === needle) return 80;
  if (fields.gloss.startsWith(needle) || fields.transliteration.startsWith(needle)) return 50;
  if (fields.gloss.includes(needle)) return 40;
  if (fields.transliteration.includes(needle) || fields.lemma.includes(needle)) return 30;
  if (fields.definition.includes(needle)) return 20;
  if (fields.category.includes(needle)) return 15;
  return 0;
}
