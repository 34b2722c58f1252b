// JavaScript's own white-space class (used by `trim` and `\s`) covers the
// no-break space and the other Unicode spaces but leaves out U+0085 (NEXT LINE),
// which Unicode counts as white space; these helpers add it.
const LEADING_SPACE = /^[\s\u0085]+/u;
const TRAILING_SPACE = /[\s\u0085]+$/u;

/** Removes Unicode white space at both ends. */
export function trimText(text: string): string {
  return text.replace(LEADING_SPACE, '').replace(TRAILING_SPACE, '');
}

/** True for a value that is not a text, or a text of white space only. */
export function isBlankText(value: unknown): boolean {
  return typeof value !== 'string' || trimText(value) === '';
}
