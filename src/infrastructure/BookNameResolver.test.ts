/*
 * Pins the shape of the book catalog and the results of two name lookups that differ on shared
 * aliases. The forgiving lookup trims, folds accents, drops one final dot and gives a shared key
 * to the later book; the plain one ignores case only and gives it to the first. Positions come
 * from the forgiving lookup, so reordering the catalog or editing aliases can change all three
 * results.
 */
import { describe, expect, it } from 'vitest';
import { BibleBookCatalog, booksOfTestament, bookByCanonical } from './BibleBookCatalog';
import { bookIndexOf, findBookByName, resolveBookName } from './BookNameResolver';

/**
 * NFD splits an accented letter into the letter and a combining mark, which the replace removes:
 * "génesis" becomes "genesis".
 */
const folded = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

describe('BibleBookCatalog', () => {
  it('holds 39 + 27 books with unique codes, from Génesis to Apocalipsis', () => {
    expect(booksOfTestament('OT')).toHaveLength(39);
    expect(booksOfTestament('NT')).toHaveLength(27);
    // Indexes 38 and 39 straddle the border between the testaments.
    expect(BibleBookCatalog.slice(38, 40).map((row) => row.testament)).toEqual(['OT', 'NT']);
    expect(new Set(BibleBookCatalog.map((row) => row.abbrev)).size).toBe(66);
    expect(bookByCanonical('Mateo')).toBe(BibleBookCatalog[39]);
    expect(bookByCanonical('mateo')).toBeUndefined();
  });

  it('lists the code, the lower-cased name and both forms of every accented alias', () => {
    for (const row of BibleBookCatalog) {
      expect(row.aliases).toContain(row.abbrev);
      expect(row.aliases).toContain(row.canonical.toLowerCase());
      for (const alias of row.aliases) {
        expect(alias).toBe(alias.toLowerCase());
        expect(row.aliases).toContain(folded(alias));
      }
    }
  });
});

describe('resolveBookName', () => {
  it.each([
    ['Jn', 'Juan'],
    ['jn', 'Juan'],
    ['JN', 'Juan'],
    ['jud', 'Judas'],
    ['jue', 'Jueces'],
    ['jon', 'Jonás'],
    ['Jonas', 'Jonás'],
    ['JONÁS', 'Jonás'],
    ['Jonás', 'Jonás'],
    ['deuteronómio', 'Deuteronomio'],
    ['Gn.', 'Génesis'],
    ['  gn.  ', 'Génesis'],
    ['Job.', 'Job'],
    ['1 sam', '1 Samuel'],
    ['re', 'Apocalipsis'],
    ['1 re', '1 Reyes'],
    ['1r', '1 Reyes'],
    ['1 rey', '1 Reyes'],
    ['Cantar de los Cantares', 'Cantares'],
    ['Hechos de los Apóstoles', 'Hechos'],
    ['Salmo', 'Salmos'],
    ['st', 'Santiago'],
    ['fm', 'Filemón'],
    ['fil', 'Filipenses'],
    ['os', 'Oseas'],
    ['\u00a0Éxodo\u2003', 'Éxodo'],
  ])('%j is %s', (name, canonical) => {
    expect(resolveBookName(name)?.canonical).toBe(canonical);
  });

  // One final dot is dropped, so "gn.." becomes "gn." and still misses. Names are compared whole,
  // never run as patterns, so ".*" matches no book.
  it.each([
    ['gn..'],
    ['1sam'],
    ['1  samuel'],
    [''],
    ['   '],
    ['Juan\u200b'],
    ['\u200fJuan'],
    ['Ju.n'],
    ['.*'],
    ['(jn|gn)'],
    ['x'.repeat(100_000)],
  ])('%j resolves to nothing', (name) => {
    expect(resolveBookName(name)).toBeUndefined();
  });

  it('takes an absent name as nothing', () => {
    expect(resolveBookName(undefined)).toBeUndefined();
    expect(resolveBookName(null)).toBeUndefined();
  });
});

describe('bookIndexOf', () => {
  // Juan follows the 39 books of the Old Testament and three Gospels: 39 + 3 = 42. "Jn" lands
  // there and not on Jonás because the later book wins.
  it.each([
    ['Génesis', 0],
    ['Jn', 42],
    ['Apocalipsis', 65],
    ['', -1],
    ['Xyz', -1],
  ])('%j is at %i', (name, position) => {
    expect(bookIndexOf(name)).toBe(position);
  });
});

describe('findBookByName', () => {
  it.each([
    ['jn', 'Jonás'],
    ['jud', 'Jueces'],
    ['Juan', 'Juan'],
    ['JN', 'Jonás'],
    ['Génesis', 'Génesis'],
  ])('%j finds %s, the first book in catalog order', (text, canonical) => {
    expect(findBookByName(text)?.canonical).toBe(canonical);
  });

  it.each([[' juan'], ['gn.'], ['deuteronómio']])(
    '%j finds nothing: no trimming, dot removal or folding',
    (text) => {
      expect(findBookByName(text)).toBeUndefined();
    },
  );
});
