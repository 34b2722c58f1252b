/*
 * Checks the Strong concordance adapter from outside: how a query is taken as a code or as text,
 * how text matches are ranked, and how the two data files are found and loaded. Small dictionaries
 * are put together from `record` and `dictionaryOf`, then served through a fake client or a fake
 * file reader. Loaded data is kept by the adapter, so a test that needs other files builds another
 * adapter. Most expectations compare ids only, which makes both the selection and the order
 * visible.
 */
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { FetchClient } from './FetchClient';
import type { TextFileReader } from './DataFileSource';
import { LocalStrongConcordanceAdapter } from './LocalStrongConcordanceAdapter';

/**
 * Shadows TypeScript's built-in `Record` throughout this module and takes no type parameters.
 */
type Record = { [field: string]: unknown };

/**
 * Text fields other than the lemma start blank, so a text match comes from what a test sets
 * itself. The number is cut from the id, H1004 giving 1004, and any id without a capital G at the
 * start counts as Hebrew.
 */
function record(id: string, fields: Record = {}): Record {
  return {
    id,
    num: Number(id.slice(1)),
    lang: id.startsWith('G') ? 'greek' : 'hebrew',
    lemma: `lemma-${id}`,
    translit: '',
    pron: '',
    deriv: '',
    def: '',
    kjv: '',
    esGloss: '',
    category: '',
    ...fields,
  };
}

function dictionaryOf(...records: Record[]): Record {
  // Keys such as H1 keep their insertion order in an object, so the order of the arguments becomes
  // the file order that ties fall back on. Two records with one id would collapse into the later
  // one.
  return Object.fromEntries(records.map((entry) => [entry.id as string, entry]));
}

// Hebrew first, then Greek, as in the data file.
const DICTIONARY = dictionaryOf(
  record('H1', {
    lemma: 'אָב',
    translit: 'ʼâb',
    def: 'father',
    esGloss: 'Padre, antepasado, cabeza de familia',
    category: 'Familia y Sociedad',
  }),
  record('H2', { lemma: 'אַב', translit: 'ʼab', def: 'padre (Aramaic), father' }),
  record('H26', { lemma: 'אֲבִיגַיִל', translit: 'ʼĂbîygayil', def: 'Abigail, a woman' }),
  record('H27', { def: 'named in Psalm 26' }),
  record('H1004', {
    lemma: 'בַּיִת',
    translit: 'bayith',
    def: 'a house',
    category: 'Familia y Sociedad',
  }),
  record('G26', { lemma: 'ἀγάπη', translit: 'agápē', def: 'love', esGloss: 'Amor, caridad' }),
  record('G27', { def: 'as in verse 26' }),
  record('G3962', { lemma: 'πατήρ', translit: 'patḗr', def: 'a father', esGloss: 'Padre' }),
);

const TERMS = [{ id: 'term-agape', strongId: 'G26' }];

/** A client that serves the given files under one address prefix. */
function webServing(prefix: string, files: Record): Mock<FetchClient> {
  return vi.fn<FetchClient>(async (url: string) => {
    const name = url.slice(prefix.length);
    // An address outside the prefix and a file that is not listed both get a 404 answer, not a
    // thrown error, so the adapter sees a reply that is not ok.
    if (!url.startsWith(prefix) || !(name in files)) {
      return { ok: false, status: 404, json: async () => null };
    }
    return { ok: true, status: 200, json: async () => files[name] };
  });
}

function adapterWith(files: Record = {}): LocalStrongConcordanceAdapter {
  // Files passed in replace the defaults of the same name. The null reader keeps the disk out, so
  // only the fake client can supply data.
  return new LocalStrongConcordanceAdapter({
    fetchClient: webServing('./data/', {
      'strong-dictionary.json': DICTIONARY,
      'theological-terms.json': TERMS,
      ...files,
    }),
    readTextFile: null,
  });
}

const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id);

afterEach(() => {
  // Puts `console.warn` back after each test, so the next spy counts only the calls of its own
  // test.
  vi.restoreAllMocks();
});

describe('LocalStrongConcordanceAdapter code lookup', () => {
  // The limits of 1, 30 and 100 make no difference, since a code match returns one entry. The
  // no-break space after G26 is trimmed like an ordinary one.
  it.each([
    ['G26', undefined, 30, ['G26']],
    ['g26', undefined, 1, ['G26']],
    ['  G26\u00a0', undefined, 100, ['G26']],
    ['H1', undefined, 30, ['H1']],
    ['h1', 'hebrew', 30, ['H1']],
    // Greek is tried first for bare digits.
    ['26', undefined, 30, ['G26']],
  ] as const)(
    'search %j (%s, limit %d) returns the entry alone',
    async (query, language, limit, expected) => {
      expect(ids(await adapterWith().search(query, language, limit))).toEqual(expected);
    },
  );

  it('scores the other language when the code entry is filtered out, without trying the other prefix', async () => {
    // G26 is found and rejected by the filter; H26 is not looked up, and the text
    // scoring runs over the Hebrew entries only.
    expect(ids(await adapterWith().search('26', 'hebrew'))).toEqual(['H27']);
    // No Hebrew entry contains the text "g26", so the scoring finds nothing either.
    expect(ids(await adapterWith().search('G26', 'hebrew'))).toEqual([]);
  });

  it('keeps leading zeros, so G026 falls through to the text scoring', async () => {
    // G27 quotes the padded code in its definition, which lets the test tell a text match from a
    // code match on G26.
    const adapter = adapterWith({
      'strong-dictionary.json': dictionaryOf(
        record('G26'),
        record('G27', { def: 'see G026 in older editions' }),
      ),
    });
    expect(await adapter.findByCode('G026')).toBeNull();
    expect(ids(await adapter.search('G026'))).toEqual(['G27']);
  });

  // The bare 1 gives H1 because the dictionary has no G1, so the lookup goes on to the Hebrew
  // prefix.
  it.each([
    ['g26', 'G26'],
    [' 26 ', 'G26'],
    ['1', 'H1'],
    ['', null],
    ['   ', null],
    ['G9999', null],
  ])('findByCode(%j) gives %s', async (code, expected) => {
    const entry = await adapterWith().findByCode(code);
    expect(entry?.id ?? null).toBe(expected);
  });
});

describe('LocalStrongConcordanceAdapter text search', () => {
  it('ranks a gloss that begins with the word above a definition that merely contains it', async () => {
    // H1 gloss begins with "padre" (50), G3962 too; H2 has it only in its definition (20).
    expect(ids(await adapterWith().search('padre'))).toEqual(['H1', 'G3962', 'H2']);
  });

  it('lists entries by their category only when nothing else matches', async () => {
    // "familia" is in H1's gloss; H1004 has it only in its category.
    expect(ids(await adapterWith().search('FAMILIA'))).toEqual(['H1']);
    // "Sociedad" stands in no gloss or definition, so both entries of that category are listed. In
    // the search above, the gloss match on H1 keeps H1004 out.
    expect(ids(await adapterWith().search('sociedad'))).toEqual(['H1', 'H1004']);
  });

  it('ranks glosses, then renderings by how often, then transliterations and definitions', async () => {
    // The records are listed roughly from weak to strong match, so the expected order cannot come
    // from the file order.
    const adapter = adapterWith({
      'strong-dictionary.json': dictionaryOf(
        record('H10', { def: 'peace (Spanish paz)' }),
        record('H11', { translit: 'pâz', def: 'pure gold' }),
        record('H12', { rvr: [['en paz', 3]], rvrTotal: 3 }),
        record('H13', { rvr: [['paz', 5]], rvrTotal: 9 }),
        record('G14', { rvr: [['la paz', 40]], rvrTotal: 40 }),
        record('G15', { esGloss: 'Sacrificio de paz' }),
        record('G16', { esGloss: 'Paz, bienestar' }),
        record('G17', { def: 'topaz' }),
      ),
    });
    const page = await adapter.searchPage('PAZ', { limit: 100 });
    // Seven of the eight records match. G17 is left out because "topaz" only has the letters
    // inside a longer word.
    expect(page.total).toBe(7);
    // H13 precedes G14 despite 5 uses against 40, because its rendering is the searched word
    // itself. Between the two longer phrases the count decides, so 40 comes before 3.
    expect(ids(page.entries)).toEqual(['G16', 'G15', 'H13', 'G14', 'H12', 'H11', 'H10']);
    // The offset counts from zero in the ranked list, so offset 5 with limit 1 gives the sixth
    // entry.
    expect(ids((await adapter.searchPage('paz', { offset: 5, limit: 1 })).entries)).toEqual([
      'H11',
    ]);
  });

  it('folds accents and case on both sides', async () => {
    // The unaccented query matches the transliteration "agápē". The last case puts the accent on
    // the query instead, while the gloss has plain "caridad".
    expect(ids(await adapterWith().search('AGAPE'))).toEqual(['G26']);
    expect(ids(await adapterWith().search('ágápē'))).toEqual(['G26']);
    expect(ids(await adapterWith().search('caridád'))).toEqual(['G26']);
  });

  it('keeps the file order among equal scores and applies language filter and limit', async () => {
    const adapter = adapterWith();
    // All three have the word in the definition only. Where it stands there gives no advantage: H1
    // starts with it and H2 ends with it, yet they keep the file order.
    expect(ids(await adapter.search('father'))).toEqual(['H1', 'H2', 'G3962']);
    expect(ids(await adapter.search('father', 'greek'))).toEqual(['G3962']);
    expect(ids(await adapter.search('father', undefined, 2))).toEqual(['H1', 'H2']);
  });

  it('never searches derivation, pronunciation or King James renderings', async () => {
    // This is the only entry and the word stands in just these three fields, so any result would
    // have to come from one of them.
    const adapter = adapterWith({
      'strong-dictionary.json': dictionaryOf(
        record('H5', { deriv: 'zzword', pron: 'zzword', kjv: 'zzword' }),
      ),
    });
    expect(await adapter.search('zzword')).toEqual([]);
  });

  // The number 26 gets past the compiler through the cast below. It has to give nothing, although
  // the text "26" would find G26.
  it.each(['', '   ', '\u00a0', undefined, 26])(
    'returns nothing for the blank or non-text query %j',
    async (query) => {
      expect(await adapterWith().search(query as string)).toEqual([]);
    },
  );

  // Read as a pattern, ".*" would match every entry, and a lone backslash would not even compile.
  // The parentheses in "(aramaic)" match those in the definition of H2. As a number, the 400 nines
  // would overflow to Infinity.
  it.each([
    ['.*', []],
    ['[a-z]+', []],
    ['\\', []],
    ['(aramaic)', ['H2']],
    // Marks and digits that are no code never reach the code lookup.
    ['G26\u200b', []],
    ['\u202eG26', []],
    ['\u0662\u0666', []],
    [`G${'9'.repeat(400)}`, []],
  ])('takes %j literally', async (query, expected) => {
    expect(ids(await adapterWith().search(query))).toEqual(expected);
  });
});

describe('LocalStrongConcordanceAdapter loading', () => {
  it('reads both files once, sharing one load between callers that arrive together', async () => {
    const fetchClient = webServing('./data/', {
      'strong-dictionary.json': DICTIONARY,
      'theological-terms.json': TERMS,
    });
    const adapter = new LocalStrongConcordanceAdapter({ fetchClient, readTextFile: null });
    // Both calls start before any file has arrived. Separate loads would show up as more than two
    // addresses in the check below.
    const [terms, found] = await Promise.all([
      adapter.getTheologicalTerms(),
      adapter.search('amor'),
    ]);
    await adapter.findByCode('H1');
    expect(terms).toEqual(TERMS);
    expect(ids(found)).toEqual(['G26']);
    expect(fetchClient.mock.calls.map(([url]) => url)).toEqual([
      './data/strong-dictionary.json',
      './data/theological-terms.json',
    ]);
  });

  it('tries the demo path and then the root path when the page path fails', async () => {
    const demo = webServing('/app/data/', { 'strong-dictionary.json': DICTIONARY });
    // Gives each kind of failure a turn: the page path throws, the demo path answers 404 for the
    // terms, and the root path finally serves them.
    const fetchClient = vi.fn<FetchClient>(async (url: string) => {
      if (url.startsWith('./')) throw new TypeError('Failed to fetch');
      if (url === '/data/theological-terms.json')
        return { ok: true, status: 200, json: async () => TERMS };
      return demo(url);
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const adapter = new LocalStrongConcordanceAdapter({ fetchClient, readTextFile: null });
    expect(await adapter.getTheologicalTerms()).toEqual(TERMS);
    expect(ids(await adapter.search('H1'))).toEqual(['H1']);
    // The dictionary is found at the second path, so the root path is never asked for it. The
    // terms start again from the first path instead of reusing the one that worked.
    expect(fetchClient.mock.calls.map(([url]) => url)).toEqual([
      './data/strong-dictionary.json',
      '/app/data/strong-dictionary.json',
      './data/theological-terms.json',
      '/app/data/theological-terms.json',
      '/data/theological-terms.json',
    ]);
  });

  it('passes over an answer whose body is not JSON', async () => {
    const fetchClient = vi.fn<FetchClient>(async (url: string) =>
      url.startsWith('./')
        ? { ok: true, status: 200, json: async () => JSON.parse('<!doctype html>') as unknown }
        : {
            ok: true,
            status: 200,
            json: async () => (url.includes('strong') ? DICTIONARY : TERMS),
          },
    );
    const adapter = new LocalStrongConcordanceAdapter({ fetchClient, readTextFile: null });
    expect(ids(await adapter.search('g26'))).toEqual(['G26']);
  });

  it('reads the files from disk in path order when there is no web view', async () => {
    // Each file exists at a different place, the dictionary at the second path and the terms at
    // the third, so the search for each has to go on past missing files.
    const files = new Map([
      ['dist/data/strong-dictionary.json', JSON.stringify(DICTIONARY)],
      ['../public/data/theological-terms.json', JSON.stringify(TERMS)],
    ]);
    const readTextFile = vi.fn<TextFileReader>(async (path) => {
      const text = files.get(path);
      // Fails with an ENOENT code, as Node does for a missing file.
      if (text === undefined) throw Object.assign(new Error(`ENOENT ${path}`), { code: 'ENOENT' });
      return text;
    });
    const adapter = new LocalStrongConcordanceAdapter({ fetchClient: null, readTextFile });
    expect(await adapter.getTheologicalTerms()).toEqual(TERMS);
    expect(ids(await adapter.search('padre'))).toEqual(['H1', 'G3962', 'H2']);
    // Two reads for the dictionary and three for the terms: each search stops at its first
    // success.
    expect(readTextFile.mock.calls.map(([path]) => path)).toEqual([
      'public/data/strong-dictionary.json',
      'dist/data/strong-dictionary.json',
      'public/data/theological-terms.json',
      'dist/data/theological-terms.json',
      '../public/data/theological-terms.json',
    ]);
  });

  it('without either file gives empty answers with a warning naming each file, and never retries', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const readTextFile = vi.fn<TextFileReader>(async () => {
      throw new Error('ENOENT');
    });
    const adapter = new LocalStrongConcordanceAdapter({ fetchClient: null, readTextFile });
    expect(await adapter.getTheologicalTerms()).toEqual([]);
    expect(await adapter.search('padre')).toEqual([]);
    expect(await adapter.findByCode('G26')).toBeNull();
    // Two files at three paths each make six reads. The three calls above share that one failed
    // load, since a retry would raise the count.
    expect(readTextFile).toHaveBeenCalledTimes(6);
    // Only the first argument is compared, so whatever is logged after the message plays no part.
    const messages = warn.mock.calls.map(([text]) => String(text));
    expect(messages).toEqual([
      '[LocalStrongConcordanceAdapter] No se pudo cargar strong-dictionary.json:',
      '[LocalStrongConcordanceAdapter] No se pudo cargar theological-terms.json:',
    ]);
  });

  it('warns naming the file when a file on disk is not JSON', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const adapter = new LocalStrongConcordanceAdapter({
      fetchClient: null,
      // The dictionary is broken at every path while the terms parse, which shows that one file's
      // failure does not take the other with it.
      readTextFile: async (path) => (path.includes('strong') ? '{ broken' : JSON.stringify(TERMS)),
    });
    expect(await adapter.getTheologicalTerms()).toEqual(TERMS);
    expect(await adapter.search('amor')).toEqual([]);
    expect(String(warn.mock.calls[0]?.[0])).toContain('public/data/strong-dictionary.json');
  });

  it('warns when the web view cannot serve a file and there is no disk to fall back on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const adapter = new LocalStrongConcordanceAdapter({
      fetchClient: webServing('./data/', { 'theological-terms.json': TERMS }),
      readTextFile: null,
    });
    expect(await adapter.search('amor')).toEqual([]);
    expect(await adapter.getTheologicalTerms()).toEqual(TERMS);
    // The match covers the whole argument list, so the message has to stand alone, without a colon
    // or an error after it. The client answered 404 and threw nothing.
    expect(warn).toHaveBeenCalledWith(
      '[LocalStrongConcordanceAdapter] No se pudo cargar strong-dictionary.json',
    );
  });

  it('skips records without code or lemma and lets a later duplicate win the lookup', async () => {
    // H2 is null, H3 has an empty lemma and H4 has no id. The key "again" shows that the record's
    // own id decides the code, with "h1" read as H1.
    const adapter = adapterWith({
      'strong-dictionary.json': {
        H1: record('H1', { def: 'first' }),
        H2: null,
        H3: record('H3', { lemma: '' }),
        H4: { lemma: 'x' },
        again: record('h1', { def: 'second' }),
      },
    });
    // The code lookup holds one entry per code, so the later record replaces the first there.
    expect((await adapter.findByCode('H1'))?.definition).toBe('second');
    expect(await adapter.findByCode('H3')).toBeNull();
    // Both H1 records stay in the searched list, in file order.
    expect((await adapter.search('lemma-h1')).map((entry) => entry.definition)).toEqual([
      'first',
      'second',
    ]);
  });

  it('empties everything with its log line when an entry cannot be built', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An id of three spaces is not empty, so it is not skipped like a missing code; building the
    // entry rejects it.
    const adapter = adapterWith({
      'strong-dictionary.json': { H1: record('H1'), H2: record('   ') },
    });
    expect(await adapter.findByCode('H1')).toBeNull();
    // The terms file is valid here, yet its terms are dropped too, because the failed entry ends
    // the load as a whole.
    expect(await adapter.getTheologicalTerms()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      '[LocalStrongConcordanceAdapter] Error cargando léxico Strong:',
      expect.objectContaining({ message: 'El código Strong es obligatorio (ej. G26, H1254).' }),
    );
  });

  it('keeps no terms unless the glossary file holds a list', async () => {
    // The list is present but wrapped in an object, and it is not looked for inside.
    expect(
      await adapterWith({ 'theological-terms.json': { terms: TERMS } }).getTheologicalTerms(),
    ).toEqual([]);
  });
});
