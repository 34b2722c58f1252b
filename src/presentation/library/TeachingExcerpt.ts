import type { TeachingDto } from '../../application';

const EXCERPT_LENGTH = 100;

/**
 * The first `length` UTF-16 units of the sheet HTML with each `<…>` (up to its
 * first `>`) read as one blank. Only the start of the sheet is read, so a long
 * sermon costs no more than a short one.
 */
function blankedStart(content: string, length: number): string {
  let text = '';
  let index = 0;
  while (text.length < length && index < content.length) {
    const open = content.indexOf('<', index);
    // A `<` without a `>` after it is text, and so is every later `<`.
    const close = open === -1 ? -1 : content.indexOf('>', open + 1);
    const textEnd = close === -1 ? content.length : open;
    text += content.slice(index, Math.min(textEnd, index + length - text.length));
    if (close === -1) break;
    text += ' ';
    index = close + 1;
  }
  return text.slice(0, length);
}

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
  const text = blankedStart(teaching.content, EXCERPT_LENGTH);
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
