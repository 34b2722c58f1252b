import { describe, expect, it, vi } from 'vitest';
import { StrongEntry, type StrongRepository, type TheologicalTerm } from '../domain';
import { GetStrongEntryByCode } from './GetStrongEntryByCode';
import { GetTheologicalTerms } from './GetTheologicalTerms';
import { InputValidationError } from './InputValidationError';
import { SearchStrongConcordance } from './SearchStrongConcordance';

const AGAPE = new StrongEntry({
  id: 'G26',
  number: 26,
  language: 'greek',
  lemma: 'ἀγάπη',
  transliteration: 'agápē',
  definition: 'love',
  spanishGloss: 'Amor',
});
const TERMS = [{ id: 'term-agape', strongId: 'G26' }] as unknown as TheologicalTerm[];

function repository(): StrongRepository & {
  search: ReturnType<typeof vi.fn>;
  findByCode: ReturnType<typeof vi.fn>;
} {
  return {
    search: vi.fn(async (query: string) => (query.trim() === '' ? [] : [AGAPE])),
    findByCode: vi.fn(async (code: string) => (code === 'G26' ? AGAPE : null)),
    getTheologicalTerms: async () => TERMS,
  };
}

describe('SearchStrongConcordance', () => {
  it('hands the query, language and limit on and returns records with the study block', async () => {
    const strong = repository();
    const [found] = await new SearchStrongConcordance(strong).execute({
      query: 'amor',
      language: 'greek',
      limit: 5,
    });
    expect(strong.search).toHaveBeenCalledWith('amor', 'greek', 5);
    expect(found).toMatchObject({ id: 'G26', spanishGloss: 'Amor', category: 'General' });
    expect(found?.exegesisMarkdown).toBe(AGAPE.toExegesisMarkdown());
  });

  it('defaults the limit to 30 and lets a query of one blank through to an empty answer', async () => {
    const strong = repository();
    expect(await new SearchStrongConcordance(strong).execute({ query: ' ' })).toEqual([]);
    expect(strong.search).toHaveBeenCalledWith(' ', undefined, 30);
  });

  it.each([
    ['an empty query', { query: '' }, 'La consulta de búsqueda no puede estar vacía.'],
    ['a missing query', {}, 'La consulta de búsqueda no puede estar vacía.'],
    ['a limit of 0', { query: 'amor', limit: 0 }, undefined],
    ['a limit of 101', { query: 'amor', limit: 101 }, undefined],
    ['a fractional limit', { query: 'amor', limit: 2.5 }, undefined],
    ['another language', { query: 'amor', language: 'aramaic' }, undefined],
  ])('rejects %s', async (_case, input, message) => {
    const strong = repository();
    const search = new SearchStrongConcordance(strong).execute(input as never);
    await expect(search).rejects.toBeInstanceOf(InputValidationError);
    if (message) await expect(search).rejects.toThrow(message);
    expect(strong.search).not.toHaveBeenCalled();
  });
});

describe('GetStrongEntryByCode', () => {
  it('looks the trimmed code up in capitals', async () => {
    const strong = repository();
    expect((await new GetStrongEntryByCode(strong).execute(' g26 '))?.id).toBe('G26');
    expect(strong.findByCode).toHaveBeenCalledWith('G26');
  });

  it.each([[''], ['   '], [undefined], [26], [null]])(
    'gives none for %j without asking',
    async (code) => {
      const strong = repository();
      expect(await new GetStrongEntryByCode(strong).execute(code)).toBeNull();
      expect(strong.findByCode).not.toHaveBeenCalled();
    },
  );

  it('gives none for an unknown code', async () => {
    expect(await new GetStrongEntryByCode(repository()).execute('H99999')).toBeNull();
  });
});

describe('GetTheologicalTerms', () => {
  it('returns the term records unchanged', async () => {
    expect(await new GetTheologicalTerms(repository()).execute()).toBe(TERMS);
  });
});
