import { StrongEntry, type StrongRendering } from '../domain';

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
  /** Tagged phrases of the Reina-Valera 1909 in all. */
  rvrTotal?: number;
  /** The most frequent of them in lower case, with their counts: [["amó", 12], …]. */
  rvr?: [string, number][];
}

// The entry checks each pair it is given; a damaged pair is simply left out there.
function renderingsOf(value: unknown): StrongRendering[] {
  if (!Array.isArray(value)) return [];
  return value.map((pair: unknown) => {
    const [text, count] = Array.isArray(pair) ? (pair as unknown[]) : [];
    return { text, count } as StrongRendering;
  });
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
    renderings: renderingsOf(record.rvr),
    occurrences: record.rvrTotal,
  });
}
