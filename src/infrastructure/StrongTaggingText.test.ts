/*
 * Checks the verse tagging decoder first on short hand-written verses, then on the tagging file
 * under public/data. The Bible text, the tagging and the dictionary are read once, while the suite
 * is collected, and the tests of the second block share them without changing them. Text and
 * tagging are paired by position alone, so the big test compares book order and verse counts
 * before it decodes a chapter.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readEmbeddedBibleFile } from './EmbeddedBibleText';
import { TAGGING_FILE } from './LocalStrongTaggingAdapter';
import { decodeVerseTagging } from './StrongTaggingText';

describe('decodeVerseTagging', () => {
  // The counts must use up the verse: 1+1+2+2+2+1+1 tagged words plus one for "-" make its 11
  // words. The "-" stands for "mí", which therefore yields no phrase.
  it('lays tagged phrases over the words, skipping punctuation and untagged words', () => {
    const text = '¡Oh Jehová, cuánto se han multiplicado mis enemigos! muchos contra mí.';
    const phrases = decodeVerseTagging(text, '1121 3068 4100:2 7231:2 6862:2 7227 5921 -', 'H');
    expect(phrases?.map((phrase) => [text.slice(phrase.start, phrase.end), phrase.codes])).toEqual([
      ['Oh', ['H1121']],
      ['Jehová', ['H3068']],
      ['cuánto se', ['H4100']],
      ['han multiplicado', ['H7231']],
      ['mis enemigos', ['H6862']],
      ['muchos', ['H7227']],
      ['contra', ['H5921']],
    ]);
  });

  // A phrase runs from the start of its first word to the end of its last: "de" starts at 0 and
  // "Jesucristo" covers 3 to 13, so the comma stays outside.
  it('reads several codes on one phrase', () => {
    const [phrase] = decodeVerseTagging('de Jesucristo, hijo', '2424+5547:2 5207', 'G') ?? [];
    expect(phrase).toEqual({ start: 0, end: 13, codes: ['G2424', 'G5547'] });
  });

  // The first and third rows pass item by item and fail only on the final total. In the last row
  // 0+2 would equal the two words, so only the check for counts below 1 refuses it.
  it.each([
    ['too few items', 'uno dos tres', '1 2'],
    ['too many words claimed', 'uno dos', '1:3'],
    ['a word left over after the last item', 'uno dos', '1'],
    ['a broken count', 'uno dos', '1:x -'],
    ['a count of zero', 'uno dos', '1:0 2:2'],
  ])('refuses a tagging that does not add up to the text: %s', (_case, text, tagging) => {
    expect(decodeVerseTagging(text, tagging, 'G')).toBeNull();
  });
});

describe('the shipped tagging file', () => {
  const bible = readEmbeddedBibleFile();
  const tagging = JSON.parse(readFileSync(`public/data/${TAGGING_FILE}`, 'utf8')) as {
    books: { abbrev: string; chapters: string[][] }[];
  };
  const dictionary = JSON.parse(
    readFileSync('public/data/strong-dictionary.json', 'utf8'),
  ) as Record<string, unknown>;

  // Reads all 31,102 verses: given room to finish on a busy machine.
  it('lines up with every verse of the embedded text', () => {
    const faults: string[] = [];
    let phraseCount = 0;
    expect(tagging.books.map((book) => book.abbrev)).toEqual(bible.map((book) => book.abbrev));
    bible.forEach((book, bookIndex) => {
      // The tagging stores bare numbers, so the letter comes from the book's position: indexes 0
      // to 38 take "H", 39 onwards "G".
      const letter = bookIndex < 39 ? 'H' : 'G';
      const taggedBook = tagging.books[bookIndex]!;
      // Equal verse counts are what allow the non-null index accesses below.
      expect(taggedBook.chapters.map((verses) => verses.length)).toEqual(
        book.chapters.map((verses) => verses.length),
      );
      book.chapters.forEach((verses, chapterIndex) => {
        verses.forEach((text, verseIndex) => {
          const where = `${book.abbrev} ${chapterIndex + 1}:${verseIndex + 1}`;
          const phrases = decodeVerseTagging(
            text,
            taggedBook.chapters[chapterIndex]![verseIndex]!,
            letter,
          );
          // Faults are collected instead of asserted on the spot, so one run reports several
          // places, each with its book, chapter and verse.
          if (!phrases) return void faults.push(`${where}: does not add up`);
          for (const phrase of phrases) {
            phraseCount += 1;
            const unknown = phrase.codes.filter((code) => !(code in dictionary));
            if (unknown.length > 0) faults.push(`${where}: unknown ${unknown.join(' ')}`);
          }
        });
      });
    });
    expect(faults.slice(0, 10)).toEqual([]);
    // Every <w> element of the source module becomes one phrase.
    expect(phraseCount).toBe(390_758);
  }, 60_000);

  it.each([
    ['jo', 3, 16, 'amó', ['G25']],
    ['jo', 3, 16, 'de tal manera', ['G3779']],
    ['gn', 1, 1, 'EN el principio', ['H7225']],
    ['mt', 1, 1, 'de Jesucristo', ['G2424', 'G5547']],
    ['1co', 13, 4, 'La caridad', ['G26']],
  ])('tags %s %i:%i "%s" with %j', (abbrev, chapter, verse, phrase, codes) => {
    const bookIndex = bible.findIndex((book) => book.abbrev === abbrev);
    const text = bible[bookIndex]!.chapters[chapter - 1]![verse - 1]!;
    const phrases = decodeVerseTagging(
      text,
      tagging.books[bookIndex]!.chapters[chapter - 1]![verse - 1]!,
      bookIndex < 39 ? 'H' : 'G',
    );
    // A phrase is found by its exact text, case included; if none matches, the codes are undefined
    // and the comparison fails.
    const found = phrases?.find((item) => text.slice(item.start, item.end) === phrase);
    expect(found?.codes).toEqual(codes);
  });
});
