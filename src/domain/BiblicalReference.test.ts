/*
 * Pins down which texts parse as a reference, the exact Spanish message for each refusal, and what
 * counts as the same reference. Accepted texts are also formatted and parsed again, so reading and
 * writing must agree.
 */
import { describe, expect, it } from 'vitest';
import { BiblicalReference } from './BiblicalReference';
import { ValidationError } from './ValidationError';

/**
 * The message quotes the input as it was given, so the expected text is built from the same string
 * the case parses.
 */
const formatMessage = (input: string) =>
  `Formato de referencia bíblica inválido: '${input}'. Ejemplos válidos: 'Juan 3:16', 'Romanos 12:1-2', 'Salmos 23'.`;

describe('BiblicalReference.parse', () => {
  it.each([
    ['  1 Juan 1:9  ', '1 Juan', 1, 9, null, '1 Juan 1:9'],
    ['Salmos 23', 'Salmos', 23, null, null, 'Salmos 23'],
    ['Juan 3:16-16', 'Juan', 3, 16, 16, 'Juan 3:16-16'],
    ['Jn 3:16', 'Jn', 3, 16, null, 'Jn 3:16'],
    [
      'Cantar  de los Cantares 2:1',
      'Cantar  de los Cantares',
      2,
      1,
      null,
      'Cantar  de los Cantares 2:1',
    ],
    ['\u00a0Romanos 12:1-2\u00a0', 'Romanos', 12, 1, 2, 'Romanos 12:1-2'],
  ])('reads %j', (text, book, chapter, verseStart, verseEnd, formatted) => {
    const reference = BiblicalReference.parse(text);
    expect([reference.book, reference.chapter, reference.verseStart, reference.verseEnd]).toEqual([
      book,
      chapter,
      verseStart,
      verseEnd,
    ]);
    expect(reference.formatted).toBe(formatted);
    // Round trip: the formatted text must lead back to an equal reference, including the one-verse
    // range "3:16-16" and the doubled space inside a book name.
    expect(BiblicalReference.parse(reference.formatted).equals(reference)).toBe(true);
  });

  // The long numbers lie beyond the safe integer range. 9007199254740993 turns into
  // 9007199254740992 as a number, so finding the original digits in the message proves that it
  // shows the text and not the converted value.
  it.each([
    ['', 'La referencia bíblica no puede estar vacía.'],
    ['  \u00a0', 'La referencia bíblica no puede estar vacía.'],
    ...[
      'Juan3:16',
      '1Juan 1:9',
      '12 Juan 1',
      'Juan 3: 16',
      'Juan 3:16,18',
      'Juan 3.16',
      'Juan 3:16–18',
      'G26',
    ].map((text) => [text, formatMessage(text)]),
    ['Juan 0', 'El capítulo debe ser un número entero mayor a 0 (recibido: 0).'],
    ['Juan 3:0', 'El versículo inicial debe ser mayor a 0 (recibido: 0).'],
    ['Juan 3:16-14', 'El versículo final (14) no puede ser menor que el versículo inicial (16).'],
    [
      'Juan 9007199254740993',
      'El capítulo debe ser un número entero mayor a 0 (recibido: 9007199254740993).',
    ],
    [
      'Juan 3:99999999999999999999',
      'El versículo inicial debe ser mayor a 0 (recibido: 99999999999999999999).',
    ],
    [
      'Juan 3:1-9007199254740993',
      'El versículo final (9007199254740993) no puede ser menor que el versículo inicial (1).',
    ],
  ])('rejects %j', (text, message) => {
    expect(() => BiblicalReference.parse(text)).toThrow(new ValidationError(message));
  });
});

describe('BiblicalReference.create and equals', () => {
  // These cases are reachable only through `create`: the pattern used by `parse` cannot yield a
  // fraction, or a last verse without a first one.
  it.each([
    [{ book: ' ', chapter: 1 }, 'El libro bíblico no puede estar vacío.'],
    [
      { book: 'Juan', chapter: 1.5 },
      'El capítulo debe ser un número entero mayor a 0 (recibido: 1.5).',
    ],
    [
      { book: 'Juan', chapter: 1e21 },
      'El capítulo debe ser un número entero mayor a 0 (recibido: 1000000000000000000000).',
    ],
    [
      { book: 'Juan', chapter: 3, verseEnd: 4 },
      'No se puede especificar un versículo final sin un versículo inicial.',
    ],
  ])('rejects %o', (fields, message) => {
    expect(() => BiblicalReference.create(fields)).toThrow(new ValidationError(message));
  });

  it('compares books case-insensitively but keeps accents and verse ranges apart', () => {
    const juan = BiblicalReference.parse('Juan 3:16');
    expect(juan.equals(BiblicalReference.parse('juan 3:16'))).toBe(true);
    // A range of one verse has a last verse of 16 while the plain verse has null, so the two
    // differ although they cover the same text.
    expect(juan.equals(BiblicalReference.parse('Juan 3:16-16'))).toBe(false);
    expect(juan.equals(BiblicalReference.parse('Juan 3'))).toBe(false);
    expect(BiblicalReference.parse('Génesis 1').equals(BiblicalReference.parse('Genesis 1'))).toBe(
      false,
    );
  });
});
