import {
  trimText,
  type StrongEntry,
  type StrongLanguage,
  type StrongRepository,
  type TheologicalTerm,
} from '../domain';
import type { FetchClient } from './FetchClient';
import { foldText } from './foldText';
import { strongEntryFromRecord, type StrongDictionaryRecord } from './StrongDictionaryRecord';
import { foldSearchFields, scoreSearchFields, type StrongSearchFields } from './StrongSearchFields';

/** Reads a file as UTF-8 text; rejects when it cannot. */
export type TextFileReader = (path: string) => Promise<string>;

export interface StrongDataSources {
  /** Used for the web view's paths; null skips them. Defaults to `fetch` in a web view. */
  fetchClient?: FetchClient | null;
  /** Used for the paths on disk; null skips them. Defaults to Node's file system under Node. */
  readTextFile?: TextFileReader | null;
}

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
  return { entry, fields, haystack: Object.values(fields).join('\n') };
}

const LOG_PREFIX = '[LocalStrongConcordanceAdapter]';
const DICTIONARY_FILE = 'strong-dictionary.json';
const TERMS_FILE = 'theological-terms.json';
const DEFAULT_LIMIT = 30;
const CODE_QUERY = /^[gh]?[0-9]+$/;
const DIGITS_ONLY = /^[0-9]+$/;

function inWebView(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

function canReadFiles(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

// The module name sits in a variable so the browser bundle never pulls Node's
// file system in; the import only runs on the Node path.
const NODE_FS = 'node:fs/promises';

async function readWithNode(path: string): Promise<string> {
  const fs = (await import(/* @vite-ignore */ NODE_FS)) as typeof import('node:fs/promises');
  return fs.readFile(path, 'utf8');
}

function defaultFetchClient(): FetchClient | null {
  return inWebView() && typeof fetch === 'function' ? (url) => fetch(url) : null;
}

const ENTRIES_PER_BATCH = 2000;

interface YieldingScheduler {
  yield?: () => Promise<void>;
}

/** Lets pending input and drawing run before the next batch of work. */
function yieldToInterface(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The Strong's Hebrew and Greek dictionaries and the glossary of theological
 * terms, read from the two data files on first use and kept for the run.
 */
export class LocalStrongConcordanceAdapter implements StrongRepository {
  private dictionaryMap: Map<string, StrongEntry> | null = null;
  private entriesList: SearchRow[] = [];
  private theologicalTerms: TheologicalTerm[] | null = null;
  private isInitializing: Promise<void> | null = null;
  private readonly fetchClient: FetchClient | null;
  private readonly readTextFile: TextFileReader | null;

  constructor(sources: StrongDataSources = {}) {
    this.fetchClient =
      sources.fetchClient === undefined ? defaultFetchClient() : sources.fetchClient;
    this.readTextFile =
      sources.readTextFile === undefined
        ? canReadFiles()
          ? readWithNode
          : null
        : sources.readTextFile;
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
    await this.ensureInitialized();
    if (this.entriesList.length === 0 || typeof query !== 'string') return [];
    const needle = foldText(trimText(query));
    if (needle === '') return [];

    if (CODE_QUERY.test(needle)) {
      const entry = this.lookUp(needle);
      if (entry && (language === undefined || entry.language === language)) return [entry];
    }

    const scored: { entry: StrongEntry; score: number }[] = [];
    for (const row of this.entriesList) {
      if (language !== undefined && row.entry.language !== language) continue;
      if (!row.haystack.includes(needle)) continue;
      const score = scoreSearchFields(row.fields, needle);
      if (score > 0) scored.push({ entry: row.entry, score });
    }
    // Array sort is stable, so equal scores keep the file order.
    scored.sort((a, b) => b.score - a.score);
    return scored.slice(0, limit).map((hit) => hit.entry);
  }

  async getTheologicalTerms(): Promise<TheologicalTerm[]> {
    await this.ensureInitialized();
    return this.theologicalTerms ?? [];
  }

  /** Loads both data files once; callers that arrive meanwhile share the same load. */
  async ensureInitialized(): Promise<void> {
    if (this.dictionaryMap && this.theologicalTerms) return;
    this.isInitializing ??= this.initialize();
    await this.isInitializing;
  }

  /** A data file's parsed JSON, or null when no path gives one. */
  async fetchJson(fileName: string): Promise<unknown> {
    if (this.fetchClient) {
      const fetched = await this.fetchFromWeb(fileName, this.fetchClient);
      if (fetched !== null) return fetched;
    }
    if (this.readTextFile) return this.readFromDisk(fileName, this.readTextFile);
    console.warn(`${LOG_PREFIX} No se pudo cargar ${fileName}`);
    return null;
  }

  private async fetchFromWeb(fileName: string, fetchClient: FetchClient): Promise<unknown> {
    // "./data" serves the app where it is installed; "/app/data" the hosted demo.
    for (const url of [`./data/${fileName}`, `/app/data/${fileName}`, `/data/${fileName}`]) {
      try {
        const response = await fetchClient(url);
        if (response.ok) return await response.json();
      } catch {
        // An unreachable path or an unreadable body: the next path may serve.
      }
    }
    return null;
  }

  private async readFromDisk(fileName: string, read: TextFileReader): Promise<unknown> {
    let lastError: unknown = null;
    for (const path of [
      `public/data/${fileName}`,
      `dist/data/${fileName}`,
      `../public/data/${fileName}`,
    ]) {
      let text: string;
      try {
        text = await read(path);
      } catch (error) {
        lastError = error;
        continue;
      }
      try {
        return JSON.parse(text) as unknown;
      } catch (error) {
        console.warn(`${LOG_PREFIX} No se pudo interpretar ${path}:`, error);
        return null;
      }
    }
    console.warn(`${LOG_PREFIX} No se pudo cargar ${fileName}:`, lastError);
    return null;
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
