import { readFileSync } from 'node:fs';
import { it } from 'vitest';
import { BiblicalReference } from '../src/domain';
import {
  EMBEDDED_BIBLE_FILE,
  LocalBibleAdapter,
  MemoryKeyValueStore,
  MultiVersionBibleAdapter,
  readEmbeddedBibleFile,
  type FetchClient,
} from '../src/infrastructure';
import { measure, measureAsync, report } from './measure';

const ABSENT = 'xyzzyq';
const records = readEmbeddedBibleFile();

it('loading the embedded Bible text', () => {
  const read = measure(() => readFileSync(EMBEDDED_BIBLE_FILE, 'utf8'), 20);
  const text = readFileSync(EMBEDDED_BIBLE_FILE, 'utf8');
  const parse = measure(() => JSON.parse(text) as unknown, 20);
  const load = measure(() => readEmbeddedBibleFile(), 20);
  // A fresh list each time, so the adapter cannot reuse the index built for another.
  const build = measure(() => new LocalBibleAdapter([...records]), 20);
  const size = `${(text.length / 1e6).toFixed(2)} M characters`;
  report('bible: read the file', read, size);
  report('bible: JSON.parse of the text', parse);
  report('bible: read, parse and check (readEmbeddedBibleFile)', load);
  report('bible: build a LocalBibleAdapter (lower-cased search text)', build);
});

it('verse search of an absent word against one indexOf over the whole text', async () => {
  const adapter = new LocalBibleAdapter(records);
  const whole = records
    .flatMap((record) => record.chapters.flat())
    .join('\n')
    .toLowerCase();
  const baseline = measure(() => whole.indexOf(ABSENT), 200);
  const search = await measureAsync(() => adapter.search(ABSENT), 200);
  const perQuery = measure(() => {
    let found = 0;
    for (const record of records) {
      for (const verses of record.chapters) {
        for (const verse of verses) if (verse.toLowerCase().includes(ABSENT)) found += 1;
      }
    }
    return found;
  }, 20);
  const ratio = search.median / baseline.median;
  report('bible: indexOf over one lower-cased text (baseline)', baseline);
  report(
    `bible: search "${ABSENT}" (full scan)`,
    search,
    `${ratio.toFixed(2)}× baseline, target ≤ 3×`,
  );
  report('bible: same scan lower-casing every verse per query', perQuery, 'for reference');
  const common = await measureAsync(() => adapter.search('dios'), 200);
  report('bible: search "dios" (stops at 50 hits)', common);
});

it('chapter reads through the online adapter, cached', async () => {
  const client: FetchClient = async () => ({
    ok: true,
    status: 200,
    json: async () => Array.from({ length: 30 }, (_v, i) => ({ verse: i + 1, text: `texto ${i}` })),
  });
  const adapter = new MultiVersionBibleAdapter(
    new LocalBibleAdapter(records),
    client,
    undefined,
    new MemoryKeyValueStore(),
  );
  await adapter.getChapter('Juan', 3, 'RVR1960');
  const hit = await measureAsync(() => adapter.getChapter('Juan', 3, 'RVR1960'), 200);
  const verse = BiblicalReference.parse('Juan 3:16');
  const local = await measureAsync(() => adapter.getVerseText(verse), 200);
  report('bible: cached online chapter read', hit);
  report('bible: embedded verse text', local);
});
