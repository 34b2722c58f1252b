/*
 * Checks the embedded Bible file against the catalog, its verse counts and sample verses, then the
 * loader that can replace it. The records in use are state shared by the whole module: the first
 * read without a load keeps the file from disk, and a successful load overwrites it. The suites
 * therefore depend on their order, with the loader's last.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BibleBookCatalog, chapterCountOf } from './BibleBookCatalog';
import {
  embeddedBibleRecords,
  loadEmbeddedBibleRecords,
  readEmbeddedBibleFile,
} from './EmbeddedBibleText';
import type { FetchClient } from './FetchClient';

describe('the committed embedded text', () => {
  // Read while the tests are being collected, so a missing or malformed file fails before any of
  // them runs. This direct read does not fill the shared records.
  const records = readEmbeddedBibleFile();
  const genesis = records[0]!;
  const allVerses = records.flatMap((record) => record.chapters.flat());

  it('has the 66 books in catalog order, keyed by the catalog codes, with their chapters', () => {
    expect(records.map((record) => record.abbrev)).toEqual(
      BibleBookCatalog.map((row) => row.abbrev),
    );
    expect(records.every((record) => record.name.trim() !== '')).toBe(true);
    expect(records.map((record) => record.chapters.length)).toEqual(
      BibleBookCatalog.map(chapterCountOf),
    );
  });

  it('keeps the versification: 31,102 slots, Génesis 50 chapters, 31 verses in ch. 1, 1,533 verses', () => {
    // Counts array entries, so a verse with empty text would still hold its place and keep the
    // numbers after it right.
    expect(allVerses).toHaveLength(31_102);
    expect(genesis.chapters).toHaveLength(50);
    expect(genesis.chapters[0]).toHaveLength(31);
    expect(genesis.chapters.flat()).toHaveLength(1_533);
  });

  it('reads Génesis 1:1 and 2:12 as the edition prints them', () => {
    expect(genesis.chapters[0]![0]).toBe('EN el principio crió Dios los cielos y la tierra.');
    expect(genesis.chapters[1]![11]).toBe(
      'Y el oro de aquella tierra es bueno: hay allí también bdelio y piedra cornerina.',
    );
  });

  it('is plain text: no markup, entities, line breaks or untrimmed blanks', () => {
    const faulty = allVerses.filter(
      (text) => /[<>]|&[#a-z0-9]+;|\s{2}|[\n\r\t]/i.test(text) || text !== text.trim(),
    );
    expect(faulty).toEqual([]);
  });

  it('is what the Bible services read under Node when given no records', () => {
    // Indexes run from 0: book 42 is Juan, chapter 2 is the third and verse 15 the sixteenth, so
    // this is Juan 3:16.
    expect(embeddedBibleRecords()[42]?.chapters[2]?.[15]).toMatch(/^Porque de tal manera amó Dios/);
  });
});

describe('the build script', () => {
  it('documents how to rerun it', () => {
    const header = readFileSync('scripts/build-bible.py', 'utf8').slice(0, 1500);
    expect(header).toContain('apt-get install sword-text-sparv python3-pysword');
    expect(header).toContain('scripts/build-bible.py');
  });
});

describe('loadEmbeddedBibleRecords', () => {
  const answering =
    (status: number, body: unknown): FetchClient =>
    async () => ({ ok: status < 300, status, json: async () => body });

  // Runs after the tests above: from here on the loaded records are the embedded text.
  it('returns the checked records and keeps them as the embedded text', async () => {
    const records = await loadEmbeddedBibleRecords(
      answering(200, [{ abbrev: 'gn', chapters: [['En el principio']] }]),
      'data/x.json',
    );
    expect(records).toEqual([{ abbrev: 'gn', chapters: [['En el principio']], name: '' }]);
    expect(embeddedBibleRecords()).toBe(records);
    // A failing status throws before the shared records are assigned, so the earlier ones must
    // still be the very same array.
    await expect(loadEmbeddedBibleRecords(answering(500, null), 'x')).rejects.toThrow();
    expect(embeddedBibleRecords()).toBe(records);
  });

  // The status is checked before the body is read, so a 404 reports its status and not a bad
  // format. An empty array has the right type but is refused too, since a Bible without books
  // would otherwise replace a good one.
  it.each([
    ['a failing status', answering(404, null), /estado 404/],
    ['a non-array body', answering(200, { books: [] }), /formato/],
    ['an empty array', answering(200, []), /formato/],
    ['a verse that is not text', answering(200, [{ abbrev: 'gn', chapters: [[1]] }]), /formato/],
    ['a record without a code', answering(200, [{ chapters: [] }]), /formato/],
  ])('rejects %s', async (_case, fetchFn, message) => {
    await expect(loadEmbeddedBibleRecords(fetchFn, 'data/x.json')).rejects.toThrow(message);
  });
});
