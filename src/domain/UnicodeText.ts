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

/** True for a UTF-16 unit that JavaScript's `\s` matches; every such character lies in the BMP. */
export function isScriptSpace(unit: number): boolean {
  return (
    unit === 0x20 ||
    (unit >= 0x09 && unit <= 0x0d) ||
    unit === 0xa0 ||
    unit === 0x1680 ||
    (unit >= 0x2000 && unit <= 0x200a) ||
    unit === 0x2028 ||
    unit === 0x2029 ||
    unit === 0x202f ||
    unit === 0x205f ||
    unit === 0x3000 ||
    unit === 0xfeff
  );
}

/** True for a UTF-16 unit that Unicode counts as white space (`\s` and U+0085). */
export const isUnicodeSpace = (unit: number): boolean => unit === 0x85 || isScriptSpace(unit);

/**
 * The runs of text between white space, counted in one pass without building
 * pieces, so a long sermon is counted on every keystroke at little cost. With
 * `tagsAreSpace`, each `<…>` up to its first `>` separates runs as white space does.
 * `isSpace` must agree with `isScriptSpace` below U+007F.
 */
export function countTextRuns(
  text: string,
  isSpace: (unit: number) => boolean,
  tagsAreSpace = false,
): number {
  let runs = 0;
  let inRun = false;
  // Once a `<` has no `>` after it, no later `<` has one either.
  let tagsMayFollow = tagsAreSpace;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit === 0x3c && tagsMayFollow) {
      const end = text.indexOf('>', index + 1);
      if (end !== -1) {
        inRun = false;
        index = end;
        continue;
      }
      tagsMayFollow = false;
    }
    // Both kinds of white space agree on ASCII; deciding it here keeps the
    // usual letters and spaces away from the slower call.
    const space = unit < 0x7f ? unit === 0x20 || (unit >= 0x09 && unit <= 0x0d) : isSpace(unit);
    if (space) {
      inRun = false;
    } else if (!inRun) {
      runs += 1;
      inRun = true;
    }
  }
  return runs;
}
