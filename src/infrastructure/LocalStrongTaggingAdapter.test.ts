/*
 * Checks Strong tagging first over the real data files, read through Node and joined to the
 * embedded Bible text, then over tiny hand-made documents served by a fake fetch client. One
 * adapter is built at module level, so the tests of the first suite share its cached books and
 * index. The second suite builds a new adapter for each document, since a load is kept for the
 * adapter's life. Chapter questions go straight to the adapter, while concordance questions pass
 * through the use case wrapped around it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FindVersesByStrongCode } from '../application';
import { embeddedBibleRecords, type BibleBookRecord } from './EmbeddedBibleText';
import type { FetchClient } from './FetchClient';
import { LocalStrongTaggingAdapter } from './LocalStrongTaggingAdapter';
import { readTextFileWithNode } from './PlatformDataFiles';

afterEach(() => {
  vi.restoreAllMocks();
});

const shipped = new LocalStrongTaggingAdapter({
  fetchClient: null,
  readTextFile: readTextFileWithNode,
  bibleRecords: embeddedBibleRecords,
});
const concordance = new FindVersesByStrongCode(shipped);
/**
 * Offsets count characters from 0 and the end is exclusive: 21 to 24 in Juan 3:16 cuts the three
 * letters "amó".
 */
const textOf = (hit: { text: string; highlights: readonly { start: number; end: number }[] }) =>
  hit.highlights.map(({ start, end }) => hit.text.slice(start, end));

describe('LocalStrongTaggingAdapter over the shipped files', () => {
  it('gives each verse of a chapter its tagged phrases', async () => {
    const verses = await shipped.chapterTagging('Juan', 3);
    expect(verses).toHaveLength(36);
    const verse16 = verses[15]!;
    expect(verse16.verse).toBe(16);
    expect(verse16.phrases.find((phrase) => phrase.codes.includes('G25'))).toMatchObject({
      start: 21,
      end: 24, // "Porque de tal manera amó"
    });
  });

  // Juan has 21 chapters, so 22 reads past the end of the list, and 0 reads index -1; both give
  // undefined and so an empty answer.
  it.each([
    ['Xyz', 1],
    ['Juan', 22],
    ['Juan', 0],
  ])('answers %s %i with nothing', async (book, chapter) => {
    expect(await shipped.chapterTagging(book, chapter)).toEqual([]);
  });

  it('lists the verses of a code in canonical order with the words that carry it', async () => {
    // The blanks and the small letter are deliberate, as the page must report the normalised code.
    // The limit lies above the number of hits, which lets the total be compared with the verses
    // returned.
    const page = await concordance.execute({ code: ' g26 ', limit: 500 });
    expect(page.code).toBe('G26');
    expect(page.total).toBe(page.verses.length);
    expect(page.total).toBeGreaterThan(100);
    const corinthians = page.verses.find((hit) => hit.ref === '1 Corintios 13:4');
    expect(corinthians && textOf(corinthians)).toEqual(['La caridad', 'la caridad', 'la caridad']);
    expect(page.verses[0]!.ref.startsWith('Mateo')).toBe(true);
  });

  it('pages through the verses and narrows them to one rendering', async () => {
    const all = await concordance.execute({ code: 'H430', limit: 500 });
    const second = await concordance.execute({ code: 'H430', offset: 10, limit: 10 });
    expect(second.total).toBe(all.total);
    expect(second.verses.map((hit) => hit.ref)).toEqual(
      all.verses.slice(10, 20).map((hit) => hit.ref),
    );

    // The capitals show that a rendering is matched without regard to case; the accent still
    // counts.
    const loved = await concordance.execute({ code: 'G25', phrase: 'AMÓ', limit: 500 });
    expect(loved.total).toBeGreaterThan(0);
    expect(loved.verses.map((hit) => hit.ref)).toContain('Juan 3:16');
    for (const hit of loved.verses)
      expect(textOf(hit).map((text) => text.toLowerCase())).toContain('amó');
  });

  it.each(['G0', 'G99999', 'H', 'amor', '.*', 'x'.repeat(100_000)])(
    'finds nothing for %j without error',
    async (code) => {
      expect(await concordance.execute({ code })).toMatchObject({ total: 0, verses: [] });
    },
  );
});

describe('LocalStrongTaggingAdapter without its file', () => {
  const records: BibleBookRecord[] = [{ abbrev: 'jo', name: 'John', chapters: [['uno dos']] }];

  it('reads the file once and answers empty when it is missing or malformed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const body of [null, { format: 'otro', books: [] }]) {
      const fetchClient = vi.fn<FetchClient>(async () => ({
        ok: body !== null,
        status: body === null ? 404 : 200,
        json: async () => body,
      }));
      const adapter = new LocalStrongTaggingAdapter({
        fetchClient,
        readTextFile: null,
        bibleRecords: () => records,
      });
      expect(await adapter.chapterTagging('Juan', 1)).toEqual([]);
      expect((await adapter.versesWithCode('G1', { offset: 0, limit: 5 })).total).toBe(0);
      // Two questions were asked, yet the failed load is kept and not repeated. The bound is 3
      // rather than 1 because one read may try several paths.
      expect(fetchClient.mock.calls.length).toBeLessThanOrEqual(3);
    }
    expect(warn).toHaveBeenCalled();
  });

  it('shows a verse whose tagging no longer fits its text as untagged', async () => {
    const adapter = new LocalStrongTaggingAdapter({
      fetchClient: async () => ({
        ok: true,
        status: 200,
        json: async () => ({
          format: 'ambovel-strong-tagging',
          version: 1,
          books: [{ abbrev: 'jo', chapters: [['1 2 3']] }],
        }),
      }),
      readTextFile: null,
      bibleRecords: () => records,
    });
    // The verse list comes from the text, so the verse keeps its place and number even when its
    // phrases are dropped.
    expect(await adapter.chapterTagging('Juan', 1)).toEqual([{ verse: 1, phrases: [] }]);
  });
});
