import type { TeachingDto } from '../../application';

export type PlainTextSource = Pick<
  TeachingDto,
  'title' | 'biblicalReferences' | 'series' | 'preachDate' | 'summary' | 'content'
>;

const RULE = '-'.repeat(40);

const LIST_ITEM_TAG = /^<(\/?)li\b/i;
const BLOCK_TAG = /^<\/?(?:p|div|blockquote|h[1-6])\b/i;
// Stands for a line break while the tags go (a private-use character no text
// holds); runs of it become one break.
const BREAK = '\uE000';

/**
 * The sheet's HTML as bare text: tags go without leaving a space, except that
 * a block inside a list item (a verse quoted there) keeps to its own lines
 * instead of running into the item's text.
 */
function stripMarkup(html: string): string {
  let itemDepth = 0;
  return html
    .replace(/<[^>]+>/g, (tag) => {
      const item = LIST_ITEM_TAG.exec(tag);
      if (item) itemDepth = Math.max(0, itemDepth + (item[1] ? -1 : 1));
      return !item && itemDepth > 0 && BLOCK_TAG.test(tag) ? BREAK : '';
    })
    .replace(/\uE000+/g, '\n')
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
