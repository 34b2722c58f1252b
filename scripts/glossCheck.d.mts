/**
 * Types the functions of glossCheck.mjs for TypeScript callers such as its test.
 */
export function foldedWords(text: string): string[];
export function shareStem(a: string, b: string): boolean;
export function glossMatchesRenderings(gloss: string, renderings: readonly string[]): boolean;
