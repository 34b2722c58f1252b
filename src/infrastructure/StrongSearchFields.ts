import type { StrongEntry } from '../domain';
import { foldText } from './foldText';

const NOT_A_WORD = /[^\p{L}\p{N}\p{M}]+/gu;
const GLOSS_ITEM_SEPARATORS = /[,;:()]/;

/** A folded text as its words between blanks, " amor sacrificial ", so a word is found as " <word> ". */
export function spacedWords(folded: string): string {
  const words = folded.replace(NOT_A_WORD, ' ').trim();
  return words === '' ? '' : ` ${words} `;
}

interface RenderingFields {
  readonly folded: string;
  readonly words: string;
  readonly count: number;
}

/** The fields of an entry that the text search compares, folded once when the dictionary loads. */
export interface StrongSearchFields {
  readonly code: string;
  readonly lemma: string;
  readonly transliteration: string;
  readonly gloss: string;
  readonly glossWords: string;
  readonly glossItems: readonly string[];
  readonly renderings: readonly RenderingFields[];
  readonly definitionWords: string;
  readonly category: string;
  /** The words of the gloss, renderings, lemma and transliteration, lower-cased with their accents. */
  readonly accentedWords: string;
}

export function foldSearchFields(entry: StrongEntry): StrongSearchFields {
  const gloss = foldText(entry.spanishGloss);
  return {
    code: entry.id.toLowerCase(),
    lemma: foldText(entry.lemma),
    transliteration: foldText(entry.transliteration),
    gloss,
    glossWords: spacedWords(gloss),
    glossItems: gloss
      .split(GLOSS_ITEM_SEPARATORS)
      .map((item) => item.trim())
      .filter((item) => item !== ''),
    renderings: entry.renderings.map(({ text, count }) => {
      const folded = foldText(text);
      return { folded, words: spacedWords(folded), count };
    }),
    definitionWords: spacedWords(foldText(entry.definition)),
    category: foldText(entry.category),
    accentedWords: spacedWords(
      [entry.spanishGloss, entry.lemma, entry.transliteration]
        .concat(entry.renderings.map(({ text }) => text))
        .join(' ')
        .toLowerCase(),
    ),
  };
}

/** What the search looks for: the query folded, as words, and as typed in lower case. */
export interface StrongNeedle {
  readonly folded: string;
  readonly words: string;
  /** " <words> " as typed in lower case, when the query carries accents: entries that hold them so come first. */
  readonly accentedWords: string | null;
}

export function strongNeedle(query: string): StrongNeedle {
  const folded = foldText(query);
  const lower = query.toLowerCase();
  return {
    folded,
    words: spacedWords(folded).trim(),
    accentedWords: lower !== folded && spacedWords(lower) !== '' ? spacedWords(lower) : null,
  };
}

/** How well an entry matches: its rule's score, then a weight among entries of that score. */
export interface StrongMatch {
  readonly score: number;
  readonly weight: number;
}

const NO_MATCH: StrongMatch = { score: 0, weight: 0 };
/** Added to every match of an accented query that the entry holds with the accents as typed. */
export const ACCENTED_BONUS = 1000;
/** Category matches only count for a query that nothing else matches. */
export const CATEGORY_SCORE = 15;

function renderingMatch(
  renderings: readonly RenderingFields[],
  test: (rendering: RenderingFields) => boolean,
): number {
  let count = 0;
  for (const rendering of renderings) if (test(rendering)) count += rendering.count;
  return count;
}

/**
 * The first rule that holds, best first: the Spanish gloss, then how the
 * Reina-Valera 1909 renders the word, then the transliteration and lemma,
 * then the English definition, then the category. Rendering matches weigh by
 * how often the text renders the word so.
 */
export function scoreSearchFields(fields: StrongSearchFields, needle: StrongNeedle): StrongMatch {
  const { folded, words } = needle;
  if (folded === '') return NO_MATCH;
  const word = ` ${words} `;
  const wordStart = ` ${words}`;
  const rule = (score: number, weight = 0): StrongMatch => ({
    score:
      score +
      (needle.accentedWords !== null && fields.accentedWords.includes(needle.accentedWords)
        ? ACCENTED_BONUS
        : 0),
    weight,
  });
  if (fields.code === folded) return rule(100);
  if (fields.lemma === folded) return rule(90);
  if (fields.glossItems.includes(folded)) return rule(80);
  if (words !== '') {
    if (fields.glossWords.startsWith(wordStart)) return rule(70);
    if (fields.glossWords.includes(word)) return rule(65);
    if (fields.glossWords.includes(wordStart)) return rule(60);
  }
  const exactRendering = renderingMatch(fields.renderings, (item) => item.folded === folded);
  if (exactRendering > 0) return rule(50, exactRendering);
  if (words !== '') {
    const renderingWord = renderingMatch(fields.renderings, (item) => item.words.includes(word));
    if (renderingWord > 0) return rule(45, renderingWord);
  }
  if (fields.transliteration === folded) return rule(42);
  if (fields.gloss.includes(folded)) return rule(40);
  if (words !== '') {
    const renderingStart = renderingMatch(fields.renderings, (item) =>
      item.words.includes(wordStart),
    );
    if (renderingStart > 0) return rule(35, renderingStart);
  }
  if (fields.transliteration.includes(folded) || fields.lemma.includes(folded)) return rule(30);
  if (words !== '' && fields.definitionWords.includes(wordStart)) return rule(20);
  if (fields.category.includes(folded)) return rule(CATEGORY_SCORE);
  return NO_MATCH;
}
