/*
 * Checks how a chapter request is cleaned, bounded and refused before the Bible repository is
 * read. A stub with call-recording functions stands in for the repository, so the tests can look
 * both at the result and at the exact arguments passed on, or at the absence of a call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BibleRepository } from '../domain';
import { GetBibleChapter } from './GetBibleChapter';

/**
 * Built anew for each test so that recorded calls do not carry over. The stub answers with the
 * same verse whatever is asked and reports 50 chapters for any book, which makes 50 the upper
 * bound unless a test overrides it.
 */
function repository(): BibleRepository {
  return {
    getVerseText: vi.fn(),
    getChapter: vi.fn(async () => ({
      verses: [{ verse: 1, text: 'En el principio' }],
      versionId: 'RVR1909',
      fallback: null,
    })),
    countChapters: vi.fn(async () => 50),
    searchVerses: vi.fn(),
  };
}

describe('GetBibleChapter', () => {
  it('reads the chapter with the trimmed book and the default version', async () => {
    const bible = repository();
    const read = await new GetBibleChapter(bible).execute({ book: ' Génesis ', chapter: 1 });
    expect(bible.getChapter).toHaveBeenCalledWith('Génesis', 1, 'RVR1909');
    expect(read).toEqual({
      chapter: 1,
      chapterCount: 50,
      verses: [{ verse: 1, text: 'En el principio' }],
      versionId: 'RVR1909',
      fallback: null,
    });
  });

  it('reads the last chapter for one past the end, and asks as given for a book it lacks', async () => {
    const bible = repository();
    const read = await new GetBibleChapter(bible).execute({ book: 'Génesis', chapter: 51 });
    expect(bible.getChapter).toHaveBeenCalledWith('Génesis', 50, 'RVR1909');
    expect(read).toMatchObject({ chapter: 50, chapterCount: 50 });
    // A count of 0 means the book is not known, so there is no end to hold the request to: chapter
    // 7 goes through as 7, where 51 of 50 became 50.
    vi.mocked(bible.countChapters).mockResolvedValue(0);
    await new GetBibleChapter(bible).execute({ book: 'Xyz', chapter: 7 });
    expect(bible.getChapter).toHaveBeenLastCalledWith('Xyz', 7, 'RVR1909');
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

  // These values fail the integer rule rather than the positive one, so the Spanish message must
  // not appear. 1e300 is whole and positive but lies beyond the safe integer range.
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
