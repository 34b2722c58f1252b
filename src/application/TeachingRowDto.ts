import type { TeachingDto } from './TeachingDto';

/** How much of the start of a sheet a list row keeps. */
export const EXCERPT_LENGTH = 100;

/**
 * A teaching as the list shows it: the record without its body, which is read
 * only when the teaching is opened, and the start of the body's text instead.
 */
export type TeachingRowDto = Omit<TeachingDto, 'content'> & {
  /** The first 100 UTF-16 units of the sheet, each `<…>` read as one blank; untrimmed. */
  readonly excerpt: string;
};

/**
 * The first `length` UTF-16 units of the sheet HTML with each `<…>` (up to its
 * first `>`) read as one blank. Only the start of the sheet is read, so a long
 * sermon costs no more than a short one.
 */
export function excerptOf(content: string, length = EXCERPT_LENGTH): string {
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

export function toTeachingRowDto(teaching: TeachingDto): TeachingRowDto {
  const { content, ...row } = teaching;
  return { ...row, excerpt: excerptOf(content) };
}
