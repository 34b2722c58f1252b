import { StrongEntry } from '../domain';

/** One entry record of strong-dictionary.json, as the file spells its fields. */
export interface StrongDictionaryRecord {
  id?: string;
  num?: number;
  lang?: string;
  lemma?: string;
  translit?: string;
  pron?: string;
  deriv?: string;
  def?: string;
  kjv?: string;
  esGloss?: string;
  category?: string;
}

/** The entry a record describes; throws the entry's ValidationError for a blank code or lemma. */
export function strongEntryFromRecord(record: StrongDictionaryRecord): StrongEntry {
  return new StrongEntry({
    id: record.id as string,
    number: record.num,
    language: record.lang,
    lemma: record.lemma as string,
    transliteration: record.translit,
    pronunciation: record.pron,
    derivation: record.deriv,
    definition: record.def,
    kjvTranslations: record.kjv,
    spanishGloss: record.esGloss,
    category: record.category,
  });
}
