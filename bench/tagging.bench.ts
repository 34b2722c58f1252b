/*
 * Measures the tagging file's size and loading, then a verse search by Strong number against a
 * regular-expression scan of the same file. The scan serves as both speed baseline and
 * cross-check, since its verse count is set beside the search's total. Results are printed, not
 * asserted.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { it } from 'vitest';
import { FindVersesByStrongCode } from '../src/application';
import {
  LocalStrongTaggingAdapter,
  TAGGING_FILE,
  embeddedBibleRecords,
  readTextFileWithNode,
} from '../src/infrastructure';
import { measure, measureAsync, report } from './measure';

const fromDisk = {
  fetchClient: null,
  readTextFile: readTextFileWithNode,
  bibleRecords: embeddedBibleRecords,
};

const TAGGING_PATH = `public/data/${TAGGING_FILE}`;
const SEARCH_TARGET_MS = 20;
// A rare word, a frequent one and the most frequent of all (the Greek article).
const CODES = ['G26', 'H430', 'G3588'];

/**
 * The plainest way to the same verses: one pass over every verse's tagging
 * text looking for the number as an item of its own.
 */
function scanTagging(books: { chapters: string[][] }[], code: string): number {
  // "G26" becomes 26, looked up from book index 39 on; "H430" becomes 430, looked up in indexes 0
  // to 38. Without the split, equal numbers of the two series would be mixed.
  const number = code.slice(1);
  const testament = code.startsWith('H') ? books.slice(0, 39) : books.slice(39);
  // The delimiters on both sides keep 26 from matching inside 126 or 265, while "26:" and "+26"
  // still match.
  const item = new RegExp(`(^|[ +])${number}([:+ ]|$)`);
  let verses = 0;
  // A verse counts once however often it holds the number. The expression has no `g` flag, so
  // `test` keeps no position between verses.
  for (const book of testament)
    for (const chapter of book.chapters)
      for (const tagging of chapter) if (item.test(tagging)) verses += 1;
  return verses;
}

it('tagging file: size and load', async () => {
  const source = readFileSync(TAGGING_PATH, 'utf8');
  // UTF-8 bytes, not `source.length`, which would count an accented letter as one.
  const raw = Buffer.byteLength(source);
  const gzipped = gzipSync(source, { level: 9 }).length;
  report(
    'bible-rvr1909-tagging.json read from disk',
    measure(() => readFileSync(TAGGING_PATH, 'utf8'), 10),
    `${(raw / 1e6).toFixed(2)} MB, gzip ${(gzipped / 1e3).toFixed(0)} kB`,
  );
  report(
    'bible-rvr1909-tagging.json JSON.parse',
    measure(() => JSON.parse(source) as unknown, 10),
  );
  // A new adapter for each call, so an instance's first use is timed, not a repeated lookup.
  const firstChapter = await measureAsync(async () => {
    await new LocalStrongTaggingAdapter(fromDisk).chapterTagging('Juan', 3);
  }, 5);
  report('tagging first use: read, parse and lay Juan 3 over its text', firstChapter);
  const firstConcordance = await measureAsync(async () => {
    await new LocalStrongTaggingAdapter(fromDisk).versesWithCode('G26', {
      offset: 0,
      limit: 50,
    });
  }, 5);
  report(
    'tagging first concordance: read, parse and index 390,758 phrases by code',
    firstConcordance,
  );
});

it('Strong-number verse search against a plain scan of the tagging', async () => {
  const concordance = new FindVersesByStrongCode(new LocalStrongTaggingAdapter(fromDisk));
  // An untimed run first, so the searches below do not include this adapter's first use.
  await concordance.execute({ code: 'G26' });
  const books = (
    JSON.parse(readFileSync(TAGGING_PATH, 'utf8')) as { books: { chapters: string[][] }[] }
  ).books;
  for (const code of CODES) {
    const page = await concordance.execute({ code, limit: 50 });
    // Counts over the whole testament, so it is compared with `page.total`, not with the 50 verses
    // requested.
    const scanned = scanTagging(books, code);
    const search = await measureAsync(() => concordance.execute({ code, limit: 50 }), 50);
    const scan = measure(() => scanTagging(books, code), 10);
    report(
      `Strong-number verse search "${code}" (${page.total} verses, first 50 with their words)`,
      search,
      `target ≤ ${SEARCH_TARGET_MS} ms: ${search.median <= SEARCH_TARGET_MS ? 'met' : 'MISSED'}; ${(scan.median / search.median).toFixed(1)}× faster than the scan; same count: ${scanned === page.total ? 'yes' : 'NO'}`,
    );
    report(`plain scan of the tagging for "${code}" (baseline)`, scan);
  }
});
