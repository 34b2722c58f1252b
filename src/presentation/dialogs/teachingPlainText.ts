import type { TeachingDto } from '../../application';

export type PlainTextSource = Pick<
  TeachingDto,
  'title' | 'biblicalReferences' | 'series' | 'preachDate' | 'summary' | 'content'
>;

const RULE = '-'.repeat(40);

/** The sheet's HTML as bare text: tags go without leaving a space. */
function stripMarkup(html: string): string {
  return html
    .replace(/<[^>]+>/g, '')
    .replaceAll('&nbsp;', ' ')
    .trim();
}

/** A teaching as structured plain text, for bulletins and messaging apps. */
export function teachingPlainText(teaching: PlainTextSource): string {
  let text = `${teaching.title.toUpperCase()}\n`;
  if (teaching.biblicalReferences.length > 0)
    text += `Pasajes: ${teaching.biblicalReferences.join(', ')}\n`;
  if (teaching.series) text += `Serie: ${teaching.series}\n`;
  if (teaching.preachDate) text += `Fecha: ${teaching.preachDate}\n`;
  if (teaching.summary !== '') text += `\nIdea Central: ${teaching.summary}\n`;
  return `${text}\n${RULE}\n\n${stripMarkup(teaching.content)}`;
}
