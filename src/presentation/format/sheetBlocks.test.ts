// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { hexColour, readSheetBlocks } from './sheetBlocks';
import type { SheetRun } from './sheetBlocks';

/**
 * Writes runs compactly so a whole line compares as one array: bold and struck "e" gives "e[bs]".
 * The highlight is already a string, so its hex digits join the flags, while false and null are
 * filtered out.
 */
const marked = (runs: SheetRun[]) =>
  runs.map((run) => {
    if ('lineBreak' in run) return '⏎';
    const { bold, italic, underline, strike, highlight } = run.marks;
    const flags = [bold && 'b', italic && 'i', underline && 'u', strike && 's', highlight]
      .filter(Boolean)
      .join('');
    return flags ? `${run.text}[${flags}]` : run.text;
  });

describe('readSheetBlocks', () => {
  it('keeps the inline marks the sheet writes, by tag and by style', () => {
    const [block] = readSheetBlocks(
      '<p><b>a</b><em>b</em><u>c</u><s>d</s><span style="font-weight: 700; text-decoration: line-through">e</span>' +
        '<span style="background-color: rgb(254, 240, 138)">f</span><mark>g</mark><br>h</p>',
    );
    // The kind test narrows the union; with another kind the left side is false and the comparison
    // fails. 254, 240, 138 is FE F0 8A in hex, and a mark without a background falls back to the
    // same colour.
    expect(block?.kind === 'paragraph' && marked(block.runs)).toEqual([
      'a[b]',
      'b[i]',
      'c[u]',
      'd[s]',
      'e[bs]',
      'f[FEF08A]',
      'g[FEF08A]',
      '⏎',
      'h',
    ]);
  });

  it('reads quote boxes and word studies as framed blocks, with their own paragraphs', () => {
    const blocks = readSheetBlocks(
      '<blockquote class="pastoral-blockquote">"Cita" — Juan 3:16</blockquote>' +
        '<div class="pastoral-study-box"><h3>Estudio Léxico Strong — G26</h3><p>ἀγάπη</p></div><hr>',
    );
    expect(blocks.map((block) => block.kind)).toEqual(['box', 'box', 'rule']);
    expect(blocks[1]).toMatchObject({
      tone: 'study',
      blocks: [{ kind: 'heading', level: 3 }, { kind: 'paragraph' }],
    });
    expect(blocks[0]).toMatchObject({ tone: 'quote', blocks: [{ kind: 'paragraph' }] });
  });

  it('numbers ordered lists and nests their levels', () => {
    // Opening the inner list flushes "b" first, so the outer item comes before its nested one. The
    // inner list counts from 1 again, at level 1.
    const blocks = readSheetBlocks('<ol><li>a</li><li>b<ul><li>c</li></ul></li></ol>');
    expect(
      blocks.map(
        (block) => block.kind === 'listItem' && [block.ordered, block.number, block.level],
      ),
    ).toEqual([
      [true, 1, 0],
      [true, 2, 0],
      [false, 1, 1],
    ]);
  });
});

describe('hexColour', () => {
  // A fourth component of zero means nothing is painted, hence null although the digits are valid.
  // Three-digit hex doubles each digit.
  it.each([
    ['rgb(254, 240, 138)', 'FEF08A'],
    ['#ff0', 'FFFF00'],
    ['#A7F3D0', 'A7F3D0'],
    ['rgba(0, 0, 0, 0)', null],
    ['transparent', null],
    ['var(--x)', null],
  ])('%s is %s', (value, hex) => {
    expect(hexColour(value)).toBe(hex);
  });
});
