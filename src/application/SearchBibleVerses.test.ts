/*
 * Exercises the verse search over a stubbed repository whose `searchVerses` is a spy. The tests
 * look at both ends of the use case: the query and page passed down, and the formatted hits passed
 * back. Refused input must fail in validation, before the spy is touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { BiblicalReference, type BibleRepository, type VerseQuery } from '../domain';
import { InputValidationError } from './InputValidationError';
import { SearchBibleVerses } from './SearchBibleVerses';

/**
 * The total stays at 120 whatever `count` is, so a result that merely counted its hits would fail
 * the test.
 */
function repositoryFinding(count: number): BibleRepository {
  return {
    getVerseText: vi.fn(),
    getChapter: vi.fn(),
    countChapters: vi.fn(),
    searchVerses: vi.fn(async () => ({
      total: 120,
      matches: Array.from({ length: count }, (_item, index) => ({
        ref: BiblicalReference.create({ book: 'Juan', chapter: 3, verseStart: index + 1 }),
        text: `amor ${index + 1}`,
        highlights: [{ start: 0, end: 4 }],
      })),
    })),
  };
}

const query = (words: string[], phrases: string[][] = []): VerseQuery => ({
  words,
  phrases,
  scope: null,
});

describe('SearchBibleVerses', () => {
  it('asks for the page and formats the references, keeping the total', async () => {
    const repository = repositoryFinding(2);
    const results = await new SearchBibleVerses(repository).execute({
      query: query(['amor']),
      offset: 50,
    });
    // No limit was given, so the 50 comes from the default `VERSE_PAGE_SIZE`; the offset is the
    // caller's.
    expect(repository.searchVerses).toHaveBeenCalledWith(query(['amor']), {
      offset: 50,
      limit: 50,
    });
    expect(results).toEqual({
      total: 120,
      hits: [
        { ref: 'Juan 3:1', text: 'amor 1', highlights: [{ start: 0, end: 4 }] },
        { ref: 'Juan 3:2', text: 'amor 2', highlights: [{ start: 0, end: 4 }] },
      ],
    });
  });

  // The 101-letter word meets the two-character minimum, so the length message stands alone.
  it.each([
    [query([]), 'El término de búsqueda debe tener al menos 2 caracteres.'],
    [query(['a', 'y']), 'El término de búsqueda debe tener al menos 2 caracteres.'],
    [query(['x'.repeat(101)]), 'El término de búsqueda no puede exceder 100 caracteres.'],
  ])('rejects %j without searching', async (verseQuery, message) => {
    const repository = repositoryFinding(0);
    const search = new SearchBibleVerses(repository).execute({ query: verseQuery });
    await expect(search).rejects.toThrow(InputValidationError);
    await expect(search).rejects.toMatchObject({ messages: [message] });
    expect(repository.searchVerses).not.toHaveBeenCalled();
  });

  it('accepts a phrase of short words, and refuses books outside the catalog', async () => {
    const repository = repositoryFinding(0);
    const use = new SearchBibleVerses(repository);
    // `los` carries this phrase: phrase words are pooled with the loose ones, and one of two or
    // more characters is enough.
    await expect(use.execute({ query: query([], [['a', 'los']]) })).resolves.toBeDefined();
    await expect(
      use.execute({ query: { ...query(['amor']), scope: { firstBook: 0, lastBook: 67 } } }),
    ).rejects.toThrow(InputValidationError);
  });
});
