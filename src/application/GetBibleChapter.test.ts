import { describe, expect, it, vi } from 'vitest';
import type { BibleRepository } from '../domain';
import { GetBibleChapter } from './GetBibleChapter';

function repository(): BibleRepository {
  return {
    getVerseText: vi.fn(),
    getChapter: vi.fn(async () => [{ verse: 1, text: 'En el principio' }]),
    searchVerses: vi.fn(),
  };
}

describe('GetBibleChapter', () => {
  it('reads the chapter with the trimmed book and the default version', async () => {
    const bible = repository();
    const verses = await new GetBibleChapter(bible).execute({ book: ' Génesis ', chapter: 1 });
    expect(bible.getChapter).toHaveBeenCalledWith('Génesis', 1, 'RVR1909');
    expect(verses).toEqual([{ verse: 1, text: 'En el principio' }]);
  });

  it.each([
    [{ book: '', chapter: 1 }, 'El nombre del libro es obligatorio.'],
    [{ chapter: 1 }, 'El nombre del libro es obligatorio.'],
    [{ book: 'Juan', chapter: 0 }, 'El capítulo debe ser un número positivo.'],
    [{ book: 'Juan', chapter: -3 }, 'El capítulo debe ser un número positivo.'],
  ])('rejects %j with its message', async (input, message) => {
    const bible = repository();
    await expect(new GetBibleChapter(bible).execute(input as never)).rejects.toMatchObject({
      messages: [message],
    });
    expect(bible.getChapter).not.toHaveBeenCalled();
  });

  it.each([[1.5], [Number.NaN], [Number.POSITIVE_INFINITY], [1e300], ['3']])(
    'rejects the chapter %j with the standard message',
    async (chapter) => {
      const bible = repository();
      const read = new GetBibleChapter(bible).execute({ book: 'Juan', chapter: chapter as number });
      await expect(read).rejects.toThrow();
      await expect(read).rejects.not.toMatchObject({
        messages: ['El capítulo debe ser un número positivo.'],
      });
      expect(bible.getChapter).not.toHaveBeenCalled();
    },
  );
});
