/*
 * Tests the gloss matcher on fixed pairs, then uses it to audit the real data files. The audit
 * joins three files by Strong code: the Spanish layer, the list of accepted mismatches and the
 * built dictionary, which supplies the renderings. The files are read once at load, so a missing
 * one fails the whole suite. The dictionary must be rebuilt after the Spanish layer changes, or
 * the last test fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { glossMatchesRenderings } from './glossCheck.mjs';

/**
 * The type is only asserted, not checked: a file of another shape fails later, inside a test.
 */
const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;
const spanish =
  readJson<Record<string, { esGloss: string; category: string }>>('data-src/strong-es.json');
const exceptions = readJson<Record<string, string>>('data-src/strong-gloss-exceptions.json');
const dictionary = readJson<
  Record<string, { esGloss: string; rvr?: [string, number][]; rvrTotal?: number }>
>('public/data/strong-dictionary.json');

describe('glossMatchesRenderings', () => {
  // Stems are the first four folded letters: "salvacion" and "salud" give "salv" and "salu", so
  // they differ, while "dar" is short enough to match as the beginning of "dara".
  it.each([
    ['Amor, caridad', ['la caridad'], true],
    ['Jehová, el SEÑOR', ['de jehová'], true],
    ['Salvación', ['salud', 'la salud'], false],
    ['Salvación, salud', ['salud'], true],
    // Accents and case are folded; a three-letter word may begin a longer one.
    ['Dar, entregar', ['dará'], true],
    ['Paz', ['PAZ'], true],
    // A function word counts only as a whole rendering, never inside a longer one.
    ['Y, también', ['y'], true],
    ['A, hacia', ['á'], true],
    ['Sacrificio de paz', ['de jehová', 'de dios'], false],
    ['Ombligo', ['lo miraré', 'de sus muros'], false],
    ['', ['amor'], false],
  ])('%j against %j: %s', (gloss, renderings, expected) => {
    expect(glossMatchesRenderings(gloss, renderings)).toBe(expected);
  });
});

describe('the Spanish glosses', () => {
  it('each share a stem with one of the top renderings, or are reviewed exceptions', () => {
    const failing = Object.entries(spanish)
      .filter(([code, { esGloss }]) => {
        // Entries the Bible text never tags have no renderings to compare with, so they pass here.
        const renderings = dictionary[code]?.rvr?.map(([text]) => text) ?? [];
        return renderings.length > 0 && !glossMatchesRenderings(esGloss, renderings);
      })
      .map(([code]) => code);
    expect(failing.filter((code) => !(code in exceptions))).toEqual([]);
  });

  it('keep the list of exceptions short, reasoned and current', () => {
    const entries = Object.entries(exceptions);
    expect(entries.length).toBeLessThanOrEqual(40);
    for (const [code, reason] of entries) {
      // Also catches an exception whose code has left the Spanish layer, before the gloss is read
      // below.
      expect(spanish[code]?.esGloss, code).toBeTruthy();
      expect(reason.trim().length, code).toBeGreaterThan(10);
      const renderings = dictionary[code]?.rvr?.map(([text]) => text) ?? [];
      // An exception that now passes the check is no longer needed.
      expect(glossMatchesRenderings(spanish[code]!.esGloss, renderings), code).toBe(false);
    }
  });

  // Entries weigh by how often they are tagged: a glossed one with 35 uses and an unglossed one
  // with 5 give 35/40 = 0.875, which fails although the rare word is the only gap.
  it('cover at least 90% of the tagged words of the RVR1909', () => {
    let tagged = 0;
    let glossed = 0;
    for (const entry of Object.values(dictionary)) {
      tagged += entry.rvrTotal ?? 0;
      if (entry.esGloss !== '') glossed += entry.rvrTotal ?? 0;
    }
    expect(glossed / tagged).toBeGreaterThanOrEqual(0.9);
  });

  // The build trims each gloss, hence the trim here; a code absent from the dictionary counts as
  // stale too.
  it('reach the dictionary file as written', () => {
    const stale = Object.entries(spanish).filter(
      ([code, { esGloss }]) => dictionary[code]?.esGloss !== esGloss.trim(),
    );
    expect(stale.map(([code]) => code)).toEqual([]);
  });
});
