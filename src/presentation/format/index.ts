// Markup rendering and HTML safety.
export { sanitizeMarkup } from './sanitizeMarkup';
export { formatInline } from './formatInline';
export { renderMarkdownLite } from './renderMarkdownLite';
export { snippetToHtml } from './snippetToHtml';
export { normalizeContent } from './normalizeContent';
export { toSafeHtml } from './toSafeHtml';
export { TRAILING_PARAGRAPH } from './SheetStyles';
