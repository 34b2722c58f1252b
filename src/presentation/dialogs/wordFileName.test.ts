/*
 * Pins how sermon titles become Word file names, from forbidden characters and device names to
 * empty and overlong titles.
 */
import { describe, expect, it } from 'vitest';
import { wordFileName } from './wordFileName';

describe('wordFileName', () => {
  it.each([
    ['La gracia de Dios', 'La gracia de Dios.docx'],
    ['¿Fe / obras? "Santiago" 2:17', '¿Fe _ obras_ _Santiago_ 2_17.docx'],
    ['a\\b|c*d<e>f', 'a_b_c_d_e_f.docx'],
    ['Tab\there\nline', 'Tab here line.docx'],
    ['  ...Puntos al final...  ', 'Puntos al final.docx'],
    ['', 'Sermon.docx'],
    ['???', 'Sermon.docx'],
    ['CON', '_CON.docx'],
    ['com1.notas', '_com1.notas.docx'],
    ['Consagración', 'Consagración.docx'],
  ])('%j is saved as %j', (title, name) => {
    expect(wordFileName(title)).toBe(name);
  });

  it('keeps long titles within a sane length', () => {
    // The limit applies before the extension is added: 500 letters are cut to 120, and the full
    // name has 125 characters.
    expect(wordFileName('x'.repeat(500))).toHaveLength(120 + '.docx'.length);
  });
});
