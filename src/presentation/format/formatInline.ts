import { SheetStyles } from './SheetStyles';

const boldPattern = /\*\*(.+?)\*\*/g;

const inlineRules: ReadonlyArray<readonly [RegExp, string]> = [
  [boldPattern, `<strong style="${SheetStyles.bold}">$1</strong>`],
  [/(?<!\*)\*([^*]+)\*(?!\*)/g, `<em style="${SheetStyles.italic}">$1</em>`],
  [/(?<!_)_([^_]+)_(?!_)/g, `<em style="${SheetStyles.italic}">$1</em>`],
  [/~~(.+?)~~/g, `<del style="${SheetStyles.strike}">$1</del>`],
  [/==(.+?)==/g, `<mark style="${SheetStyles.highlight}">$1</mark>`],
];

/**
 * The five inline marks of one line: bold, italics with "*" and with "_",
 * strike and highlight, in that order, each on the result of the one before.
 * Nothing is escaped: HTML in the line stays HTML.
 */
export function formatInline(line: string): string {
  return inlineRules.reduce(
    (text, [pattern, replacement]) => text.replace(pattern, replacement),
    line,
  );
}

/** Bold as a bare element, the only mark a snippet's quote box keeps. */
export function formatBareBold(line: string): string {
  return line.replace(boldPattern, '<strong>$1</strong>');
}
