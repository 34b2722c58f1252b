import { trimText } from './UnicodeText';

/** The highest Strong number of each dictionary: Greek and Hebrew. */
export const STRONG_CODE_RANGES = { G: 5624, H: 8674 } as const;

const CODE_FORM = /^([GH])0*([0-9]{1,9})$/;

export type StrongCodeReading =
  | { readonly kind: 'code'; readonly code: string }
  /** Written like a code, but no dictionary has that number ("G0", "G99999"). */
  | { readonly kind: 'out-of-range'; readonly code: string }
  | { readonly kind: 'none' };

/**
 * Reads a typed text as a Strong code: a letter G or H and a number, with
 * blanks around it and in either case ("g26", " H430 ").
 */
export function readStrongCode(text: string): StrongCodeReading {
  const match = CODE_FORM.exec(trimText(text).toUpperCase());
  if (!match) return { kind: 'none' };
  const letter = match[1] as keyof typeof STRONG_CODE_RANGES;
  const number = Number(match[2]);
  const code = `${letter}${number}`;
  return number >= 1 && number <= STRONG_CODE_RANGES[letter]
    ? { kind: 'code', code }
    : { kind: 'out-of-range', code };
}
