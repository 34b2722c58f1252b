import type { TeachingRowDto } from '../../application';

/**
 * The card's preview line: the summary, else the start of the sheet's text
 * the row keeps, else the "no content" text. Nothing is trimmed or decoded.
 */
export function teachingExcerpt(
  teaching: Pick<TeachingRowDto, 'summary' | 'excerpt'>,
  noContentText: string,
): string {
  if (teaching.summary !== '') return teaching.summary;
  return teaching.excerpt !== '' ? teaching.excerpt : noContentText;
}

/** "250 pal • ~2m", or "0 pal" for an empty sheet, which has no preaching time. */
export function teachingSizeLine(
  teaching: Pick<TeachingRowDto, 'wordCount' | 'estimatedReadingTimeMinutes'>,
  wordsShort: string,
): string {
  if (teaching.wordCount > 0) {
    return `${teaching.wordCount} ${wordsShort} \u2022 ~${teaching.estimatedReadingTimeMinutes}m`;
  }
  return `0 ${wordsShort}`;
}
