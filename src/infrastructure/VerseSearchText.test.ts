/*
 * Pins down how typed text becomes a verse query or a scope of books. Tables of inputs run through
 * `readVerseSearch` and `readVerseScope`, and results are compared as whole values, so word order
 * and an empty phrase list count too. Book numbers are positions in the catalog starting at 1,
 * with both ends of a scope included.
 */
import { describe, expect, it } from 'vitest';
import { NEW_TESTAMENT, OLD_TESTAMENT, readVerseSearch, readVerseScope } from './VerseSearchText';

const JUAN = { firstBook: 43, lastBook: 43 };

describe('readVerseSearch', () => {
  // No books are chosen here, so a scope can only come from the text. A quoted single word is
  // added after the loose ones: `"amor" paz` gives paz, then amor.
  it.each([
    ['amor', { words: ['amor'], phrases: [], scope: null }],
    ['  Fue LA luz ', { words: ['fue', 'la', 'luz'], phrases: [], scope: null }],
    ['"de tal manera" amó', { words: ['amó'], phrases: [['de', 'tal', 'manera']], scope: null }],
    ['«fué la luz»', { words: [], phrases: [['fué', 'la', 'luz']], scope: null }],
    ['"amor" paz', { words: ['paz', 'amor'], phrases: [], scope: null }],
    ['"sin cerrar', { words: [], phrases: [['sin', 'cerrar']], scope: null }],
    ['Juan: amor', { words: ['amor'], phrases: [], scope: JUAN }],
    ['jn:"el verbo"', { words: [], phrases: [['el', 'verbo']], scope: JUAN }],
    ['NT: gracia', { words: ['gracia'], phrases: [], scope: NEW_TESTAMENT }],
    ['antiguo testamento: pacto', { words: ['pacto'], phrases: [], scope: OLD_TESTAMENT }],
    // Not a book before the colon: the colon is only punctuation.
    ['y dijo: luz', { words: ['y', 'dijo', 'luz'], phrases: [], scope: null }],
    ['\u200fdios\u200e', { words: ['dios'], phrases: [], scope: null }],
    ['fue\u0301', { words: ['fué'], phrases: [], scope: null }],
    ['amor.*(a|b)[', { words: ['amor', 'a', 'b'], phrases: [], scope: null }],
  ])('reads %j', (typed, query) => {
    expect(readVerseSearch(typed, null)).toEqual({ kind: 'words', query });
  });

  it('keeps the chosen books unless the text names others', () => {
    expect(readVerseSearch('amor', OLD_TESTAMENT)).toMatchObject({
      query: { scope: OLD_TESTAMENT },
    });
    expect(readVerseSearch('Juan: amor', OLD_TESTAMENT)).toMatchObject({ query: { scope: JUAN } });
  });

  // The longest word decides: `y a` has two words of one letter, under the minimum of 2. `Juan:`
  // leaves an empty body, and 101 letters is one past the limit.
  it.each([
    ['', 'tooShort'],
    ['a', 'tooShort'],
    ['y a', 'tooShort'],
    ['.*+?', 'tooShort'],
    ['\u0301\u0301', 'tooShort'],
    ['\u200f\u202e', 'tooShort'],
    ['Juan:', 'tooShort'],
    ['x'.repeat(101), 'tooLong'],
    ['amor '.repeat(20_000), 'tooLong'],
  ])('refuses %j as %s', (typed, problem) => {
    expect(readVerseSearch(typed, null)).toEqual({ kind: 'problem', problem });
  });
});

describe('readVerseScope', () => {
  // A run typed backwards is put in order: `Jn – Mt` reads as 43 and 40 and becomes 40 to 43. One
  // unknown end voids the whole run.
  it.each([
    ['Juan', JUAN],
    ['  1 co ', { firstBook: 46, lastBook: 46 }],
    ['AT', OLD_TESTAMENT],
    ['Nuevo  Testamento', NEW_TESTAMENT],
    ['Mateo-Juan', { firstBook: 40, lastBook: 43 }],
    ['Jn – Mt', { firstBook: 40, lastBook: 43 }],
    ['Génesis—Éxodo', { firstBook: 1, lastBook: 2 }],
    ['Xyz', null],
    ['Mateo-Xyz', null],
  ])('%j names %j', (typed, scope) => {
    expect(readVerseScope(typed)).toEqual(scope);
  });
});
