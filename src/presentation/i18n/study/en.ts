/*
 * Builds the English wording for studying original words as one object typed StudyTexts. Labels
 * are constant strings; sentences with a code, a total or a rendering are functions that fill in
 * their arguments on each call. The count helper sits under the sentences that show totals and is
 * a member itself, so callers can format a number the same way.
 */
import { groupDigits } from '../groupDigits';
import type { StudyTexts } from '../StudyTexts';

const count = (value: number) => groupDigits(value, 'en');

export const en: StudyTexts = {
  count,
  originalWords: 'Original words',
  originalWordsHint: 'Tap an underlined word to see its original word.',
  originalWordsOnlyRvr: 'Original words are shown with the Reina-Valera 1909.',
  loadingTagging: 'Loading the original words…',
  wordCardTitle: (code) => `Original word ${code}`,
  meaning: 'Meaning',
  noSpanishGloss: 'No Spanish gloss yet; English definition:',
  wordNotFound: (code) => `Entry ${code} is not in the lexicon.`,
  openInStrong: 'Open in Strong',
  listVerses: 'Show every verse',
  closeWord: 'Close the original word',
  // Only exactly 1 takes the singular; 0 reads as 'entries', like any larger total.
  entriesFound: (total) => (total === 1 ? '1 entry' : `${count(total)} entries`),
  noEntriesFound: 'No entry matches your search.',
  queryTooShort: 'Type at least 2 letters or a Strong number (G26, H430).',
  // The maximum goes in as it is, without count, so its digits are not grouped.
  queryTooLong: (max) => `A search holds at most ${max} characters.`,
  noSuchCode: (code) =>
    `There is no entry ${code}: Greek numbers run from G1 to G5624 and Hebrew ones from H1 to H8674.`,
  showMore: (shown, total) => `Show more (${count(shown)} of ${count(total)})`,
  renderingsTitle: 'How the RVR1909 translates it',
  renderingsTotal: (total) => (total === 1 ? '1 time' : `${count(total)} times`),
  otherRenderings: (other) => `Other renderings: ${count(other)}`,
  showVerses: (rendering) => `Show the verses of “${rendering}”`,
  hideVerses: (rendering) => `Hide the verses of “${rendering}”`,
  insertWithRenderings: 'Insert with renderings',
  // The code leads in both branches: G26 with a total of 1 gives 'G26: 1 verse'.
  versesWithCode: (code, total) =>
    total === 1 ? `${code}: 1 verse` : `${code}: ${count(total)} verses`,
  loadingVerses: 'Finding the verses…',
};
