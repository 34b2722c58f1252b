import type { FetchClient } from './FetchClient';

/** One book of the embedded Bible text: chapters[c-1][v-1] is verse v of chapter c. */
export interface BibleBookRecord {
  readonly abbrev: string;
  readonly chapters: readonly (readonly string[])[];
  readonly name: string;
}

export const EMBEDDED_BIBLE_FILE = 'public/data/bible-rvr1909-data.json';

let embeddedRecords: readonly BibleBookRecord[] | null = null;

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function isBookRecord(value: unknown): value is BibleBookRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.abbrev === 'string' &&
    Array.isArray(record.chapters) &&
    record.chapters.every(isTextList)
  );
}

/** Checks a parsed document's shape; throws a plain error naming where it came from. */
function readBibleRecords(document: unknown, source: string): BibleBookRecord[] {
  if (!Array.isArray(document) || document.length === 0 || !document.every(isBookRecord)) {
    throw new Error(`El texto bíblico de ${source} no tiene el formato esperado.`);
  }
  return document.map((record) => ({
    abbrev: record.abbrev,
    chapters: record.chapters,
    name: typeof record.name === 'string' ? record.name : '',
  }));
}

/**
 * Fetches and checks the embedded text (in the browser, from the app's data
 * folder) and keeps it as the text every `LocalBibleAdapter` built without
 * records reads from then on. Rejects when the file cannot be had or is
 * malformed, keeping what was there before.
 */
export async function loadEmbeddedBibleRecords(
  fetchFn: FetchClient,
  url: string,
): Promise<BibleBookRecord[]> {
  const response = await fetchFn(url);
  if (!response.ok) {
    throw new Error(`No se pudo cargar el texto bíblico (${url}): estado ${response.status}.`);
  }
  const records = readBibleRecords(await response.json(), url);
  embeddedRecords = records;
  return records;
}

interface NodeFileSystem {
  readFileSync(path: string, encoding: 'utf8'): string;
}

// `getBuiltinModule` reaches Node's file system synchronously without an
// import the browser bundle would have to resolve.
function nodeFileSystem(): NodeFileSystem | null {
  const host = globalThis as { process?: { getBuiltinModule?: (name: string) => unknown } };
  const fs = host.process?.getBuiltinModule?.('node:fs');
  return fs ? (fs as NodeFileSystem) : null;
}

/** Reads and checks the embedded text from disk (Node only), relative to the working folder. */
export function readEmbeddedBibleFile(path: string = EMBEDDED_BIBLE_FILE): BibleBookRecord[] {
  const fs = nodeFileSystem();
  if (!fs) throw new Error('No hay sistema de archivos para leer el texto bíblico.');
  return readBibleRecords(JSON.parse(fs.readFileSync(path, 'utf8')), path);
}

/**
 * The embedded text for an adapter built without records: what the loader
 * fetched, or under Node the file read once from disk; empty in a browser
 * before the loader has run.
 */
export function embeddedBibleRecords(): readonly BibleBookRecord[] {
  if (embeddedRecords) return embeddedRecords;
  if (!nodeFileSystem()) return [];
  try {
    embeddedRecords = readEmbeddedBibleFile();
    return embeddedRecords;
  } catch (error) {
    console.warn('[LocalBibleAdapter] No se pudo leer el texto bíblico:', error);
    return [];
  }
}
