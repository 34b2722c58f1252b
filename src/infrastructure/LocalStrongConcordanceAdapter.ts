import {
  trimText,
  type StrongEntry,
  type StrongLanguage,
  type StrongRepository,
  type StrongSearchOptions,
  type StrongSearchPage,
  type TheologicalTerm,
} from '../domain';
import { DataFileSource, type DataFileSources } from './DataFileSource';
import { yieldToInterface } from './yieldToInterface';
import { strongEntryFromRecord, type StrongDictionaryRecord } from './StrongDictionaryRecord';
import {
  ACCENTED_BONUS,
  CATEGORY_SCORE,
  foldSearchFields,
  scoreSearchFields,
  strongNeedle,
  type StrongMatch,
  type StrongSearchFields,
} from './StrongSearchFields';

/** An entry with its searched fields, folded once when the dictionary loads. */
interface SearchRow {
  readonly entry: StrongEntry;
  readonly fields: StrongSearchFields;
  /**
   * All searched fields in one text. A needle found in no field is not found
   * here either, so one look at it passes over most entries; a hit across two
   * fields only costs the full scoring, which then gives 0.
   */
  readonly haystack: string;
}

function toSearchRow(entry: StrongEntry): SearchRow {
  const fields = foldSearchFields(entry);
  // Every text a rule looks into, so a needle found in none of them skips the entry.
  const haystack = [
    fields.code,
    fields.lemma,
    fields.transliteration,
    fields.gloss,
    fields.glossWords,
    fields.definitionWords,
    fields.category,
    ...fields.renderings.flatMap((rendering) => [rendering.folded, rendering.words]),
  ].join('\n');
  return { entry, fields, haystack };
}

const LOG_PREFIX = '[LocalStrongConcordanceAdapter]';
const DICTIONARY_FILE = 'strong-dictionary.json';
const TERMS_FILE = 'theological-terms.json';
const DEFAULT_LIMIT = 30;
const CODE_QUERY = /^[gh]?[0-9]+$/;
const DIGITS_ONLY = /^[0-9]+$/;

const ENTRIES_PER_BATCH = 2000;

/**
 * The Strong's Hebrew and Greek dictionaries and the glossary of theological
 * terms, read from the two data files on first use and kept for the run.
 */
export class LocalStrongConcordanceAdapter implements StrongRepository {
  private dictionaryMap: Map<string, StrongEntry> | null = null;
  private entriesList: SearchRow[] = [];
  private theologicalTerms: TheologicalTerm[] | null = null;
  /** The load of the data files, once started; later callers wait on the same one. */
  private initialization: Promise<void> | null = null;
  private readonly dataFiles: DataFileSource;

  constructor(sources: DataFileSources) {
    this.dataFiles = new DataFileSource(sources, LOG_PREFIX);
  }

  async findByCode(code: string): Promise<StrongEntry | null> {
    await this.ensureInitialized();
    return this.lookUp(code);
  }

  async search(
    query: string,
    language?: StrongLanguage,
    limit = DEFAULT_LIMIT,
  ): Promise<StrongEntry[]> {
    return (await this.searchPage(query, { language, limit })).entries;
  }

  async searchPage(query: string, options: StrongSearchOptions = {}): Promise<StrongSearchPage> {
    const { language, offset = 0, limit = DEFAULT_LIMIT } = options;
    await this.ensureInitialized();
    const none = { total: 0, entries: [] };
    if (this.entriesList.length === 0 || typeof query !== 'string') return none;
    const needle = strongNeedle(trimText(query));
    if (needle.folded === '') return none;

    if (CODE_QUERY.test(needle.folded)) {
      const entry = this.lookUp(needle.folded);
      if (entry && (language === undefined || entry.language === language))
        return { total: 1, entries: [entry] };
    }

    // The words differ from the folded query only around punctuation ("paz," or "(aramaic)").
    const otherWords = needle.words !== needle.folded ? needle.words : '';
    const scored: { entry: StrongEntry; match: StrongMatch }[] = [];
    let bestRule = 0;
    for (const row of this.entriesList) {
      if (language !== undefined && row.entry.language !== language) continue;
      if (
        !row.haystack.includes(needle.folded) &&
        (!otherWords || !row.haystack.includes(otherWords))
      )
        continue;
      const match = scoreSearchFields(row.fields, needle);
      if (match.score === 0) continue;
      scored.push({ entry: row.entry, match });
      bestRule = Math.max(bestRule, match.score % ACCENTED_BONUS);
    }
    // A category names a theme, not the word: it only helps when nothing else matched.
    const kept =
      bestRule > CATEGORY_SCORE
        ? scored.filter(({ match }) => match.score % ACCENTED_BONUS > CATEGORY_SCORE)
        : scored;
    // Array sort is stable, so equal scores keep the file order.
    kept.sort((a, b) => b.match.score - a.match.score || b.match.weight - a.match.weight);
    return {
      total: kept.length,
      entries: kept.slice(offset, offset + limit).map((hit) => hit.entry),
    };
  }

  async getTheologicalTerms(): Promise<TheologicalTerm[]> {
    await this.ensureInitialized();
    return this.theologicalTerms ?? [];
  }

  /** Loads both data files once; callers that arrive meanwhile share the same load. */
  async ensureInitialized(): Promise<void> {
    if (this.dictionaryMap && this.theologicalTerms) return;
    this.initialization ??= this.initialize();
    await this.initialization;
  }

  /** A data file's parsed JSON, or null when no path gives one. */
  fetchJson(fileName: string): Promise<unknown> {
    return this.dataFiles.readJson(fileName);
  }

  private async initialize(): Promise<void> {
    try {
      const dictionary = await this.fetchJson(DICTIONARY_FILE);
      const terms = await this.fetchJson(TERMS_FILE);
      const map = new Map<string, StrongEntry>();
      const rows: SearchRow[] = [];
      if (dictionary !== null && typeof dictionary === 'object') {
        const records = Object.values(dictionary as Record<string, StrongDictionaryRecord | null>);
        for (const [index, record] of records.entries()) {
          // Preparing every entry at once would hold the interface for a long
          // frame; letting it draw between batches keeps the drawer responsive.
          if (index > 0 && index % ENTRIES_PER_BATCH === 0) await yieldToInterface();
          if (!record?.id || !record.lemma) continue;
          const entry = strongEntryFromRecord(record);
          map.set(entry.id, entry);
          rows.push(toSearchRow(entry));
        }
      }
      this.dictionaryMap = map;
      this.entriesList = rows;
      this.theologicalTerms = Array.isArray(terms) ? (terms as TheologicalTerm[]) : [];
    } catch (error) {
      console.warn(`${LOG_PREFIX} Error cargando léxico Strong:`, error);
      this.dictionaryMap = new Map();
      this.entriesList = [];
      this.theologicalTerms = [];
    }
  }

  private lookUp(code: string): StrongEntry | null {
    const map = this.dictionaryMap;
    if (!map || typeof code !== 'string') return null;
    const key = trimText(code).toUpperCase();
    if (key === '') return null;
    if (DIGITS_ONLY.test(key)) return map.get(`G${key}`) ?? map.get(`H${key}`) ?? null;
    return map.get(key) ?? null;
  }
}
