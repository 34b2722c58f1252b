/*
 * Compares formatInline with exact HTML strings whose styles come from the same SheetStyles
 * constants, so the tags and the pairing of marks are pinned rather than the style values.
 */
import { describe, expect, it } from 'vitest';
import { formatInline } from './formatInline';
import { SheetStyles } from './SheetStyles';

const b = (t: string) => `<strong style="${SheetStyles.bold}">${t}</strong>`;
const i = (t: string) => `<em style="${SheetStyles.italic}">${t}</em>`;
const del = (t: string) => `<del style="${SheetStyles.strike}">${t}</del>`;
const mark = (t: string) => `<mark style="${SheetStyles.highlight}">${t}</mark>`;

describe('formatInline', () => {
  // Unclosed marks stay as typed: "***" is too short to hold two pairs with text between them, and
  // "__doble__" has no single underscore standing alone.
  it.each([
    ['**gracia** *fe*', `${b('gracia')} ${i('fe')}`],
    ['2*3*4', `2${i('3')}4`],
    ['a_b_c', `a${i('b')}c`],
    ['~~viejo~~ hombre', `${del('viejo')} hombre`],
    ['el ==amor== de Dios', `el ${mark('amor')} de Dios`],
    ['**sin cierre', '**sin cierre'],
    ['**', '**'],
    ['***', '***'],
    ['**uno** y **dos**', `${b('uno')} y ${b('dos')}`],
    ['__doble__', '__doble__'],
    ['<b class="x">ya HTML</b>', '<b class="x">ya HTML</b>'],
  ])('%j', (line, expected) => {
    expect(formatInline(line)).toBe(expected);
  });

  // Later rules also run over the style attributes written by earlier ones, so those styles must
  // not contain a pair of marks.
  it('never turns the markup of an earlier mark into a later one', () => {
    const html = formatInline('**a** _b_ ~~c~~ ==d==');
    expect(html).toBe(`${b('a')} ${i('b')} ${del('c')} ${mark('d')}`);
  });
});
