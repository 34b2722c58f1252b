/**
 * Whether a Spanish gloss agrees with how the Reina-Valera 1909 renders the
 * word. Both sides are folded (accents and case) and cut into words; a gloss
 * agrees when one of its words shares a stem with a word of one of the
 * renderings, or when it holds a whole rendering made only of short words
 * ("y", "en", "á"), the way function words are glossed.
 */

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NOT_A_LETTER = /[^\p{L}\p{N}]+/u;
/** Shorter words are function words: they only count as a whole rendering. */
const CONTENT_WORD_LENGTH = 3;
const STEM_LENGTH = 4;

export function foldedWords(text) {
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .toLowerCase()
    .split(NOT_A_LETTER)
    .filter((word) => word !== '');
}

/** Two content words share a stem: the same first four letters, or a three-letter word begins the other. */
export function shareStem(a, b) {
  if (a.length < CONTENT_WORD_LENGTH || b.length < CONTENT_WORD_LENGTH) return false;
  if (a.length >= STEM_LENGTH && b.length >= STEM_LENGTH)
    return a.slice(0, STEM_LENGTH) === b.slice(0, STEM_LENGTH);
  return a.startsWith(b) || b.startsWith(a);
}

/** Whether the gloss agrees with one of the renderings (texts such as "de jehová"). */
export function glossMatchesRenderings(gloss, renderings) {
  const glossWords = foldedWords(gloss);
  const glossText = ` ${glossWords.join(' ')} `;
  return renderings.some((rendering) => {
    const words = foldedWords(rendering);
    if (words.length === 0) return false;
    if (words.every((word) => word.length < CONTENT_WORD_LENGTH))
      return glossText.includes(` ${words.join(' ')} `);
    return words.some((word) => glossWords.some((glossWord) => shareStem(glossWord, word)));
  });
}
