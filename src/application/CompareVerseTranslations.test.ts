/*
 * Runs the verse comparison against an in-memory Bible that can fail, answer with a set text or
 * fall back to embedded text, and logs the version ids it is asked for. The cases cover the
 * default order, the texts and names in the result, which versions reach the Markdown block, and
 * references refused before any lookup.
 */
import { describe, expect, it } from 'vitest';
import type { BibleRepository, BiblicalReference } from '../domain';
import { CompareVerseTranslations } from './CompareVerseTranslations';

/**
 * Answers "<version>: <reference>" padded with Unicode blanks, fails for the
 * versions named, and stands the embedded text in, offline, for those named so.
 */
function bible(failing: string[] = [], texts: Record<string, string> = {}, offline: string[] = []) {
  const asked: string[] = [];
  const repository: BibleRepository = {
    getVerseText: async (reference: BiblicalReference, versionId = '') => {
      // Logged before the failure is thrown, so a failing version still shows up in the list.
      asked.push(versionId);
      if (failing.includes(versionId)) throw new Error('sin red');
      if (offline.includes(versionId)) {
        return { text: 'texto integrado', versionId: 'RVR1909', fallback: 'offline' };
      }
      // The nullish operator lets a configured empty text through instead of the padded answer.
      // The padding matters because the built-in trim removes U+00A0 but not U+0085, while the
      // expected texts contain neither.
      const text = texts[versionId] ?? `\u00a0 ${versionId}: ${reference.formatted}\u0085`;
      return { text, versionId: versionId.toUpperCase(), fallback: null };
    },
    getChapter: async () => ({ verses: [], versionId: 'RVR1909', fallback: null }),
    countChapters: async () => 0,
    searchVerses: async () => ({ total: 0, matches: [] }),
  };
  return { repository, asked };
}

describe('CompareVerseTranslations', () => {
  it('compares the four default versions in order and builds the block', async () => {
    // One version throws and another answers with an empty text. Both keep their row in the
    // result, the first with a placeholder, but neither gets a line in the block.
    const { repository, asked } = bible(['LBLA'], { KJV: '' });
    const result = await new CompareVerseTranslations(repository).execute({
      bibleRef: ' Juan 3:16 ',
      versionIds: [],
    });
    expect(asked).toEqual(['RVR1960', 'RVR1909', 'LBLA', 'KJV']);
    expect(result.bibleRef).toBe('Juan 3:16');
    expect(result.translations.map(({ versionId, text }) => [versionId, text])).toEqual([
      ['RVR1960', 'RVR1960: Juan 3:16'],
      ['RVR1909', 'RVR1909: Juan 3:16'],
      ['LBLA', '(Texto no disponible)'],
      ['KJV', ''],
    ]);
    expect(result.translations[1]).toMatchObject({ shortName: 'RVR1909', isOffline: true });
    expect(result.formattedMarkdown).toBe(
      '\n> 📖 **Juan 3:16 — Comparativa de Traducciones:**\n' +
        '> • **RVR1960:** "RVR1960: Juan 3:16"\n' +
        '> • **RVR1909:** "RVR1909: Juan 3:16"\n' +
        '\n',
    );
  });

  it('never shows the embedded text under another version, and says why it is missing', async () => {
    // The embedded answer for RVR1960 comes back labelled RVR1909, so its text must give way to
    // the placeholder while the fallback reason stays.
    const { repository } = bible([], {}, ['RVR1960']);
    const result = await new CompareVerseTranslations(repository).execute({
      bibleRef: 'Juan 3:16',
      versionIds: ['RVR1909', 'RVR1960'],
    });
    expect(result.translations.map(({ text, fallback }) => [text, fallback])).toEqual([
      ['RVR1909: Juan 3:16', null],
      ['(Texto no disponible)', 'offline'],
    ]);
    expect(result.formattedMarkdown).not.toContain('RVR1960');
  });

  it('reports the embedded version names for an id the catalog lacks, keeping the id', async () => {
    // The lower-case id counts as unknown too, so matching is case-sensitive. The repository
    // answers with an upper-cased id, yet the result must keep the one requested.
    const { repository, asked } = bible([], { XYZ: 'Versículo 99 no existe en Juan 3.' });
    const result = await new CompareVerseTranslations(repository).execute({
      bibleRef: 'Juan 3:16',
      versionIds: ['XYZ', 'rvr1960', 'VULGATA'],
    });
    expect(asked).toEqual(['XYZ', 'rvr1960', 'VULGATA']);
    expect(result.translations.map((t) => [t.versionId, t.shortName])).toEqual([
      ['XYZ', 'RVR1909'],
      ['rvr1960', 'RVR1909'],
      ['VULGATA', 'Vulgata Latina'],
    ]);
    // A repository answer saying that the verse does not exist is quoted like any other text.
    expect(result.formattedMarkdown).toContain(
      '> • **RVR1909:** "Versículo 99 no existe en Juan 3."\n',
    );
  });

  // Strings need only be contained in the error message. The last two rows hold a full-width digit
  // and an invisible right-to-left mark, which must not pass as a plain reference.
  it.each([
    ['', 'La referencia bíblica es obligatoria (ej. Juan 3:16).'],
    ['Juan', /Formato de referencia bíblica inválido/],
    ['Juan 0:1', /El capítulo debe ser un número entero mayor a 0/],
    ['Juan ３:16', /Formato de referencia bíblica inválido/],
    ['Juan 3:16\u200f', /Formato de referencia bíblica inválido/],
  ])('rejects %j before asking for any text', async (bibleRef, message) => {
    const { repository, asked } = bible();
    await expect(new CompareVerseTranslations(repository).execute({ bibleRef })).rejects.toThrow(
      message,
    );
    // An empty log shows that the reference is parsed before the first lookup.
    expect(asked).toEqual([]);
  });
});
