/*
 * Compares the renderer's output with exact strings rebuilt from the same SheetStyles constants,
 * so what is pinned is the block chosen for a line, the grouping of lines and the newline between
 * pieces, not the style values. The list helpers return several pieces, which are spread into the
 * expected array before it is joined.
 */
import { describe, expect, it } from 'vitest';
import { renderMarkdownLite } from './renderMarkdownLite';
import { SheetStyles as S } from './SheetStyles';

const p = (t: string) => `<p style="${S.paragraph}">${t}</p>`;
const h = (level: 1 | 2 | 3, t: string) =>
  `<h${level} style="${S[`heading${level}`]}">${t}</h${level}>`;
const hr = `<hr style="${S.rule}" />`;
const spacer = `<div style="${S.spacer}"></div>`;
const li = (t: string) => `<li style="${S.listItem}">${t}</li>`;
/**
 * The renderer writes a list's opening tag, its items and its end tag as separate pieces, each on
 * its own output line, hence an array here.
 */
const ul = (...items: string[]) => [`<ul style="${S.bulletList}">`, ...items.map(li), '</ul>'];
const ol = (...items: string[]) => [`<ol style="${S.numberedList}">`, ...items.map(li), '</ol>'];
/**
 * A quote is a single piece however many lines it gathers; they are parted by line breaks inside
 * it.
 */
const quote = (...lines: string[]) =>
  `<blockquote class="pastoral-blockquote" style="${S.quote}">${lines.join('<br />')}</blockquote>`;

describe('renderMarkdownLite', () => {
  // Wholly blank input gives no spacer, unlike a blank line between blocks.
  it.each(['', '   ', '\n\t\n'])('renders blank input %j as the empty text', (text) => {
    expect(renderMarkdownLite(text)).toBe('');
  });

  // The lone script is not blank, so it passes the early return; sanitising leaves one empty line,
  // which becomes a spacer. "- - -" is no unbroken run of hyphens, so it turns into a bullet
  // holding "- -".
  it.each<[string, string, string[]]>([
    ['a lone script element', '<script>alert(1)</script>', [spacer]],
    ['a hash and a word', '# Gracia', [h(1, 'Gracia')]],
    ['a hash glued to a word', '#Gracia', [p('#Gracia')]],
    ['four hashes', '#### Gracia', [p('#### Gracia')]],
    ['an indented level 2 heading', '   ## Fe', [h(2, 'Fe')]],
    [
      'a level 3 heading with marks',
      '### **Uno**',
      [h(3, `<strong style="${S.bold}">Uno</strong>`)],
    ],
    ['three hyphens', '---', [hr]],
    ['three asterisks', '***', [hr]],
    ['three underscores', '___', [hr]],
    ['five hyphens', '-----', [hr]],
    ['mixed rule characters', '-*-', [p('-*-')]],
    ['spaced hyphens', '- - -', [...ul('- -')]],
    ['two asterisks alone', '**', [p('**')]],
    ['bullet then numbered', '- uno\n1. dos', [...ul('uno'), ...ol('dos')]],
    ['numbered then bullet', '1. uno\n* dos', [...ol('uno'), ...ul('dos')]],
    ['bullets split by a blank line', '- a\n\n- b', [...ul('a'), spacer, ...ul('b')]],
    ['a list of three', '- a\n* b\n- c', [...ul('a', 'b', 'c')]],
    ['two quote lines', '> uno\n>dos', [quote('uno', 'dos')]],
    ['quotes split by a blank line', '> uno\n\n> dos', [quote('uno'), spacer, quote('dos')]],
    ['a quote keeps the space after one blank', '>  dos', [quote(' dos')]],
    ['a quote closes an open list', '- a\n> b', [...ul('a'), quote('b')]],
    ['a digit glued to a word', '1.Gracia', [p('1.Gracia')]],
    ['a number with blanks', '12.   Gracia', [...ol('Gracia')]],
    ['a paragraph keeps its own whitespace', '  hola  ', [p('  hola  ')]],
    ['a line of HTML is a paragraph', '<h2>Hola</h2>', [p('<h2>Hola</h2>')]],
    ['CRLF line breaks', '# A\r\nB', [h(1, 'A'), p('B')]],
  ])('%s', (_name, text, expected) => {
    expect(renderMarkdownLite(text)).toBe(expected.join('\n'));
  });

  // The typed numbers 1 and 2 are dropped, and the rule line closes the list before its own tag is
  // written.
  it('renders a sermon outline block by block', () => {
    const text = '# Título\n\n> Juan 3:16\n## Punto\n1. a\n2. b\n---\nFin';
    expect(renderMarkdownLite(text)).toBe(
      [
        h(1, 'Título'),
        spacer,
        quote('Juan 3:16'),
        h(2, 'Punto'),
        ...ol('a', 'b'),
        hr,
        p('Fin'),
      ].join('\n'),
    );
  });

  // The cleaned link then falls to the paragraph rule like other HTML.
  it('sanitises before rendering', () => {
    expect(renderMarkdownLite('<a href="javascript:x" onclick="y">z</a>')).toBe(
      p('<a href="x">z</a>'),
    );
  });
});
