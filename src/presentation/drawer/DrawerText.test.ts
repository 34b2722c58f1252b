/*
 * Pins down the drawer's plain text helpers: the snippets put into the sheet, the reading of typed
 * references and chapter numbers, and the finding and filtering of notes. The cases are pure input
 * and output, with no rendering, and mostly cover edges such as blanks, zero and overflow.
 */
import { describe, expect, it } from 'vitest';
import { chapterFromField } from './chapterNumber';
import { noteSnippet, verseAndNoteSnippet, verseSnippet } from './DrawerSnippets';
import { filterNotes, noteFinder } from './NoteLookup';
import { parseVerseTarget } from './VerseTarget';

const note = { bibleRef: 'Juan 3:16', noteText: 'El amor que da.' };

describe('insertion snippets', () => {
  it('quotes a verse with an em dash, its reference and the version', () => {
    expect(verseSnippet('Porque de tal manera', 'Juan 3:16', 'RVR1960')).toBe(
      '"Porque de tal manera" — Juan 3:16 (RVR1960)\n',
    );
  });

  it('sets a note as a quotation block headed by its reference in bold', () => {
    expect(noteSnippet(note)).toBe('\n> **Juan 3:16:**\n> El amor que da.\n\n');
  });

  // The verse's own line break plus the one that opens the note block give the blank line between
  // them.
  it('joins verse and note in one snippet', () => {
    expect(verseAndNoteSnippet('Porque', 'Juan 3:16', 'KJV', note)).toBe(
      '"Porque" — Juan 3:16 (KJV)\n\n> **Juan 3:16:**\n> El amor que da.\n\n',
    );
  });
});

describe('parseVerseTarget', () => {
  // A leading book number stays in the name, verses are dropped, and neither the book nor the
  // chapter is checked: "Xyz 5" and chapter 0 both pass through.
  it.each([
    ['Juan 3:16', { bookName: 'Juan', chapter: 3 }],
    ['  Salmos 23  ', { bookName: 'Salmos', chapter: 23 }],
    ['1 Juan 4:8', { bookName: '1 Juan', chapter: 4 }],
    ['Números 6:24-26', { bookName: 'Números', chapter: 6 }],
    ['Xyz 5', { bookName: 'Xyz', chapter: 5 }],
    ['Juan 0', { bookName: 'Juan', chapter: 0 }],
  ])('reads %j', (text, target) => {
    expect(parseVerseTarget(text)).toEqual(target);
  });

  // A dangling colon, a missing book, and a number in words or in non-ASCII digits each give null.
  it.each(['Juan', '', '3:16', 'Juan 3:', 'Juan tres', 'Juan ٣'])('refuses %j', (text) => {
    expect(parseVerseTarget(text)).toBeNull();
  });
});

describe('chapterFromField', () => {
  // Whatever is typed must yield a chapter of at least 1. Fractions are cut, so 2.9 gives 2, and
  // 1e400, which overflows to Infinity, falls back to 1.
  it.each([
    ['7', 7],
    ['', 1],
    ['0', 1],
    ['-4', 1],
    ['2.9', 2],
    ['abc', 1],
    ['1e400', 1],
  ])('%j selects chapter %i', (value, chapter) => {
    expect(chapterFromField(value)).toBe(chapter);
  });
});

describe('note lookup and filter', () => {
  const notes = [
    { bibleRef: 'Juan 3:16', noteText: 'Gracia inmerecida' },
    { bibleRef: 'Romanos 12:1', noteText: 'Sacrificio vivo' },
  ];

  it('finds the notes on a reference without regard to case, in list order', () => {
    const second = { bibleRef: 'juan 3:16', noteText: 'Segunda' };
    const find = noteFinder([...notes, second]);
    expect(find('JUAN 3:16')).toEqual([notes[0], second]);
    // The whole reference has to match: "Juan 3:1" is a prefix of "Juan 3:16" but finds nothing.
    expect(find('Juan 3:1')).toEqual([]);
  });

  // Blanks count only when the filter holds nothing else. " gracia" finds none because its leading
  // space is compared too, and "Gracia" opens its note's text.
  it.each([
    ['', 2],
    ['   ', 2],
    ['GRACIA', 1],
    ['romanos', 1],
    [' gracia', 0],
    ['nada', 0],
  ])('filter %j keeps %i notes', (query, count) => {
    expect(filterNotes(notes, query)).toHaveLength(count);
  });
});
