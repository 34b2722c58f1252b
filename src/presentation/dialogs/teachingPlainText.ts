import type { TeachingDto } from '../../application';

export type PlainTextSource = Pick<
  TeachingDto,
  'title' | 'biblicalReferences' | 'series' | 'preachDate' | 'summary' | 'content'
>;

const RULE = '-'.repeat(40);

// Tags that end a line of the sheet: blocks, list items and line breaks.
const LINE_TAG = /^<\/?(?:p|div|blockquote|h[1-6]|li|ul|ol|hr|br)\b/i;
// Stands for a line break while the tags go (a private-use character no text
// holds); a run of them, with the blanks around it, becomes one break.
const BREAK = '\uE000';

/**
 * The sheet's HTML as bare text: tags go without leaving a space, but each
 * paragraph, heading, quote and list item keeps to its own line, since the
 * sheet writes its blocks with no line feeds between them.
 */
function stripMarkup(html: string): string {
  return html
    .replace(/<[^>]+>/g, (tag) => (LINE_TAG.test(tag) ? BREAK : ''))
    .replace(/\s*\uE000[\s\uE000]*/g, '\n')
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
