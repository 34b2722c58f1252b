// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { dialogTextsOf } from '../i18n/DialogTexts';
import { teachingPlainText, type PlainTextSource } from './teachingPlainText';

const spanish = dialogTextsOf('es').sheet;

/**
 * Every optional part is empty here, so each test adds just the parts it is about.
 */
const bare: PlainTextSource = {
  title: 'La gracia',
  biblicalReferences: [],
  series: null,
  preachDate: null,
  summary: '',
  content: '',
};
/**
 * Spelled out here rather than imported, so a change to the copied divider's length or character
 * fails the tests.
 */
const RULE = '-'.repeat(40);

describe('teachingPlainText', () => {
  it('writes the title, the passages, the rule and the bare text', () => {
    const text = teachingPlainText(
      { ...bare, biblicalReferences: ['Juan 3:16'], content: '<p>Texto</p>' },
      spanish,
    );
    // Splitting into lines makes the blank ones visible: one on each side of the rule, and none
    // between the title and the passages.
    expect(text.split('\n')).toEqual(['LA GRACIA', 'Pasajes: Juan 3:16', '', RULE, '', 'Texto']);
  });

  // All parts are filled in, with two passages to show the comma that joins them.
  const full: PlainTextSource = {
    title: 'Fe viva',
    biblicalReferences: ['Santiago 2:17', 'Hebreos 11:1'],
    series: 'Santiago',
    preachDate: '2025-12-14',
    summary: 'La fe obra.',
    content: 'Cuerpo',
  };

  it.each([
    ['es', 'Pasajes:', 'Serie:', 'Fecha:', 'Idea Central:'],
    ['de', 'Bibelstellen:', 'Reihe:', 'Datum:', 'Kernaussage:'],
  ] as const)(
    'orders series, date and central idea with a blank line above the idea (%s labels)',
    (lang, passages, series, date, idea) => {
      // Only the labels change with the language. The date stays as stored in both, not written
      // out in words.
      expect(teachingPlainText(full, dialogTextsOf(lang).sheet).split('\n')).toEqual([
        'FE VIVA',
        `${passages} Santiago 2:17, Hebreos 11:1`,
        `${series} Santiago`,
        `${date} 2025-12-14`,
        '',
        `${idea} La fe obra.`,
        '',
        RULE,
        '',
        'Cuerpo',
      ]);
    },
  );

  // An empty paragraph and the whitespace between tags add no blank lines, and a script's content
  // is dropped along with its tag. A lone "<" or "<>" that forms no tag is kept as text.
  it.each([
    ['<p>Uno</p><p>Dos</p>', 'Uno\nDos'],
    ['<p>Uno</p>\n<p><br></p>\n<p>Dos<br>tres</p>', 'Uno\nDos\ntres'],
    ['<b>Negrita</b> y <i>cursiva</i>', 'Negrita y cursiva'],
    ['A&nbsp;B', 'A B'],
    ['<p>Fe &amp; obras &lt;3 &quot;ya&quot;</p>', 'Fe & obras <3 "ya"'],
    ['  <h1>Título</h1> &amp; más ', 'Título\n& más'],
    ['a < b y c > d', 'a < b y c > d'],
    ['<>', '<>'],
    ['<script>alert(1)</script><p>Solo esto</p>', 'Solo esto'],
  ])('content %j copies as %j', (content, copied) => {
    // Including the rule and the blank line in the expected ending pins where the content starts
    // as well as where it stops, so a stray line at either end fails.
    expect(teachingPlainText({ ...bare, content }, spanish).endsWith(`${RULE}\n\n${copied}`)).toBe(
      true,
    );
  });

  // Numbering follows the start attribute and begins again with the next list. A heading or
  // paragraph inside an item stays on the marker's line, nested items and text after a line break
  // are indented by two spaces, and a quote inside an item goes back to the margin, as does the
  // text after it.
  it.each([
    ['<ul><li>Fe</li><li>Esperanza</li></ul>', '• Fe\n• Esperanza'],
    ['<ol><li>Uno</li><li><p>Dos</p></li></ol><p>Fin</p>', '1. Uno\n2. Dos\nFin'],
    ['<ol start="3"><li>Tres</li></ol><ol><li>Otra vez uno</li></ol>', '3. Tres\n1. Otra vez uno'],
    ['<ul><li>Arriba<ul><li>Dentro</li></ul></li></ul>', '• Arriba\n  • Dentro'],
    ['<ol><li><h3>Uno</h3></li><li>Dos</li></ol>', '1. Uno\n2. Dos'],
    ['<ul><li>Uno<br>sigue</li></ul>', '• Uno\n  sigue'],
    [
      '<ul><li>Sirvan en el ministerio.<blockquote><p>"Respondió Jesús"</p></blockquote>Amén</li></ul>',
      '• Sirvan en el ministerio.\n"Respondió Jesús"\nAmén',
    ],
  ])('list %j copies as %j', (content, copied) => {
    expect(teachingPlainText({ ...bare, content }, spanish).endsWith(`${RULE}\n\n${copied}`)).toBe(
      true,
    );
  });

  it('leaves a blank line between the sections, before each heading', () => {
    const content =
      '<p>Saludo</p><h2>Primero</h2><p>Uno</p><blockquote>Cita</blockquote><h2>Segundo</h2><p>Dos</p>';
    // The part after the rule is compared whole: each heading has a blank line before it and none
    // after, and the quote gets none.
    expect(teachingPlainText({ ...bare, content }, spanish).split(`${RULE}\n\n`)[1]).toBe(
      'Saludo\n\nPrimero\nUno\nCita\n\nSegundo\nDos',
    );
  });

  it('upper-cases the title with the Unicode mapping', () => {
    // The ñ must become Ñ, which a mapping limited to ASCII letters would leave in lower case.
    expect(teachingPlainText({ ...bare, title: 'señor de ñandú' }, spanish).split('\n')[0]).toBe(
      'SEÑOR DE ÑANDÚ',
    );
  });
});
