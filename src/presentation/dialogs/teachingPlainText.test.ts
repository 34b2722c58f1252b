import { describe, expect, it } from 'vitest';
import { teachingPlainText, type PlainTextSource } from './teachingPlainText';

const bare: PlainTextSource = {
  title: 'La gracia',
  biblicalReferences: [],
  series: null,
  preachDate: null,
  summary: '',
  content: '',
};
const RULE = '-'.repeat(40);

describe('teachingPlainText', () => {
  it('writes the title, the passages, the rule and the bare text', () => {
    const text = teachingPlainText({
      ...bare,
      biblicalReferences: ['Juan 3:16'],
      content: '<p>Texto</p>',
    });
    expect(text.split('\n')).toEqual(['LA GRACIA', 'Pasajes: Juan 3:16', '', RULE, '', 'Texto']);
  });

  it('orders series, date and central idea with a blank line above the idea', () => {
    const text = teachingPlainText({
      title: 'Fe viva',
      biblicalReferences: ['Santiago 2:17', 'Hebreos 11:1'],
      series: 'Santiago',
      preachDate: '2025-12-14',
      summary: 'La fe obra.',
      content: 'Cuerpo',
    });
    expect(text.split('\n')).toEqual([
      'FE VIVA',
      'Pasajes: Santiago 2:17, Hebreos 11:1',
      'Serie: Santiago',
      'Fecha: 2025-12-14',
      '',
      'Idea Central: La fe obra.',
      '',
      RULE,
      '',
      'Cuerpo',
    ]);
  });

  it.each([
    ['<p>Uno</p><p>Dos</p>', 'Uno\nDos'],
    ['<p>Uno</p>\n<p><br></p>\n<p>Dos<br>tres</p>', 'Uno\nDos\ntres'],
    ['<b>Negrita</b> y <i>cursiva</i>', 'Negrita y cursiva'],
    ['A&nbsp;B', 'A B'],
    ['  <h1>Título</h1> &amp; más ', 'Título\n&amp; más'],
    ['a < b y c > d', 'a  d'],
    ['<>', '<>'],
    [
      '<ul><li>Sirvan en el ministerio.<blockquote><p>"Respondió Jesús"</p></blockquote>Amén</li></ul>',
      'Sirvan en el ministerio.\n"Respondió Jesús"\nAmén',
    ],
    ['<ol><li><h3>Uno</h3></li><li>Dos</li></ol><p>Fin</p>', 'Uno\nDos\nFin'],
  ])('content %j copies as %j', (content, copied) => {
    expect(teachingPlainText({ ...bare, content }).endsWith(`${RULE}\n\n${copied}`)).toBe(true);
  });

  it('upper-cases the title with the Unicode mapping', () => {
    expect(teachingPlainText({ ...bare, title: 'señor de ñandú' }).split('\n')[0]).toBe(
      'SEÑOR DE ÑANDÚ',
    );
  });
});
