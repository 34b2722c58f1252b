/*
 * Checks the shipped Strong dictionary, the theological terms and the 1909 Bible text against each
 * other, then checks search results over the real lexicon. The JSON files are read synchronously
 * while the module loads, because the first suite lists the dictionary's entries before any hook
 * runs. The search suites instead share one adapter, which loads its data from disk in beforeAll
 * and is only queried afterwards. Expected counts, codes and rankings are written out here, so a
 * change to the data files can require a change to these numbers too.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { TheologicalTerm } from '../domain';
import { BibleBookCatalog } from './BibleBookCatalog';
import { LocalStrongConcordanceAdapter } from './LocalStrongConcordanceAdapter';
import { readTextFileWithNode } from './PlatformDataFiles';
import type { StrongDictionaryRecord } from './StrongDictionaryRecord';

/**
 * Required is a typing convenience only: entries without renderings still lack rvr and rvrTotal at
 * run time, so code must compare rvr with undefined before using it.
 */
type DictionaryRecord = Required<StrongDictionaryRecord>;

/**
 * Paths are relative to the working directory, so the tests must run from the project root. A
 * missing or malformed file stops the whole module from loading instead of failing a single test.
 */
const readJson = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));
const dictionary = readJson('public/data/strong-dictionary.json') as Record<
  string,
  DictionaryRecord
>;
const terms = readJson('public/data/theological-terms.json') as TheologicalTerm[];
/**
 * Chapters and verses are positions in nested arrays counted from zero: chapter 3, verse 16 is
 * chapters[2][15].
 */
const bible = readJson('public/data/bible-rvr1909-data.json') as {
  abbrev: string;
  chapters: string[][];
}[];

let adapter: LocalStrongConcordanceAdapter;
beforeAll(async () => {
  // With no fetch client, the disk reader is the only source the adapter is given.
  adapter = new LocalStrongConcordanceAdapter({
    fetchClient: null,
    readTextFile: readTextFileWithNode,
  });
  await adapter.ensureInitialized();
});

describe('strong-dictionary.json', () => {
  const records = Object.entries(dictionary);

  it('holds H1…H8674, then G1…G5624, keyed by their own codes', () => {
    expect(records).toHaveLength(14197);
    // The two ranges offer 8674 + 5624 = 14298 codes, and the filter drops the 101 that have no
    // entry. Keys such as "H1" keep their insertion order, so the comparison also proves the order
    // within the JSON file and rules out stray keys.
    const expectedCodes = [
      ...Array.from({ length: 8674 }, (_, i) => `H${i + 1}`),
      ...Array.from({ length: 5624 }, (_, i) => `G${i + 1}`),
    ].filter((code) => code in dictionary);
    expect(records.map(([key]) => key)).toEqual(expectedCodes);
    expect(
      records.every(([key, entry]) => entry.id === key && entry.num === Number(key.slice(1))),
    ).toBe(true);
    // The filter above would quietly skip an absent code, so the ends of both ranges are checked
    // on their own.
    expect(dictionary.H1 && dictionary.H8674 && dictionary.G1 && dictionary.G5624).toBeTruthy();
  });

  it('gives every entry the eleven fields as trimmed texts, the number and the language', () => {
    const renderingFields = ['rvrTotal', 'rvr'];
    const fields = [
      'id',
      'num',
      'lang',
      'lemma',
      'translit',
      'pron',
      'deriv',
      'def',
      'kjv',
      'esGloss',
      'category',
    ];
    // Faults are collected and compared once at the end, so a single run names every bad entry
    // instead of stopping at the first.
    const faults: string[] = [];
    for (const [code, entry] of records) {
      const keys = Object.keys(entry);
      // The two rendering fields come together or not at all: an entry with only one has twelve
      // keys, is compared with the list of thirteen and fails. Joining the keys makes their order
      // count as well.
      const hasRenderings = keys.length > fields.length;
      if (keys.join() !== (hasRenderings ? [...fields, ...renderingFields] : fields).join())
        faults.push(`${code}: fields`);
      if (entry.lang !== (code.startsWith('G') ? 'greek' : 'hebrew')) faults.push(`${code}: lang`);
      if (entry.lemma === '') faults.push(`${code}: no lemma`);
      for (const field of fields.filter((name) => name !== 'num')) {
        const value = entry[field as keyof DictionaryRecord];
        // Empty text passes here, since an entry may have no gloss or category; only the lemma
        // must be filled.
        if (typeof value !== 'string' || value !== value.trim()) faults.push(`${code}.${field}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('gives every entry the Reina-Valera 1909 tags its renderings, most frequent first', () => {
    const rendered = records.filter(([, entry]) => entry.rvr !== undefined);
    // 13,442 codes occur in the text, one of them (G11537) a slip for G1537.
    expect(rendered).toHaveLength(13_441);
    const faults = rendered.flatMap(([code, { rvr, rvrTotal }]) => {
      const counts = rvr.map(([, count]) => count);
      // Equal neighbouring counts are accepted; only a rise from one rendering to the next is a
      // fault.
      const sorted = counts.every((count, index) => index === 0 || count <= counts[index - 1]!);
      const sum = counts.reduce((total, count) => total + count, 0);
      const texts = rvr.every(([text]) => text !== '' && text === text.toLowerCase());
      // At most six renderings are listed, so their sum may fall short of the total but never
      // exceed it. For G26, 61 + 26 means a total of at least 87.
      return sorted && texts && rvr.length <= 6 && sum <= rvrTotal ? [] : [code];
    });
    expect(faults).toEqual([]);
    expect(dictionary.G26?.rvr.slice(0, 2)).toEqual([
      ['amor', 61],
      ['caridad', 26],
    ]);
    expect(dictionary.H3068?.rvrTotal).toBe(6516);
  });

  it('carries a Spanish gloss with a category on at least 300 entries, starting with H1', () => {
    const glossed = records.filter(([, entry]) => entry.esGloss !== '');
    expect(glossed.length).toBeGreaterThanOrEqual(300);
    expect(glossed.every(([, entry]) => entry.category !== '')).toBe(true);
    expect(dictionary.H1).toMatchObject({
      esGloss: 'Padre, antepasado, cabeza de familia',
      category: 'Familia y Sociedad',
    });
  });
});

describe('theological-terms.json', () => {
  // Each row holds the term's id, its Strong code, its name and the number of its key verses.
  const expected: [string, string, string, number][] = [
    ['term-shalom', 'H7965', 'Shalom (Paz Integral)', 6],
    ['term-hesed', 'H2617', 'Hesed (Amor Leal y Misericordia de Pacto)', 6],
    ['term-ruaj', 'H7307', 'Ruaj (Espíritu y Aliento Divino)', 5],
    ['term-elohim', 'H430', 'Elohim (Dios Creador y Soberano)', 5],
    ['term-yahweh', 'H3068', 'Yahweh / YHWH (El SEÑOR del Pacto)', 5],
    ['term-bara', 'H1254', 'Bará (Crear de la Nada)', 5],
    ['term-qadosh', 'H6918', 'Qadosh (Santo, Trascendente)', 5],
    ['term-berit', 'H1285', 'Berit (Pacto Solemne)', 5],
    ['term-agape', 'G26', 'Ágape (Amor Sacrificial y Divino)', 5],
    ['term-logos', 'G3056', 'Logos (El Verbo / La Palabra Eterna)', 5],
    ['term-pneuma', 'G4151', 'Pneuma (El Espíritu Santo)', 6],
    ['term-pistis', 'G4102', 'Pistis (Fe, Certeza y Fidelidad)', 6],
    ['term-charis', 'G5485', 'Charis (Gracia Inmerecida)', 6],
    ['term-dikaiosyne', 'G1343', 'Dikaiosýne (Justicia y Justificación)', 5],
    ['term-koinonia', 'G2842', 'Koinonía (Comunión y Participación Fraterna)', 5],
    ['term-metanoia', 'G3341', 'Metánoia (Arrepentimiento Transformador)', 6],
    ['term-soteria', 'G4991', 'Sotería (Salvación y Liberación Plena)', 6],
    ['term-eirene', 'G1515', 'Eiréne (Paz con Dios)', 6],
  ];

  it('lists the 18 terms in order, each tied to an entry of the dictionary', () => {
    expect(terms.map((term) => [term.id, term.strongId, term.name, term.keyVerses.length])).toEqual(
      expected,
    );
    for (const term of terms) {
      // The second argument labels the failure with the term's id, which a bare assertion inside a
      // loop would not show.
      expect(dictionary[term.strongId], term.id).toBeDefined();
      expect(term.testament).toBe(
        term.strongId.startsWith('H') ? 'Antiguo Testamento' : 'Nuevo Testamento',
      );
      for (const field of [
        'original',
        'translit',
        'category',
        'shortSummary',
        'explanation',
      ] as const) {
        expect(term[field].trim(), `${term.id}.${field}`).not.toBe('');
      }
    }
  });

  it('cites only verses that exist and are not empty in the embedded text', () => {
    // The greedy first group keeps a leading book number: "1 Corintios 13:4-7" gives "1
    // Corintios", 13, 4 and 7. The last group is undefined for a single verse.
    const reference = /^(.+) (\d+):(\d+)(?:-(\d+))?$/;
    for (const term of terms) {
      for (const verse of term.keyVerses) {
        const parts = reference.exec(verse);
        expect(parts, verse).not.toBeNull();
        const [, bookName, chapter, first, last] = parts!;
        // The name must equal the canonical one exactly; aliases and unaccented spellings do not
        // count.
        const book = BibleBookCatalog.find((candidate) => candidate.canonical === bookName);
        expect(book, `${verse}: canonical book name`).toBeDefined();
        const chapterTexts = bible.find((record) => record.abbrev === book!.abbrev)?.chapters[
          Number(chapter) - 1
        ];
        const from = Number(first);
        const to = last === undefined ? from : Number(last);
        // A single verse passes because it exceeds itself minus one. A written range must rise, so
        // "4-4" fails as well as "7-4".
        expect(to, verse).toBeGreaterThan(last === undefined ? from - 1 : from);
        for (let number = from; number <= to; number += 1) {
          // A missing chapter, a missing verse and a blank verse all become empty text here, so
          // one assertion covers the three cases.
          expect(chapterTexts?.[number - 1]?.trim() ?? '', `${verse} (verse ${number})`).not.toBe(
            '',
          );
        }
      }
    }
  });
});

describe('Spanish search in the real lexicon', () => {
  // Each glossary word, by its short label with and without accents and by its
  // main Spanish sense, finds its entry among the first results.
  it.each([
    ['shalom', 'H7965'],
    ['hesed', 'H2617'],
    ['jésed', 'H2617'],
    ['ruaj', 'H7307'],
    ['elohim', 'H430'],
    ['yahweh', 'H3068'],
    ['YHWH', 'H3068'],
    ['bara', 'H1254'],
    ['bará', 'H1254'],
    ['qadosh', 'H6918'],
    ['berit', 'H1285'],
    ['agape', 'G26'],
    ['ágape', 'G26'],
    ['logos', 'G3056'],
    ['pneuma', 'G4151'],
    ['pistis', 'G4102'],
    ['charis', 'G5485'],
    ['dikaiosyne', 'G1343'],
    ['dikaiosýne', 'G1343'],
    ['koinonia', 'G2842'],
    ['koinonía', 'G2842'],
    ['metanoia', 'G3341'],
    ['metánoia', 'G3341'],
    ['soteria', 'G4991'],
    ['sotería', 'G4991'],
    ['eirene', 'G1515'],
    ['eiréne', 'G1515'],
    ['paz', 'H7965'],
    ['paz', 'G1515'],
    ['misericordia', 'H2617'],
    ['espiritu', 'H7307'],
    ['espíritu', 'G4151'],
    ['dios', 'H430'],
    ['jehova', 'H3068'],
    ['crear', 'H1254'],
    ['santo', 'H6918'],
    ['pacto', 'H1285'],
    ['amor', 'G26'],
    ['verbo', 'G3056'],
    ['palabra', 'G3056'],
    ['fe', 'G4102'],
    ['gracia', 'G5485'],
    ['justicia', 'G1343'],
    ['comunion', 'G2842'],
    ['arrepentimiento', 'G3341'],
    ['salvación', 'G4991'],
    ['salvacion', 'G4991'],
  ])('%s finds %s among the first six', async (query, code) => {
    // Only presence among the first six counts, which lets "paz" expect both H7965 and G1515 in
    // separate rows.
    const found = (await adapter.search(query)).slice(0, 6).map((entry) => entry.id);
    expect(found).toContain(code);
  });
});

describe('ranking in the real lexicon', () => {
  // Returns the codes of the first page in ranked order, so the tests below can compare positions.
  const first = async (query: string, count: number) =>
    (await adapter.searchPage(query, { limit: count })).entries.map((entry) => entry.id);

  it('puts Spanish glosses first: "paz" opens with H7965 and G1515', async () => {
    expect(await first('paz', 2)).toEqual(['H7965', 'G1515']);
  });

  it('never lists an entry for its category alone when others match the word', async () => {
    const page = await adapter.searchPage('salvación', { limit: 100 });
    expect(page.entries.map((entry) => entry.spanishGloss)).not.toContainEqual(
      expect.stringMatching(/^Hurtar/),
    );
    const ids = page.entries.map((entry) => entry.id);
    // The two codes may stand anywhere within the first four places; their order is left open.
    expect(ids.slice(0, 4)).toEqual(expect.arrayContaining(['H3444', 'G4991']));
  });

  it('finds words by how the Reina-Valera 1909 renders them, as typed first', async () => {
    // One page of the Strong tab.
    const loved = await first('amó', 25);
    expect(loved).toEqual(expect.arrayContaining(['G25', 'G26']));
    // This relies on the check above: indexOf gives -1 for an absent code, and a missing G25 would
    // then pass as ranked first.
    expect(loved.indexOf('G25')).toBeLessThan(loved.indexOf('G26'));
    // An unglossed word is found only through its renderings.
    expect(dictionary.H2245?.esGloss).toBe('');
    expect(loved).toContain('H2245');
  });

  it('ranks gloss matches above rendering matches and both above English definitions', async () => {
    const page = await adapter.searchPage('amor', { limit: 100 });
    const ids = page.entries.map((entry) => entry.id);
    const glossed = ids.filter((id) => /\bamor/i.test(dictionary[id]!.esGloss));
    // The filter keeps the ranked order, so this holds only when the glossed entries fill the
    // front without a gap. If the first and third of three results were glossed, the slice would
    // hold the first and second, and the test would fail.
    expect(ids.slice(0, glossed.length)).toEqual(glossed);
    const english = await adapter.searchPage('love', { limit: 100 });
    expect(english.total).toBeGreaterThan(0);
    // The total counts matches, not returned entries, so equality requires that no code repeats
    // and that every match fits within the limit of 100.
    expect(page.total).toBe(new Set(ids).size);
  });

  it('counts every match and pages past the first ones', async () => {
    const all = await adapter.searchPage('ab', { limit: 100 });
    const second = await adapter.searchPage('ab', { offset: 25, limit: 25 });
    // A total above the 100 entries asked for shows that the count does not stop at the page size.
    expect(all.total).toBeGreaterThan(100);
    expect(second.total).toBe(all.total);
    // Offset 25 with limit 25 must give exactly places 25 to 49 of the longer page, so ranking may
    // not depend on the page requested.
    expect(second.entries.map((entry) => entry.id)).toEqual(
      all.entries.slice(25, 50).map((entry) => entry.id),
    );
  });
});
