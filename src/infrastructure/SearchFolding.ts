// Folding for the verse search. Each form maps every UTF-16 unit of a text to
// exactly one unit, so an offset found in a folded form is the same offset in
// the text as stored, and matches can be highlighted where they are.

/** How much of the spelling a comparison keeps. */
export type FoldTier = 'exact' | 'folded' | 'loose';

// Printable ASCII folds to itself; every other unit goes through the table.
const NON_ASCII = /[^ -~]/g;
const COMBINING_ONLY = /^[\u0300-\u036f]+$/u;
const foldedUnits = new Map<string, string>();

/** Lower case, unit for unit; a unit whose lower case is longer stays as it is. */
export function lowerUnits(text: string): string {
  const lower = text.toLowerCase();
  if (lower.length === text.length) return lower;
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charAt(index);
    const lowered = unit.toLowerCase();
    result += lowered.length === 1 ? lowered : unit;
  }
  return result;
}

// "ñ" is a letter of its own in Spanish, not an accented "n": only the loose
// form lets it go.
function foldUnit(unit: string): string {
  let folded = foldedUnits.get(unit);
  if (folded === undefined) {
    const decomposed = unit.normalize('NFD');
    const base = decomposed.charAt(0);
    folded =
      unit !== 'ñ' && decomposed.length > 1 && COMBINING_ONLY.test(decomposed.slice(1))
        ? base
        : unit;
    foldedUnits.set(unit, folded);
  }
  return folded;
}

/** The accent-blind form of a lower-cased text: "fué" → "fue", "corazón" → "corazon", "año" stays. */
export function foldAccents(lower: string): string {
  return lower.replace(NON_ASCII, foldUnit);
}

/** The accent-blind form that also reads "ñ" as "n". */
export function foldLoosely(folded: string): string {
  return folded.replaceAll('ñ', 'n');
}

/** A lower-cased text in the given tier. */
export function inTier(lower: string, tier: FoldTier): string {
  if (tier === 'exact') return lower;
  const folded = foldAccents(lower);
  return tier === 'folded' ? folded : foldLoosely(folded);
}
