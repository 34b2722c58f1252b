import type { TeachingDto } from '../application';

const EXCERPT_LENGTH = 100;

/**
 * The card's preview line: the summary, else the sheet text with its tags
 * blanked out and cut short, else the "no content" text. The cut is on UTF-16
 * units and nothing is trimmed or decoded, so it stays cheap on long sermons.
 */
export function teachingExcerpt(
  teaching: Pick<TeachingDto, 'summary' | 'content'>,
  noContentText: string,
): string {
  if (teaching.summary !== '') return teaching.summary;
  const text = teaching.content.replace(/<[^>]*>/g, ' ').slice(0, EXCERPT_LENGTH);
  return text !== '' ? text : noContentText;
}

/** "250 pal • ~2m", or "0 pal" for an empty sheet, which has no preaching time. */
export function teachingSizeLine(
  teaching: Pick<TeachingDto, 'wordCount' | 'estimatedReadingTimeMinutes'>,
  wordsShort: string,
): string {
  if (teaching.wordCount > 0) {
    return `${teaching.wordCount} ${wordsShort} \u2022 ~${teaching.estimatedReadingTimeMinutes}m`;
  }
  return `0 ${wordsShort}`;
}
