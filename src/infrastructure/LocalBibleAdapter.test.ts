import { describe, expect, it } from 'vitest';
import { BiblicalReference } from '../domain';
import { BibleBookCatalog } from './BibleBookCatalog';
import { readEmbeddedBibleFile, type BibleBookRecord } from './EmbeddedBibleText';
import { LocalBibleAdapter } from './LocalBibleAdapter';

const records = readEmbeddedBibleFile();
const adapter = new LocalBibleAdapter(records);
const text = (reference: string) => adapter.getVerseText(BiblicalReference.parse(reference));
const genesis1 = records[0]!.chapters[0]!;

// The search as first described: walk the catalog, lower-case every verse per query.
function scanSearch(source: readonly BibleBookRecord[], query: string, limit = 50): string[] {
  const needle = query.trim().toLowerCase();
  if (needle.length < 2) return [];
  const byCode = new Map(source.map((record) => [record.abbrev, record]));
  const found: string[] = [];
  for (const book of BibleBookCatalog) {
    const chapters = byCode.get(book.abbrev)?.chapters ?? [];
    for (const [c, verses] of chapters.entries()) {
      for (const [v, verse] of verses.entries()) {
        if (verse === '' || !verse.toLowerCase().includes(needle)) continue;
        found.push(`${book.canonical} ${c + 1}:${v + 1}|${verse}`);
        if (found.length === limit) return found;
      }
    }
  }
  return found;
}

async function adapterSearch(source: LocalBibleAdapter, query: string, limit = 50) {
  const matches = await source.search(query, limit);
  return matches.map((match) => `${match.ref.formatted}|${match.text}`);
}

describe('LocalBibleAdapter.getVerseText', () => {
  it('gives one verse alone and a whole chapter numbered', async () => {
    expect(await text('Génesis 1:1')).toBe(genesis1[0]);
    const chapter = await text('Génesis 1');
    expect(chapter).toBe(genesis1.map((verse, index) => `[${index + 1}] ${verse}`).join(' '));
    expect(chapter.match(/\[\d+\] /g)).toHaveLength(31);
  });

  it('clips a range at the chapter end', async () => {
    expect(await text('Génesis 1:30-40')).toBe(`[30] ${genesis1[29]} [31] ${genesis1[30]}`);
  });

  it.each([
    ['Génesis 1:32-33', 'Rango de versículos 32-33 no disponible en Génesis 1.'],
    ['Génesis 1:32', 'Versículo 32 no existe en Génesis 1.'],
    ['Gn 1:32', 'Versículo 32 no existe en Génesis 1.'],
    ['Génesis 51:1', 'Capítulo 51 no existe en Génesis.'],
    ['Xyz 1:1', "Libro bíblico 'Xyz' no encontrado en la versión RVR1909."],
    ['Juan 9007199254740991:1', 'Capítulo 9007199254740991 no existe en Juan.'],
    ['Juan 3:9007199254740991', 'Versículo 9007199254740991 no existe en Juan 3.'],
  ])('%s gives a message', async (reference, message) => {
    expect(await text(reference)).toBe(message);
  });

  it('tells a book missing from the text apart from an unknown one', async () => {
    const partial = new LocalBibleAdapter([{ abbrev: 'GN', chapters: [['a', '']], name: '' }]);
    const ask = (reference: string) => partial.getVerseText(BiblicalReference.parse(reference));
    expect(await ask('Éxodo 1:1')).toBe("Libro bíblico 'Éxodo' no cargado en la versión RVR1909.");
    expect(await ask('gn 1:1')).toBe('a');
    expect(await ask('gn 1:2')).toBe('Versículo 2 no existe en Génesis 1.');
  });
});

describe('LocalBibleAdapter.getChapter', () => {
  it('numbers the verses from 1 and keeps empty slots', async () => {
    const john3 = await adapter.getChapter('Juan', 3);
    expect(john3.map((item) => item.verse)).toEqual(john3.map((_item, index) => index + 1));
    expect(john3[15]?.text).toMatch(/^Porque de tal manera amó Dios/);
    const partial = new LocalBibleAdapter([{ abbrev: 'gn', chapters: [['a', '']], name: '' }]);
    expect(await partial.getChapter('gn', 1)).toEqual([
      { verse: 1, text: 'a' },
      { verse: 2, text: '' },
    ]);
  });

  it.each([
    ['Xyz', 1],
    ['Juan', 22],
    ['Juan', 0],
    ['Juan', -1],
    ['Juan', 1.5],
    ['Juan', Number.NaN],
    ['Juan', 1e300],
  ])('%s %d is empty', async (book, chapter) => {
    expect(await adapter.getChapter(book, chapter)).toEqual([]);
  });
});

describe('LocalBibleAdapter.search', () => {
  it.each([
    'jehová',
    'jehova',
    'JEHOVÁ',
    '  amor  ',
    'Dios',
    'porque de tal manera',
    'el',
    'zz',
    'ñ',
    'ÑO',
    '.*',
    '(a|b)',
    'í]',
    '\u200bdios',
    'amén.',
    'dios\namor',
  ])('finds for %j what a verse-by-verse scan finds', async (query) => {
    expect(await adapterSearch(adapter, query)).toEqual(scanSearch(records, query));
  });

  it('matches the scan with a large limit, and stops at a small one', async () => {
    expect(await adapterSearch(adapter, 'gracia', 5_000)).toEqual(
      scanSearch(records, 'gracia', 5_000),
    );
    expect(await adapter.search('dios', 5)).toHaveLength(5);
    expect(await adapter.search('dios', 0)).toEqual([]);
  });

  it('ignores a version id in second place and takes the third argument or 50', async () => {
    expect(await adapter.search('dios', 'RVR1960')).toHaveLength(50);
    expect(await adapter.search('dios', 'RVR1960', 3)).toHaveLength(3);
  });

  it('walks the catalog order, not the order of the records', async () => {
    const reversed = new LocalBibleAdapter([...records].reverse());
    const [first] = await reversed.search('principio', 1);
    expect(first?.ref.formatted).toBe('Génesis 1:1');
  });

  it('matches only inside one verse, also for a verse holding a line feed', async () => {
    const source = [{ abbrev: 'gn', chapters: [['uno dos', 'tres', 'cua\ntro']], name: '' }];
    const small = new LocalBibleAdapter(source);
    for (const query of ['dos tres', 'dos\ntres', 'a\nt', 'tres']) {
      expect(await adapterSearch(small, query)).toEqual(scanSearch(source, query));
    }
    expect(await adapterSearch(small, 'a\nt')).toEqual(['Génesis 1:3|cua\ntro']);
  });

  it.each([['a'], [' a '], [''], ['   ']])('finds nothing for %j', async (query) => {
    expect(await adapter.search(query)).toEqual([]);
  });
});
