import { renderMarkdownLite } from './renderMarkdownLite';
import { sanitizeMarkup } from './sanitizeMarkup';
import { TRAILING_PARAGRAPH } from './SheetStyles';

// An opening block tag marks content written by the sheet; pre or br alone do not.
const blockTag = /<(?:p|h1|h2|h3|blockquote|ul|ol|div)(?![a-z0-9_])/i;

/**
 * The sheet HTML for a teaching's stored content: HTML as it is (sanitised),
 * markdown-lite rendered, and an empty paragraph for empty content, or for
 * HTML whose every tag sat inside a removed script, so the sheet always
 * holds a paragraph for the caret.
 */
export function normalizeContent(content: string): string {
  if (content.trim() === '') return TRAILING_PARAGRAPH;
  if (!blockTag.test(content)) return renderMarkdownLite(content);
  const html = sanitizeMarkup(content);
  return html.trim() === '' ? TRAILING_PARAGRAPH : html;
}
