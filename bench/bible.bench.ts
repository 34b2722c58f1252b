/*
 * Times the embedded Bible text, its folded search and two chapter caches, setting several figures
 * against a baseline taken in the same run. The parsed records are loaded once and shared, while
 * network replies are made up and IndexedDB is the in-memory fake, so neither a remote service nor
 * a browser's disk enters the figures. Work that happens only once, such as building a search
 * index or filling a cache, is done or timed apart before the repeated runs. Ratios divide
 * medians, and targets are printed as text, with no assertion on them.
 */
import { readFileSync } from 'node:fs';
import { IDBFactory } from 'fake-indexeddb';
import 'fake-indexeddb/auto';
import { it } from 'vitest';
import { BiblicalReference } from '../src/domain';
import {
  EMBEDDED_BIBLE_FILE,
  IndexedDbChapterCache,
  LibraryStore,
  loadBibleAdapterCode,
  MAX_CACHED_CHAPTERS,
  MAX_CACHED_CHARACTERS,
  openLibraryDatabase,
  readEmbeddedBibleFile,
  StorageWriteStatus,
  type FetchClient,
} from '../src/infrastructure';
import { measure, measureAsync, report } from './measure';

const { LocalBibleAdapter, MultiVersionBibleAdapter } = await loadBibleAdapterCode();

const ABSENT = 'xyzzyq';
/**
 * Spreading this list into a new array copies only the outer list and keeps the same record
 * objects, so a fresh list costs little beside the work being timed.
 */
const records = readEmbeddedBibleFile();

it('loading the embedded Bible text', () => {
  const read = measure(() => readFileSync(EMBEDDED_BIBLE_FILE, 'utf8'), 20);
  const text = readFileSync(EMBEDDED_BIBLE_FILE, 'utf8');
  // The text is already in memory here, so this figure leaves out the disk, while the next one
  // covers reading, parsing and checking together.
  const parse = measure(() => JSON.parse(text) as unknown, 20);
  const load = measure(() => readEmbeddedBibleFile(), 20);
  // A fresh list each time, so the adapter cannot reuse the index built for another.
  const build = measure(() => new LocalBibleAdapter({ records: [...records] }), 20);
  const size = `${(text.length / 1e6).toFixed(2)} M characters`;
  report('bible: read the file', read, size);
  report('bible: JSON.parse of the text', parse);
  report('bible: read, parse and check (readEmbeddedBibleFile)', load);
  report('bible: build a LocalBibleAdapter (its search index waits for the first search)', build);
});

it('folded verse search of an absent word against one indexOf over the whole folded text', async () => {
  // NFD splits a letter from its accent and the replace drops the accent, so "Señor" becomes
  // "senor".
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  // The newline between verses keeps a word from matching across the end of one verse and the
  // start of the next.
  const whole = fold(records.flatMap((record) => record.chapters.flat()).join('\n'));
  const words = (...list: string[]) => ({ words: list, phrases: [], scope: null });
  const page = { offset: 0, limit: 50 };
  // A fresh list, so the first search builds its own index.
  const fresh = new LocalBibleAdapter({ records: [...records] });
  // A single run, because a second search on the same adapter would find the index already built.
  const first = await measureAsync(() => fresh.searchVerses(words(ABSENT), page), 1);
  const adapter = new LocalBibleAdapter({ records });
  // Untimed, so that the index is ready and the runs below measure searching alone.
  await adapter.searchVerses(words(ABSENT), page);
  // Each run asks another word, so that neither side can reuse the last answer.
  let run = 0;
  // Odd runs look for "xyzzyqa" and even ones for "xyzzyqb"; neither should occur, so indexOf has
  // to go through the whole text.
  const baseline = measure(() => {
    run += 1;
    return whole.indexOf(`${ABSENT}${run % 2 ? 'a' : 'b'}`);
  }, 200);
  const search = await measureAsync(() => {
    run += 1;
    return adapter.searchVerses(words(`${ABSENT}${run % 2 ? 'a' : 'b'}`), page);
  }, 200);
  // Medians of 2 and 5 would print as 2.50×.
  const ratio = search.median / baseline.median;
  report('bible: indexOf over the whole folded text (baseline)', baseline);
  report(
    `bible: folded search "${ABSENT}…" (absent)`,
    search,
    `${ratio.toFixed(2)}× baseline, target ≤ 3×`,
  );
  report('bible: first search, building the folded index', first, 'once, on first search');
  run = 0;
  const common = await measureAsync(() => {
    run += 1;
    return adapter.searchVerses(words(run % 2 ? 'dios' : 'señor'), page);
  }, 50);
  report('bible: search "dios" / "señor" (every verse counted)', common);
  // The phrase and "de" stay fixed; the alternating second word is enough to make each query
  // differ from the one before.
  const several = await measureAsync(() => {
    run += 1;
    return adapter.searchVerses(
      { words: ['de', run % 2 ? 'amor' : 'paz'], phrases: [['la', 'luz']], scope: null },
      page,
    );
  }, 50);
  report('bible: search two words and a phrase', several);
});

it('chapter reads through the online adapter, cached', async () => {
  const client: FetchClient = async () => ({
    ok: true,
    status: 200,
    json: async () => Array.from({ length: 30 }, (_v, i) => ({ verse: i + 1, text: `texto ${i}` })),
  });
  const adapter = new MultiVersionBibleAdapter({
    localAdapter: new LocalBibleAdapter({ records }),
    fetchClient: client,
    baseUrl: 'https://biblia.example',
    cache: null,
  });
  // This first read goes through the fake client untimed, so the repeats can be answered from what
  // the adapter kept.
  await adapter.getChapter('Juan', 3, 'RVR1960');
  const hit = await measureAsync(() => adapter.getChapter('Juan', 3, 'RVR1960'), 200);
  const verse = BiblicalReference.parse('Juan 3:16');
  const local = await measureAsync(() => adapter.getVerseText(verse), 200);
  report('bible: cached online chapter read', hit);
  report('bible: embedded verse text', local);
});

it('the device chapter cache: a read and a write cost the same with 2 chapters as when full', async () => {
  // A chapter of 30 verses of ~320 characters, so 200 of them come close to the size bound.
  const verses = Array.from({ length: 30 }, (_v, i) => ({
    verse: i + 1,
    text: `${i} `.padEnd(320, 'y en el principio era el Verbo '),
  }));
  // Each call gets its own IDBFactory, so the small and the full cache share no records. Chapters
  // are written one after another, from c1 up.
  const cacheWith = async (chapters: number) => {
    const store = new LibraryStore({
      database: openLibraryDatabase({ indexedDB: new IDBFactory() }),
      status: new StorageWriteStatus(),
    });
    const cache = new IndexedDbChapterCache({ store });
    for (let chapter = 1; chapter <= chapters; chapter += 1)
      await cache.write(`c${chapter}`, verses);
    return { store, cache };
  };
  const few = await cacheWith(2);
  const full = await cacheWith(MAX_CACHED_CHAPTERS);
  let run = 0;
  // The baseline: one record read from the same store by key, nothing else.
  const get = await measureAsync(
    () => full.store.read(['chapters'], (tx) => tx.objectStore('chapters').get('c1')),
    200,
  );
  // An even counter reads c1 and an odd one c2, so both stored chapters take turns.
  const readFew = await measureAsync(() => few.cache.read(`c${(run++ % 2) + 1}`), 200);
  // Counter 199 reads c200 and counter 200 goes back to c1. The reads are hits only while the full
  // cache holds at least 200 chapters.
  const readFull = await measureAsync(() => full.cache.read(`c${(run++ % 200) + 1}`), 200);
  // Each write is a new chapter, so on the full cache it evicts the least recently read.
  const writeFew = await measureAsync(() => few.cache.write(`n${run++}`, verses), 100);
  // The counter is never reset and the "n" prefix differs from the "c" of the filled chapters, so
  // no write replaces an existing key.
  const writeFull = await measureAsync(() => full.cache.write(`n${run++}`, verses), 100);
  // An estimate from one chapter's JSON, whose keys and quotes add to its 30 × 320 = 9,600
  // characters of text.
  const size = JSON.stringify(verses).length * MAX_CACHED_CHAPTERS;
  report('chapter cache: one get from the chapters store, full (baseline)', get);
  report(
    'chapter cache: read, 2 chapters',
    readFew,
    `${(readFew.median / get.median).toFixed(2)}× baseline`,
  );
  report(
    `chapter cache: read, ${MAX_CACHED_CHAPTERS} chapters (${(size / 1e6).toFixed(2)} M of ${(MAX_CACHED_CHARACTERS / 1e6).toFixed(2)} M characters)`,
    readFull,
    `${(readFull.median / readFew.median).toFixed(2)}× the read at 2, target ≤ 1.5× (no scan per read)`,
  );
  report(
    'chapter cache: write, 2 chapters',
    writeFew,
    `${(writeFew.median / get.median).toFixed(2)}× baseline`,
  );
  report(
    `chapter cache: write evicting the least recently read, ${MAX_CACHED_CHAPTERS} chapters`,
    writeFull,
    `${(writeFull.median / writeFew.median).toFixed(2)}× the write at 2 (one eviction more, no scan)`,
  );
});
