// Markup rendering and HTML safety.
export { sanitizeMarkup } from './sanitizeMarkup';
export { formatInline } from './formatInline';
export { renderMarkdownLite } from './renderMarkdownLite';
export { snippetToHtml } from './snippetToHtml';
export { normalizeContent } from './normalizeContent';
export { toSafeHtml } from './toSafeHtml';
export { withoutPaint } from './withoutPaint';
export { TRAILING_PARAGRAPH } from './SheetStyles';
export { readSheetBlocks, runsText } from './sheetBlocks';
export type { SheetBlock, SheetRun, TextMarks } from './sheetBlocks';
