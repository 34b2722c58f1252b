/*
 * Runs the adapter over the whole embedded text and over tiny hand-made records. The full text
 * proves counts, paging and chapter limits, with a plain accent-blind walk as an independent check
 * on the search; the tiny records make the rules on accents, "ñ", phrases and empty verses visible
 * in a few lines. Search cases go from typed text through readVerseSearch, so they cover the
 * reading of quotes and book prefixes as well as the search itself.
 */
import { describe, expect, it } from 'vitest';
import { BiblicalReference, type VerseQuery } from '../domain';
import { BibleBookCatalog, booksOfTestament } from './BibleBookCatalog';
import { readEmbeddedBibleFile } from './EmbeddedBibleText';
import { LocalBibleAdapter } from './LocalBibleAdapter';
import { readVerseSearch } from './VerseSearchText';

const records = readEmbeddedBibleFile();
const adapter = new LocalBibleAdapter({ records });
const text = async (reference: string) =>
  (await adapter.getVerseText(BiblicalReference.parse(reference))).text;
const genesis1 = records[0]!.chapters[0]!;

/**
 * Decomposing first splits "é" into "e" and a combining mark, which the range then removes. The
 * tilde of "ñ" falls in the same range, so "año" folds to "ano" here.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// Every verse of the text, folded once, for a plain walk to compare with.
const foldedVerses = BibleBookCatalog.flatMap((book) => {
  // A book missing from the records adds nothing, and an empty slot is skipped without shifting
  // the numbers after it, since each verse takes its number from its index.
  const record = records.find((item) => item.abbrev === book.abbrev);
  return (record?.chapters ?? []).flatMap((verses, c) =>
    verses.flatMap((verse, v) =>
      verse === '' ? [] : [{ ref: `${book.canonical} ${c + 1}:${v + 1}`, folded: fold(verse) }],
    ),
  );
});

/** Every verse holding every word once accents are set aside, by a plain walk. */
function scanFolded(words: readonly string[]): string[] {
  const needles = words.map(fold);
  return foldedVerses
    .filter(({ folded }) => needles.every((needle) => folded.includes(needle)))
    .map(({ ref }) => ref);
}

/**
 * Throws when the typed text is not read as words, so a mistyped case fails at once and cannot
 * pass as a search that found nothing.
 */
function queryOf(typed: string): VerseQuery {
  const reading = readVerseSearch(typed, null);
  if (reading.kind !== 'words') throw new Error(`not a search: ${typed}`);
  return reading.query;
}

async function find(source: LocalBibleAdapter, typed: string, offset = 0, limit = 50) {
  return source.searchVerses(queryOf(typed), { offset, limit });
}

async function refsOf(source: LocalBibleAdapter, typed: string, limit = 50): Promise<string[]> {
  return (await find(source, typed, 0, limit)).matches.map((match) => match.ref.formatted);
}

describe('LocalBibleAdapter.getVerseText', () => {
  it('gives one verse alone and a whole chapter numbered', async () => {
    expect(await text('Génesis 1:1')).toBe(genesis1[0]);
    const chapter = await text('Génesis 1');
    // Built from the same records the adapter reads, so the check is on numbering and joining and
    // not on the wording.
    expect(chapter).toBe(genesis1.map((verse, index) => `[${index + 1}] ${verse}`).join(' '));
    expect(chapter.match(/\[\d+\] /g)).toHaveLength(31);
  });

  it('clips a range at the chapter end', async () => {
    // Genesis 1 has 31 verses: verse 30 starts the slice at index 29, and the end 40 is cut to 31,
    // which leaves two verses that keep their own numbers.
    expect(await text('Génesis 1:30-40')).toBe(`[30] ${genesis1[29]} [31] ${genesis1[30]}`);
  });

  // Messages name the resolved book, so "Gn" comes back as "Génesis"; only a name that resolves to
  // no book is repeated as typed. The huge numbers show that a lookup far outside the arrays ends
  // in a message too.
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
    // The upper-case abbreviation checks that records are keyed without regard to case, and the
    // empty second verse that an empty slot is reported as a missing verse.
    const partial = new LocalBibleAdapter({
      records: [{ abbrev: 'GN', chapters: [['a', '']], name: '' }],
    });
    const ask = async (reference: string) =>
      (await partial.getVerseText(BiblicalReference.parse(reference))).text;
    expect(await ask('Éxodo 1:1')).toBe("Libro bíblico 'Éxodo' no cargado en la versión RVR1909.");
    expect(await ask('gn 1:1')).toBe('a');
    expect(await ask('gn 1:2')).toBe('Versículo 2 no existe en Génesis 1.');
  });
});

describe('LocalBibleAdapter.getChapter', () => {
  it('numbers the verses from 1 and keeps empty slots', async () => {
    const { verses: john3, versionId } = await adapter.getChapter('Juan', 3);
    expect(versionId).toBe('RVR1909');
    expect(john3.map((item) => item.verse)).toEqual(john3.map((_item, index) => index + 1));
    expect(john3[15]?.text).toMatch(/^Porque de tal manera amó Dios/);
    const partial = new LocalBibleAdapter({
      records: [{ abbrev: 'gn', chapters: [['a', '']], name: '' }],
    });
    expect((await partial.getChapter('gn', 1)).verses).toEqual([
      { verse: 1, text: 'a' },
      { verse: 2, text: '' },
    ]);
  });

  // Juan has 21 chapters, so 22 falls just past the end, while 0 and -1 fall before the start.
  // 1e300 counts as an integer and so reaches the lookup, unlike 1.5 and NaN, yet all of them end
  // in an empty list.
  it.each([
    ['Xyz', 1],
    ['Juan', 22],
    ['Juan', 0],
    ['Juan', -1],
    ['Juan', 1.5],
    ['Juan', Number.NaN],
    ['Juan', 1e300],
  ])('%s %d is empty', async (book, chapter) => {
    expect((await adapter.getChapter(book, chapter)).verses).toEqual([]);
  });
});

describe('LocalBibleAdapter.searchVerses', () => {
  // Verses 1 and 2 differ in the accent of one word, 3 and 4 set "año" against "mano", and 5 has a
  // colon inside the phrase searched for. Changing a verse here shifts the expected results of
  // several cases below.
  const small = new LocalBibleAdapter({
    records: [
      {
        abbrev: 'gn',
        chapters: [
          [
            'Jehová es mi pastor',
            'jehova sin acento',
            'el año del jubileo',
            'una mano',
            'Y dijo Dios: Sea la luz: y fué la luz.',
            'el pequeño rebaño',
          ],
        ],
        name: '',
      },
    ],
  });

  it.each([
    ['jehova', ['1:2', '1:1']],
    ['Jehová', ['1:1', '1:2']],
    ['JEHOVA', ['1:2', '1:1']],
    // An exact "ano" (in "mano") keeps "año" out; with no exact hit "ñ" may be read as "n".
    ['ano', ['1:4']],
    ['año', ['1:3', '1:6']],
    ['pequeno', ['1:6']],
    // A query that writes one "ñ" means every "n" it writes.
    ['rebano pequeño', []],
    ['rebaño pequeño', ['1:6']],
    ['fue la luz', ['1:5']],
    ['luz fue', ['1:5']],
    ['"fue la luz"', ['1:5']],
    ['"luz y fue"', ['1:5']],
    ['"luz fue"', []],
  ])('%j finds %j, exact hits first', async (typed, verses) => {
    expect(await refsOf(small, typed)).toEqual(verses.map((verse) => `Génesis ${verse}`));
  });

  it('finds in the whole text what a plain accent-blind walk finds, and counts it', async () => {
    // These words are chosen so that both searches agree. "ano" would not do: the plain walk takes
    // "año" and "mano" alike, while the adapter leaves "año" out once it has an exact hit.
    for (const typed of ['corazon', 'dios amor', 'senor misericordia', 'xyzzy']) {
      const page = await find(adapter, typed, 0, 100);
      const expected = scanFolded(typed.split(' '));
      expect(page.total).toBe(expected.length);
      // Compared as sets, because the adapter puts exact hits first and the walk keeps the order
      // of the books.
      expect(new Set(await refsOf(adapter, typed, 100_000))).toEqual(new Set(expected));
    }
  });

  it('finds Génesis 2:4 for "jehova" and highlights "Jehová" in it', async () => {
    const { matches, total } = await find(adapter, 'jehova');
    expect(total).toBeGreaterThan(5_000);
    const verse = matches.find((match) => match.ref.formatted === 'Génesis 2:4');
    expect(verse).toBeDefined();
    expect(verse!.highlights.map(({ start, end }) => verse!.text.slice(start, end))).toEqual([
      'Jehová',
    ]);
  });

  it('highlights a phrase across its punctuation, and every word wherever it stands', async () => {
    const [phrase] = (await find(small, '"luz y fue"')).matches;
    expect(phrase!.highlights.map(({ start, end }) => phrase!.text.slice(start, end))).toEqual([
      'luz: y fué',
    ]);
    // Without quotes each occurrence is marked, in the order of the text and not of the query, so
    // "luz" appears on both sides of "fué".
    const [words] = (await find(small, 'luz fue')).matches;
    expect(words!.highlights.map(({ start, end }) => words!.text.slice(start, end))).toEqual([
      'luz',
      'fué',
      'luz',
    ]);
  });

  it('pages through the verses found without changing their order or count', async () => {
    const all = await refsOf(adapter, 'gracia', 1_000);
    // The three pages are asked for at once on one adapter, so their findings must not disturb one
    // another. With the default limit of 50 they cover the first 150 verses.
    const pages = await Promise.all([0, 50, 100].map((offset) => find(adapter, 'gracia', offset)));
    expect(pages.every((page) => page.total === all.length)).toBe(true);
    expect(pages.flatMap((page) => page.matches.map((match) => match.ref.formatted))).toEqual(
      all.slice(0, 150),
    );
    expect((await find(adapter, 'gracia', all.length)).matches).toEqual([]);
  });

  // The last case names its range backwards, and its pattern accepts any book: it only checks that
  // such a range still finds verses.
  it.each([
    ['Juan: amor', /^Juan /],
    [
      'NT: gracia',
      new RegExp(
        `^(${booksOfTestament('NT')
          .map((book) => book.canonical)
          .join('|')}) `,
      ),
    ],
    ['Mateo-Juan: reino', /^(Mateo|Marcos|Lucas|Juan) /],
    ['Apoc - Gn: principio', /./],
  ])('%j searches only the books it names', async (typed, bookPattern) => {
    const found = await refsOf(adapter, typed, 10_000);
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter((ref) => !bookPattern.test(ref))).toEqual([]);
  });

  it('walks the catalog order, not the order of the records', async () => {
    const reversed = new LocalBibleAdapter({ records: [...records].reverse() });
    expect((await refsOf(reversed, 'principio', 1))[0]).toBe('Génesis 1:1');
  });
});
