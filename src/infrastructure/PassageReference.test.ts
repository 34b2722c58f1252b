/*
 * Checks that typed Spanish Bible references open the right passage, that malformed ones are
 * refused, and that an unknown book comes back with suggestions. The tables of accepted and
 * refused spellings pass through one helper that flattens a reading to a short string, so each row
 * is just an input and its expected text. The last test looks at the reading itself, because the
 * helper drops the name, place and suggestions.
 */
import { describe, expect, it } from 'vitest';
import { nearestBooks, readPassageReference } from './PassageReference';

/**
 * Prints a reading under the book's canonical name, or returns the bare kind, so a failing row
 * shows whether the text was unreadable or only its book unknown.
 */
function read(text: string): string {
  const reading = readPassageReference(text);
  if (reading.kind !== 'passage') return reading.kind;
  const { book, chapter, firstVerse, lastVerse } = reading.target;
  // A null first verse prints the chapter alone. For "Jn 3:18-16" the last verse arrives as null,
  // because 16 is below 18, and the result is "Juan 3:18".
  const verses =
    firstVerse === null ? '' : `:${firstVerse}${lastVerse === null ? '' : `-${lastVerse}`}`;
  return `${book.canonical} ${chapter}${verses}`;
}

describe('readPassageReference', () => {
  it.each([
    ['Jn 3:16', 'Juan 3:16'],
    ['jn 3,16', 'Juan 3:16'],
    ['Jn 3.16', 'Juan 3:16'],
    ['Jn. 3:16', 'Juan 3:16'],
    ['JUAN 3:16', 'Juan 3:16'],
    ['san juan 3 16', 'Juan 3:16'],
    ['S. Juan 3:16', 'Juan 3:16'],
    ['San Mateo 5', 'Mateo 5'],
    ['Santiago 1:5', 'Santiago 1:5'],
    ['1 Co 13:4-7', '1 Corintios 13:4-7'],
    ['1Co 13:4–7', '1 Corintios 13:4-7'],
    ['1 cor. 13', '1 Corintios 13'],
    ['1cor 13', '1 Corintios 13'],
    ['primera de corintios 13', '1 Corintios 13'],
    ['2da Timoteo 3:16', '2 Timoteo 3:16'],
    ['1 Juan 4:8', '1 Juan 4:8'],
    ['Sal 23', 'Salmos 23'],
    ['Salmo 119:105', 'Salmos 119:105'],
    ['Gn 1', 'Génesis 1'],
    ['genesis 1:1', 'Génesis 1:1'],
    ['Génesis 1:1', 'Génesis 1:1'],
    ['Éxodo 20', 'Éxodo 20'],
    ['Apoc 22:21', 'Apocalipsis 22:21'],
    ['Ap 22,21', 'Apocalipsis 22:21'],
    ['Cantar de los Cantares 2:4', 'Cantares 2:4'],
    ['Jn 3:99', 'Juan 3:99'],
    ['Jn 3:18-16', 'Juan 3:18'],
    ['\u200fJn 3:16\u200e', 'Juan 3:16'],
    // The Reina-Valera's abbreviations, and any beginning that only one book's name has.
    ['He 11:1', 'Hebreos 11:1'],
    ['Hch 2:38', 'Hechos 2:38'],
    ['1 S 17:45', '1 Samuel 17:45'],
    ['Gá 5:22', 'Gálatas 5:22'],
    ['2 Ti 3:16', '2 Timoteo 3:16'],
    ['Deut 6:4', 'Deuteronomio 6:4'],
    ['Prov 3:5-6', 'Proverbios 3:5-6'],
    ['1 Ped 5:7', '1 Pedro 5:7'],
    ['Colos 3', 'Colosenses 3'],
    // A book of one chapter is cited by its verses.
    ['Judas 3', 'Judas 1:3'],
    ['3 Jn 4', '3 Juan 1:4'],
    ['Filemón 10-12', 'Filemón 1:10-12'],
    ['Abdías 1', 'Abdías 1'],
    ['Judas 1:24-25', 'Judas 1:24-25'],
    // A range of chapters opens its first one.
    ['Juan 3-5', 'Juan 3'],
    // A list of passages opens its first one.
    ['Juan 3:16; 5:24', 'Juan 3:16'],
    ['Ro 5:8; Ef 2:8-9;', 'Romanos 5:8'],
    [`Sal 23; ${'Jn 3:16; '.repeat(20)}`, 'Salmos 23'],
  ])('%j opens %s', (typed, opened) => {
    expect(read(typed)).toBe(opened);
  });

  it.each([
    [''],
    ['Juan'],
    ['3:16'],
    ['Jn 3:16:2'],
    ['¿?'],
    ['; Juan 3:16'],
    ['x'.repeat(100_000)],
  ])('%j is no reference', (typed) => {
    // The rows fail at different points: "Juan" has no chapter number, "; Juan 3:16" leaves an
    // empty first passage, and the 100,000 letters exceed the length limit before the pattern
    // runs.
    expect(read(typed)).toBe('unreadable');
  });

  it('names an unknown book and suggests the nearest ones', () => {
    const reading = readPassageReference('Jaun 3:16');
    expect(reading).toMatchObject({ kind: 'unknownBook', name: 'Jaun', place: '3:16' });
    // toMatchObject does not narrow the union, so the kind is tested again before suggestions can
    // be read. "jaun" is one swap of neighbours from "juan", within the limit of 2 for four
    // letters.
    expect(
      reading.kind === 'unknownBook' && reading.suggestions.map((book) => book.canonical),
    ).toContain('Juan');
    expect(nearestBooks('Apocalip').map((book) => book.canonical)).toEqual(['Apocalipsis']);
    // Eight letters allow a distance of 4, while a name without a "z" is at least 8 edits away, so
    // the list is empty rather than filled with poor guesses.
    expect(nearestBooks('Zzzzzzzz')).toEqual([]);
    // A beginning several books share names none of them.
    expect(readPassageReference('Ma 3:1')).toMatchObject({ kind: 'unknownBook', name: 'Ma' });
  });
});
