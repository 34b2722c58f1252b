/*
 * Checks the search, code lookup and term use cases against a stubbed repository, so no real
 * concordance is read. Tests of a use case build a fresh stub with `repository()`, run `execute`
 * on it and compare the answer. Where it matters which arguments reach the repository, or that it
 * is not reached at all, they also look at the calls the stub recorded. `strongQueryProblem` is a
 * plain function and needs no stub.
 */
import { describe, expect, it, vi } from 'vitest';
import { StrongEntry, type StrongRepository, type TheologicalTerm } from '../domain';
import { GetStrongEntryByCode } from './GetStrongEntryByCode';
import { GetTheologicalTerms } from './GetTheologicalTerms';
import { InputValidationError } from './InputValidationError';
import { SearchStrongConcordance, strongQueryProblem } from './SearchStrongConcordance';

/**
 * The category is left out on purpose of the search test below, which expects it to read
 * 'General'.
 */
const AGAPE = new StrongEntry({
  id: 'G26',
  number: 26,
  language: 'greek',
  lemma: 'ἀγάπη',
  transliteration: 'agápē',
  definition: 'love',
  spanishGloss: 'Amor',
});
/**
 * Two fields and a cast are enough, because the test compares this array by identity and never
 * reads a term.
 */
const TERMS = [{ id: 'term-agape', strongId: 'G26' }] as unknown as TheologicalTerm[];

/**
 * The intersection keeps the mock type on the two recorded methods, while the object still passes
 * as a repository.
 */
function repository(): StrongRepository & {
  searchPage: ReturnType<typeof vi.fn>;
  findByCode: ReturnType<typeof vi.fn>;
} {
  // A blank query finds nothing and any other finds the one entry; language and page are ignored
  // here, so the tests check them through the recorded call.
  const search = async (query: string) => (query.trim() === '' ? [] : [AGAPE]);
  return {
    search,
    searchPage: vi.fn(async (query: string) => {
      // The total is made to differ from the page's length: one entry gives 40 and none gives 0. A
      // use case that counted the entries itself would answer 1 and fail.
      const entries = await search(query);
      return { total: entries.length * 40, entries };
    }),
    findByCode: vi.fn(async (code: string) => (code === 'G26' ? AGAPE : null)),
    getTheologicalTerms: async () => TERMS,
  };
}

describe('SearchStrongConcordance', () => {
  it('hands the query, language and page on and returns records with the study block and the total', async () => {
    const strong = repository();
    const result = await new SearchStrongConcordance(strong).execute({
      query: 'amor',
      language: 'greek',
      offset: 25,
      limit: 5,
    });
    expect(strong.searchPage).toHaveBeenCalledWith('amor', {
      language: 'greek',
      offset: 25,
      limit: 5,
    });
    expect(result.total).toBe(40);
    expect(result.entries[0]).toMatchObject({
      id: 'G26',
      spanishGloss: 'Amor',
      category: 'General',
    });
    // The DTO carries the block as text, so it is compared with what the entity's method returns.
    expect(result.entries[0]?.exegesisMarkdown).toBe(AGAPE.toExegesisMarkdown());
  });

  it('defaults to the first 30 and lets a query of one blank through to an empty answer', async () => {
    const strong = repository();
    // One blank has length 1 and is not refused as empty; it reaches the stub, which trims it and
    // answers with no entries.
    expect(await new SearchStrongConcordance(strong).execute({ query: ' ' })).toEqual({
      total: 0,
      entries: [],
    });
    expect(strong.searchPage).toHaveBeenCalledWith(' ', { offset: 0, limit: 30 });
  });

  it.each([
    ['an empty query', { query: '' }, 'La consulta de búsqueda no puede estar vacía.'],
    ['a missing query', {}, 'La consulta de búsqueda no puede estar vacía.'],
    ['a limit of 0', { query: 'amor', limit: 0 }, undefined],
    ['a limit of 101', { query: 'amor', limit: 101 }, undefined],
    ['a fractional limit', { query: 'amor', limit: 2.5 }, undefined],
    ['another language', { query: 'amor', language: 'aramaic' }, undefined],
    ['a negative offset', { query: 'amor', offset: -1 }, undefined],
    [
      'a query of 100,000 characters',
      { query: 'a'.repeat(100_000) },
      'La consulta de búsqueda no puede exceder 100 caracteres.',
    ],
  ])('rejects %s', async (_case, input, message) => {
    const strong = repository();
    // The cast lets input of the wrong type past the compiler, since the checks under test run on
    // the value itself.
    const search = new SearchStrongConcordance(strong).execute(input as never);
    await expect(search).rejects.toBeInstanceOf(InputValidationError);
    // Rows with `undefined` as message fix only the kind of error, not its wording.
    if (message) await expect(search).rejects.toThrow(message);
    // A refusal has to come before the repository is asked, so a huge query costs no search.
    expect(strong.searchPage).not.toHaveBeenCalled();
  });
});

describe('strongQueryProblem', () => {
  // A single digit is a usable query but a single letter is not, even with blanks around it.
  // Combining marks or direction marks alone count as too short, and regex signs are accepted as
  // plain text. A code in a valid form but without an entry is reported in capitals, so 'g99999'
  // comes back as 'G99999'. The last row is one character over the limit of 100.
  it.each([
    ['G26', null],
    ['7', null],
    ['paz', null],
    ['H', { kind: 'too-short' }],
    [' g ', { kind: 'too-short' }],
    ['\u0301\u0300\u0303', { kind: 'too-short' }],
    ['\u200f\u202e\u2066', { kind: 'too-short' }],
    ['.*+?[](|)', null],
    ['G0', { kind: 'no-such-code', code: 'G0' }],
    ['g99999', { kind: 'no-such-code', code: 'G99999' }],
    ['H8675', { kind: 'no-such-code', code: 'H8675' }],
    ['x'.repeat(101), { kind: 'too-long' }],
  ])('reads %j as %j', (query, problem) => {
    expect(strongQueryProblem(query)).toEqual(problem);
  });
});

describe('GetStrongEntryByCode', () => {
  it('looks the trimmed code up in capitals', async () => {
    const strong = repository();
    // The stub knows only the exact text 'G26', so the lookup finds nothing unless ' g26 ' is both
    // trimmed and capitalised.
    expect((await new GetStrongEntryByCode(strong).execute(' g26 '))?.id).toBe('G26');
    expect(strong.findByCode).toHaveBeenCalledWith('G26');
  });

  // Values that are not text take the same way as blanks: the number 26 is not read as a code, and
  // nothing throws.
  it.each([[''], ['   '], [undefined], [26], [null]])(
    'gives none for %j without asking',
    async (code) => {
      const strong = repository();
      expect(await new GetStrongEntryByCode(strong).execute(code)).toBeNull();
      expect(strong.findByCode).not.toHaveBeenCalled();
    },
  );

  it('gives none for an unknown code', async () => {
    // Here the repository is asked and answers null, which is passed on instead of becoming an
    // error.
    expect(await new GetStrongEntryByCode(repository()).execute('H99999')).toBeNull();
  });
});

describe('GetTheologicalTerms', () => {
  it('returns the term records unchanged', async () => {
    // `toBe` demands the very same array, so even an equal copy would fail.
    expect(await new GetTheologicalTerms(repository()).execute()).toBe(TERMS);
  });
});
