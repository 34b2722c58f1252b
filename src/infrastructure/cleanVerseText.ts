import { trimText } from '../domain';

const STRONG_TAG = /<S>[0-9]*<\/S>/gi;
// A tag runs to the next ">", or to the end of the text when none follows.
const ANY_TAG = /<[^>]*(?:>|$)/g;
const ENTITIES: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&quot;', '"'],
  ['&#39;', "'"],
  // Before "&lt;" and "&gt;", so an escaped "&amp;lt;" also ends as "<".
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
];

/** Plain verse text from the Bible text service's markup: tags and Strong numbers out, entities read. */
export function cleanVerseText(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  let plain = text.replace(STRONG_TAG, '').replace(ANY_TAG, '');
  for (const [entity, character] of ENTITIES) plain = plain.replaceAll(entity, character);
  return trimText(plain.replace(/[\s\u0085]+/gu, ' '));
}
