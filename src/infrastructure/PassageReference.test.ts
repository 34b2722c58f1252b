import { describe, expect, it } from 'vitest';
import { nearestBooks, readPassageReference } from './PassageReference';

function read(text: string): string {
  const reading = readPassageReference(text);
  if (reading.kind !== 'passage') return reading.kind;
  const { book, chapter, firstVerse, lastVerse } = reading.target;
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
  ])('%j opens %s', (typed, opened) => {
    expect(read(typed)).toBe(opened);
  });

  it.each([[''], ['Juan'], ['3:16'], ['Jn 3:16:2'], ['¿?'], ['x'.repeat(100_000)]])(
    '%j is no reference',
    (typed) => {
      expect(read(typed)).toBe('unreadable');
    },
  );

  it('names an unknown book and suggests the nearest ones', () => {
    const reading = readPassageReference('Jaun 3:16');
    expect(reading).toMatchObject({ kind: 'unknownBook', name: 'Jaun', place: '3:16' });
    expect(
      reading.kind === 'unknownBook' && reading.suggestions.map((book) => book.canonical),
    ).toContain('Juan');
    expect(nearestBooks('Apocalip').map((book) => book.canonical)).toEqual(['Apocalipsis']);
    expect(nearestBooks('Zzzzzzzz')).toEqual([]);
  });
});
