import { describe, expect, it, vi } from 'vitest';
import { BiblicalReference, type BibleRepository } from '../domain';
import { InputValidationError } from './InputValidationError';
import { SearchBibleVerses } from './SearchBibleVerses';

function repositoryFinding(count: number): BibleRepository {
  return {
    getVerseText: vi.fn(),
    getChapter: vi.fn(),
    search: vi.fn(async () =>
      Array.from({ length: count }, (_item, index) => ({
        ref: BiblicalReference.create({ book: 'Juan', chapter: 3, verseStart: index + 1 }),
        text: `v${index + 1}`,
      })),
    ),
  };
}

describe('SearchBibleVerses', () => {
  it('searches with the trimmed query and the version id, and formats the references', async () => {
    const repository = repositoryFinding(2);
    const results = await new SearchBibleVerses(repository).execute({
      query: ' amor ',
      versionId: 'TLA',
    });
    expect(repository.search).toHaveBeenCalledWith('amor', 'TLA');
    expect(results).toEqual([
      { ref: 'Juan 3:1', text: 'v1' },
      { ref: 'Juan 3:2', text: 'v2' },
    ]);
  });

  it('defaults the version id, so the search keeps its limit of 50', async () => {
    const repository = repositoryFinding(0);
    await new SearchBibleVerses(repository).execute({ query: 'a ' });
    expect(repository.search).toHaveBeenCalledWith('a', 'RVR1909');
  });

  it.each([
    ['a', 'El término de búsqueda debe tener al menos 2 caracteres.'],
    ['', 'El término de búsqueda debe tener al menos 2 caracteres.'],
    [undefined, 'El término de búsqueda debe tener al menos 2 caracteres.'],
    ['x'.repeat(101), 'El término de búsqueda no puede exceder 100 caracteres.'],
  ])('rejects the query %j without searching', async (query, message) => {
    const repository = repositoryFinding(0);
    const search = new SearchBibleVerses(repository).execute({ query: query as string });
    await expect(search).rejects.toThrow(InputValidationError);
    await expect(search).rejects.toMatchObject({ messages: [message] });
    expect(repository.search).not.toHaveBeenCalled();
  });
});
