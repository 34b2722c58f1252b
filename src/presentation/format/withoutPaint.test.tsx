/*
 * Checks that inline colours, backgrounds and fonts are dropped while other styles, classes and
 * markup survive, first on literal HTML and then on what snippetToHtml makes of drawer snippets.
 */
import { describe, expect, it } from 'vitest';
import { snippetToHtml } from './snippetToHtml';
import { withoutPaint } from './withoutPaint';

describe('withoutPaint', () => {
  it.each([
    ['<p style="color: red; margin: 4px;">a</p>', '<p style="margin: 4px;">a</p>'],
    ['<span style="background: #fef08a; font-family: Lora">a</span>', '<span>a</span>'],
    [
      '<blockquote class="q">a <b>b</b></blockquote>',
      '<blockquote class="q">a <b>b</b></blockquote>',
    ],
  ])('drops colours, backgrounds and fonts of %s', (html, expected) => {
    expect(withoutPaint(html)).toBe(expected);
  });

  it.each([
    ['a verse', '"Porque de tal manera amó Dios al mundo" — Juan 3:16 (RVR1909)\n'],
    ['a note', '\n> **Juan 3:16:**\n> El amor precede a la fe.\n\n'],
    ['a word study', '\n> 🏛️ **Estudio Léxico Strong — G26**\n> • **Idioma:** Griego\n\n'],
  ])('leaves %s from the drawer with its structure and no paint', (_kind, snippet) => {
    const html = withoutPaint(snippetToHtml(snippet));
    // A property name counts only at the start or after a space, semicolon or quote, so
    // border-color: would not be taken for paint.
    expect(html).not.toMatch(/(?:^|[\s;"])(?:color|background(?:-color)?|font-family)\s*:/);
    expect(html).toMatch(/class="pastoral-(?:blockquote|study-box)"/);
  });
});
