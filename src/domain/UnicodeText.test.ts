/*
 * Checks the one-pass word counter against two slower regular-expression readings of the same
 * text. Generated texts are counted once with script white space alone and once with U+0085 and
 * tags as separators, then a short table pins down how stray angle brackets count.
 */
import { describe, expect, it } from 'vitest';
import { countTextRuns, isScriptSpace, isUnicodeSpace } from './UnicodeText';

// The plain readings of a word count that the one-pass counter must agree with.
const splitRuns = (text: string, space: RegExp) =>
  text.split(space).filter((piece) => piece !== '').length;
const scriptWords = (text: string) => splitRuns(text, /\s+/u);
const sheetWords = (html: string) => splitRuns(html.replace(/<[^>]*>/g, ' '), /[\s\u0085]+/u);

/**
 * U+200B and U+180E look like spaces but `\s` does not match them, so they must count as text. The
 * dove is a surrogate pair, neither half of which is a space.
 */
const ALPHABET = [
  'a',
  'ñ',
  '9',
  '&',
  ';',
  '<',
  '>',
  '/',
  '\u{1F54A}',
  ' ',
  '\t',
  '\n',
  '\r',
  '\v',
  '\f',
  '\u00a0',
  '\u0085',
  '\u1680',
  '\u2000',
  '\u200a',
  '\u200b',
  '\u2028',
  '\u2029',
  '\u202f',
  '\u205f',
  '\u3000',
  '\ufeff',
  '\u180e',
];

/** A seeded sequence of texts over the alphabet, the same on every run. */
function sampleTexts(count: number): string[] {
  let seed = 20_260_101;
  const next = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed;
  };
  return Array.from({ length: count }, () =>
    Array.from({ length: next() % 24 }, () => ALPHABET[next() % ALPHABET.length]).join(''),
  );
}

describe('countTextRuns', () => {
  it('agrees with splitting on white space, with and without tags as separators', () => {
    for (const text of sampleTexts(3000)) {
      expect(countTextRuns(text, isScriptSpace), JSON.stringify(text)).toBe(scriptWords(text));
      expect(countTextRuns(text, isUnicodeSpace, true), JSON.stringify(text)).toBe(
        sheetWords(text),
      );
    }
  });

  // A `<` with no later `>` is ordinary text, so `a < b` gives 3. In `<<p>x` the tag runs from the
  // first `<` to the first `>`, leaving only `x`.
  it.each([
    ['<p>uno</p><p>dos</p>', 2],
    ['a<b>b</b>', 2],
    ['a < b', 3],
    ['<<p>x', 1],
    ['a<b', 1],
    ['x<br>y<', 2],
  ])('counts the sheet HTML %j as %i words', (html, words) => {
    expect(countTextRuns(html, isUnicodeSpace, true)).toBe(words);
  });
});
