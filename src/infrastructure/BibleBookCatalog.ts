/*
 * Holds the fixed table of Bible books and answers questions about it: the rows of a testament,
 * the row of a canonical name, and the number of chapters in a row. The table is built once when
 * the module loads and is frozen along with its rows, so callers share the same objects. Row order
 * carries meaning, because the chapter counts sit in a parallel array matched by position alone. A
 * row added, removed or moved needs the same change in that array.
 */
import type { BibleBook, Testament } from './BibleBook';

/**
 * Aliases are not unique across the table: `jn` stands under both Jonás and Juan, and `jud` under
 * both Jueces and Judas. Code that looks a book up by alias must therefore decide between rows,
 * while `abbrev` differs for each row and can serve as a key.
 */
function book(
  canonical: string,
  abbrev: string,
  testament: Testament,
  aliases: string[],
): BibleBook {
  // `Object.freeze` is shallow, so the alias array is frozen separately; freezing the row alone
  // would still let a caller push an alias into the shared table.
  return Object.freeze({ canonical, abbrev, testament, aliases: Object.freeze(aliases) });
}

/** The 66 books in canonical order; a book's number is its position counted from 1. */
export const BibleBookCatalog: readonly BibleBook[] = Object.freeze([
  book('Génesis', 'gn', 'OT', ['genesis', 'génesis', 'gn', 'gen']),
  book('Éxodo', 'ex', 'OT', ['exodo', 'éxodo', 'ex', 'exo']),
  book('Levítico', 'lv', 'OT', ['levitico', 'levítico', 'lv', 'lev']),
  book('Números', 'nm', 'OT', ['numeros', 'números', 'nm', 'num']),
  book('Deuteronomio', 'dt', 'OT', ['deuteronomio', 'dt', 'deu']),
  book('Josué', 'js', 'OT', ['josue', 'josué', 'js', 'jos']),
  book('Jueces', 'jud', 'OT', ['jueces', 'jud', 'jue']),
  book('Rut', 'rt', 'OT', ['rut', 'rt']),
  book('1 Samuel', '1sm', 'OT', ['1 samuel', '1samuel', '1 sm', '1sm', '1 sam']),
  book('2 Samuel', '2sm', 'OT', ['2 samuel', '2samuel', '2 sm', '2sm', '2 sam']),
  book('1 Reyes', '1kgs', 'OT', ['1 reyes', '1reyes', '1 r', '1r', '1 re', '1 rey', '1kgs']),
  book('2 Reyes', '2kgs', 'OT', ['2 reyes', '2reyes', '2 r', '2r', '2 re', '2 rey', '2kgs']),
  book('1 Crónicas', '1ch', 'OT', ['1 cronicas', '1 crónicas', '1cronicas', '1 cr', '1cr', '1ch']),
  book('2 Crónicas', '2ch', 'OT', ['2 cronicas', '2 crónicas', '2cronicas', '2 cr', '2cr', '2ch']),
  book('Esdras', 'ezr', 'OT', ['esdras', 'ezr', 'esd']),
  book('Nehemías', 'ne', 'OT', ['nehemias', 'nehemías', 'ne', 'neh']),
  book('Ester', 'et', 'OT', ['ester', 'et', 'est']),
  book('Job', 'job', 'OT', ['job', 'jb']),
  book('Salmos', 'ps', 'OT', ['salmos', 'salmo', 'ps', 'sal', 'sl']),
  book('Proverbios', 'prv', 'OT', ['proverbios', 'prv', 'pr', 'pro']),
  book('Eclesiastés', 'ec', 'OT', ['eclesiastes', 'eclesiastés', 'ec', 'ecl']),
  book('Cantares', 'so', 'OT', ['cantares', 'cantar de los cantares', 'so', 'cnt', 'ct']),
  book('Isaías', 'is', 'OT', ['isaias', 'isaías', 'is', 'isa']),
  book('Jeremías', 'jr', 'OT', ['jeremias', 'jeremías', 'jr', 'jer']),
  book('Lamentaciones', 'lm', 'OT', ['lamentaciones', 'lm', 'lam']),
  book('Ezequiel', 'ez', 'OT', ['ezequiel', 'ez', 'ezq']),
  book('Daniel', 'dn', 'OT', ['daniel', 'dn', 'dan']),
  book('Oseas', 'ho', 'OT', ['oseas', 'ho', 'os']),
  book('Joel', 'jl', 'OT', ['joel', 'jl']),
  book('Amós', 'am', 'OT', ['amos', 'amós', 'am']),
  book('Abdías', 'ob', 'OT', ['abdias', 'abdías', 'ob', 'abd']),
  book('Jonás', 'jn', 'OT', ['jonas', 'jonás', 'jn', 'jon']),
  book('Miqueas', 'mi', 'OT', ['miqueas', 'mi', 'miq']),
  book('Nahúm', 'na', 'OT', ['nahum', 'nahúm', 'na', 'nah']),
  book('Habacuc', 'hk', 'OT', ['habacuc', 'hk', 'hab']),
  book('Sofonías', 'zp', 'OT', ['sofonias', 'sofonías', 'zp', 'sof']),
  book('Hageo', 'hg', 'OT', ['hageo', 'hg', 'hag']),
  book('Zacarías', 'zc', 'OT', ['zacarias', 'zacarías', 'zc', 'zac']),
  book('Malaquías', 'ml', 'OT', ['malaquias', 'malaquías', 'ml', 'mal']),
  book('Mateo', 'mt', 'NT', ['mateo', 'mt', 'mat']),
  book('Marcos', 'mk', 'NT', ['marcos', 'mk', 'mr', 'mc']),
  book('Lucas', 'lk', 'NT', ['lucas', 'lk', 'lc']),
  book('Juan', 'jo', 'NT', ['juan', 'jo', 'jn', 'jhn']),
  book('Hechos', 'act', 'NT', ['hechos', 'hechos de los apostoles', 'act', 'hch']),
  book('Romanos', 'rm', 'NT', ['romanos', 'rm', 'ro', 'rom']),
  book('1 Corintios', '1co', 'NT', ['1 corintios', '1corintios', '1 co', '1co', '1 cor']),
  book('2 Corintios', '2co', 'NT', ['2 corintios', '2corintios', '2 co', '2co', '2 cor']),
  book('Gálatas', 'gl', 'NT', ['galatas', 'gálatas', 'gl', 'gal']),
  book('Efesios', 'eph', 'NT', ['efesios', 'eph', 'ef']),
  book('Filipenses', 'ph', 'NT', ['filipenses', 'ph', 'fil', 'flp', 'fp']),
  book('Colosenses', 'cl', 'NT', ['colosenses', 'cl', 'col']),
  book('1 Tesalonicenses', '1ts', 'NT', [
    '1 tesalonicenses',
    '1tesalonicenses',
    '1 ts',
    '1ts',
    '1 tes',
  ]),
  book('2 Tesalonicenses', '2ts', 'NT', [
    '2 tesalonicenses',
    '2tesalonicenses',
    '2 ts',
    '2ts',
    '2 tes',
  ]),
  book('1 Timoteo', '1tm', 'NT', ['1 timoteo', '1timoteo', '1 tm', '1tm', '1 tim']),
  book('2 Timoteo', '2tm', 'NT', ['2 timoteo', '2timoteo', '2 tm', '2tm', '2 tim']),
  book('Tito', 'tt', 'NT', ['tito', 'tt', 'tit']),
  book('Filemón', 'phm', 'NT', ['filemon', 'filemón', 'phm', 'flm', 'fm']),
  book('Hebreos', 'hb', 'NT', ['hebreos', 'hb', 'heb']),
  book('Santiago', 'jm', 'NT', ['santiago', 'jm', 'stg', 'st']),
  book('1 Pedro', '1pe', 'NT', ['1 pedro', '1pedro', '1 pe', '1pe', '1 p', '1p']),
  book('2 Pedro', '2pe', 'NT', ['2 pedro', '2pedro', '2 pe', '2pe', '2 p', '2p']),
  book('1 Juan', '1jo', 'NT', ['1 juan', '1juan', '1 jo', '1jo', '1 jn', '1jn']),
  book('2 Juan', '2jo', 'NT', ['2 juan', '2juan', '2 jo', '2jo', '2 jn', '2jn']),
  book('3 Juan', '3jo', 'NT', ['3 juan', '3juan', '3 jo', '3jo', '3 jn', '3jn']),
  book('Judas', 'jd', 'NT', ['judas', 'jd', 'jud']),
  book('Apocalipsis', 're', 'NT', ['apocalipsis', 're', 'ap', 'apoc', 'rev']),
]);

/** The rows of one testament, in catalog order. */
export function booksOfTestament(testament: Testament): BibleBook[] {
  // `filter` returns a new array, so a caller may sort or cut it without touching the catalog,
  // though the rows in it are the shared ones. An index in the result is not a book number for the
  // New Testament: Mateo is at index 0 here but is book 40.
  return BibleBookCatalog.filter((row) => row.testament === testament);
}

/** The row whose canonical name is exactly the given text. */
export function bookByCanonical(canonical: string): BibleBook | undefined {
  // The comparison is strict, with no trimming, case folding or accent handling: `Génesis` finds
  // its row, while `genesis` and `Genesis` give undefined. Aliases are not consulted.
  return BibleBookCatalog.find((row) => row.canonical === canonical);
}

// Chapters of each book in catalog order, as the embedded Reina-Valera 1909 divides them.
const CHAPTER_COUNTS: readonly number[] = [
  50, 40, 27, 36, 34, 24, 21, 4, 31, 24, 22, 25, 29, 36, 10, 13, 10, 42, 150, 31, 12, 8, 66, 52, 5,
  48, 12, 14, 3, 9, 1, 4, 7, 3, 3, 3, 2, 14, 4, 28, 16, 24, 21, 28, 16, 16, 13, 6, 6, 4, 4, 5, 3, 6,
  4, 3, 1, 13, 5, 5, 3, 5, 1, 1, 1, 22,
];

/** How many chapters the book has; the reader's moves are bounded by it. */
export function chapterCountOf(book: BibleBook): number {
  // `indexOf` compares by identity, so the argument must be a row taken from the catalog. Salmos
  // is at index 18, which gives 150. A copy with equal fields gives -1, which reads undefined from
  // the array and falls back to 1 chapter, with no error to show that the book was not recognised.
  return CHAPTER_COUNTS[BibleBookCatalog.indexOf(book)] ?? 1;
}
