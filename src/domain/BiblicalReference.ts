/*
 * Turns text or separate fields into an immutable Bible reference and writes it back as text. Both
 * entry points, `parse` and `create`, end in one shared validation step, the only caller of the
 * private constructor, so no instance exists with a blank book, a number below 1 or a reversed
 * range. The numbers also travel as text, purely for error messages. Whether the book or chapter
 * really exists is not checked here.
 */
import { isBlankText, trimText } from './UnicodeText';
import { ValidationError } from './ValidationError';

export interface BiblicalReferenceFields {
  book: string;
  chapter: number;
  verseStart?: number | null;
  verseEnd?: number | null;
}

/**
 * A book may start with one digit followed by a space, so "1 Juan 1:9" gives "1 Juan", 1 and 9,
 * while "1Juan 1:9" and "12 Juan 1" fail. A last verse can only follow a first one.
 */
const REFERENCE_PATTERN = /^((?:\d\s+)?[A-Za-zÁÉÍÓÚáéíóúñÑ\s]+?)\s+(\d+)(?::(\d+)(?:-(\d+))?)?$/;

// No book name with its numbers comes anywhere near this; the bound keeps the
// lazy book group of the pattern from backtracking over a huge hostile text.
const MAX_REFERENCE_LENGTH = 500;

/** The numbers as the caller wrote them, for the messages. */
interface NumberTexts {
  chapter: string;
  verseStart: string;
  verseEnd: string;
}

function plainDecimal(value: number | null): string {
  // `String(1e21)` gives exponent notation; messages show the number in full.
  return typeof value === 'number' && Number.isInteger(value)
    ? BigInt(value).toString()
    : String(value);
}

// Numbers past the safe integer range cannot be told apart from their
// neighbours, so they count as no whole number at all.
function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;
}

function formatError(input: unknown): ValidationError {
  return new ValidationError(
    `Formato de referencia bíblica inválido: '${String(input)}'. Ejemplos válidos: 'Juan 3:16', 'Romanos 12:1-2', 'Salmos 23'.`,
  );
}

/** A book, a chapter and an optional verse range: "Juan 3:16", "Romanos 12:1-2", "Salmos 23". */
export class BiblicalReference {
  private readonly bookName: string;
  private readonly chapterNumber: number;
  private readonly firstVerse: number | null;
  private readonly lastVerse: number | null;

  private constructor(
    book: string,
    chapter: number,
    verseStart: number | null,
    verseEnd: number | null,
  ) {
    this.bookName = book;
    this.chapterNumber = chapter;
    this.firstVerse = verseStart;
    this.lastVerse = verseEnd;
  }

  static create(fields: BiblicalReferenceFields): BiblicalReference {
    // A book that is not a string becomes empty, so it is refused with a ValidationError instead
    // of failing inside the trim.
    const book = typeof fields.book === 'string' ? trimText(fields.book) : '';
    const verseStart = fields.verseStart ?? null;
    const verseEnd = fields.verseEnd ?? null;
    return BiblicalReference.validated(book, fields.chapter, verseStart, verseEnd, {
      chapter: plainDecimal(fields.chapter),
      verseStart: plainDecimal(verseStart),
      verseEnd: plainDecimal(verseEnd),
    });
  }

  static parse(text: string): BiblicalReference {
    if (isBlankText(text)) {
      throw new ValidationError('La referencia bíblica no puede estar vacía.');
    }
    const trimmed = trimText(text);
    const match = trimmed.length <= MAX_REFERENCE_LENGTH ? REFERENCE_PATTERN.exec(trimmed) : null;
    if (!match) throw formatError(text);
    // The first two groups take part in every match, so their defaults only satisfy the types; the
    // verse groups stay undefined when absent.
    const [, book = '', chapter = '', verseStart, verseEnd] = match;
    return BiblicalReference.validated(
      trimText(book),
      Number(chapter),
      verseStart === undefined ? null : Number(verseStart),
      verseEnd === undefined ? null : Number(verseEnd),
      { chapter, verseStart: verseStart ?? 'null', verseEnd: verseEnd ?? 'null' },
    );
  }

  private static validated(
    book: string,
    chapter: number,
    verseStart: number | null,
    verseEnd: number | null,
    shown: NumberTexts,
  ): BiblicalReference {
    // The order decides which message wins when several fields are wrong: book, chapter, first
    // verse, last verse.
    if (book === '') throw new ValidationError('El libro bíblico no puede estar vacío.');
    if (!isCount(chapter)) {
      throw new ValidationError(
        `El capítulo debe ser un número entero mayor a 0 (recibido: ${shown.chapter}).`,
      );
    }
    if (verseStart !== null && !isCount(verseStart)) {
      throw new ValidationError(
        `El versículo inicial debe ser mayor a 0 (recibido: ${shown.verseStart}).`,
      );
    }
    if (verseEnd !== null) {
      if (verseStart === null) {
        throw new ValidationError(
          'No se puede especificar un versículo final sin un versículo inicial.',
        );
      }
      // By now the first verse is known to be valid. Equal ends pass, so 16-16 is kept, while
      // 16-14 is refused.
      if (!isCount(verseEnd) || verseEnd < verseStart) {
        throw new ValidationError(
          `El versículo final (${shown.verseEnd}) no puede ser menor que el versículo inicial (${shown.verseStart}).`,
        );
      }
    }
    return new BiblicalReference(book, chapter, verseStart, verseEnd);
  }

  get book(): string {
    return this.bookName;
  }

  get chapter(): number {
    return this.chapterNumber;
  }

  get verseStart(): number | null {
    return this.firstVerse;
  }

  get verseEnd(): number | null {
    return this.lastVerse;
  }

  get formatted(): string {
    if (this.firstVerse === null) return `${this.bookName} ${this.chapterNumber}`;
    const verses =
      this.lastVerse === null ? `${this.firstVerse}` : `${this.firstVerse}-${this.lastVerse}`;
    return `${this.bookName} ${this.chapterNumber}:${verses}`;
  }

  toString(): string {
    return this.formatted;
  }

  /**
   * Case is ignored in the book, but accents, inner spacing and abbreviations count: "Jn 3:16" is
   * not equal to "Juan 3:16".
   */
  equals(other: BiblicalReference): boolean {
    return (
      this.bookName.toLowerCase() === other.bookName.toLowerCase() &&
      this.chapterNumber === other.chapterNumber &&
      this.firstVerse === other.firstVerse &&
      this.lastVerse === other.lastVerse
    );
  }
}
