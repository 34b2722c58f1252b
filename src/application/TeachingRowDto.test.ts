/*
 * Tests `excerptOf` on fixed examples, on the cut at 100 units, and against a simple regex version
 * of the same rule over generated sheets.
 */
import { describe, expect, it } from 'vitest';
import { excerptOf } from './TeachingRowDto';

describe('excerptOf', () => {
  it.each([
    [
      'tags become blanks, nothing is trimmed or decoded',
      '<p>Fe &amp; obras</p>',
      ' Fe &amp; obras ',
    ],
    ['a sheet of tags only leaves blanks', '<br>', ' '],
    ['an empty sheet has none', '', ''],
  ])('%s', (_label, content, expected) => {
    expect(excerptOf(content)).toBe(expected);
  });

  it('reads as blanking every tag and then cutting, whatever the tags', () => {
    // The lone '<' and '>' produce unclosed and odd tags, and three runs of 37 already pass the
    // limit of 100.
    const pieces = ['<p>', '</p>', '<', '>', 'ab', ' ', '<br>', 'x'.repeat(37), '&amp;'];
    // A fixed seed gives the same sheets on every run, so a failure can be repeated.
    let seed = 7;
    for (let sample = 0; sample < 2000; sample += 1) {
      let content = '';
      for (let piece = 0; piece < sample % 16; piece += 1) {
        seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
        content += pieces[seed % pieces.length];
      }
      // Tags are blanked before the cut; cutting first could split a tag and leave its start as
      // text.
      const expected = content.replace(/<[^>]*>/g, ' ').slice(0, 100);
      expect(excerptOf(content), content).toBe(expected);
    }
  });

  it('cuts long content to its first 100 UTF-16 units', () => {
    expect(excerptOf('a'.repeat(300))).toBe('a'.repeat(100));
    // An emoji is two units: the cut may fall between them, as counted.
    expect(excerptOf('🙏'.repeat(60))).toHaveLength(100);
  });
});
