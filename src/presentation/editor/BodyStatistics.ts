import { countTextRuns, isScriptSpace } from '../../domain';
/** Words spoken per minute when estimating how long a sermon takes to preach. */
const WORDS_PER_MINUTE = 130;

/** Words of the body's visible text: runs of white space separate them. */
export function countWords(visibleText: string): number {
  return countTextRuns(visibleText, isScriptSpace);
}

/** Preaching minutes for a word count; never less than one once the body is saved. */
export function preachingMinutes(wordCount: number): number {
  return Math.max(1, Math.ceil(wordCount / WORDS_PER_MINUTE));
}
