import type { TaggedPhrase } from '../domain';

/** A word of a verse: a maximal run of letters and digits, as the tagging's builder counts them. */
const WORD = /[\p{L}\p{N}]+/gu;

/**
 * The phrases one verse's tagging text describes over the verse text: items
 * "<numbers>[:<words>]" (numbers joined by "+") tag the next words, "-[<words>]"
 * skips untagged ones. Null when the items do not cover exactly the verse's
 * words, which means the tagging and the text no longer belong together.
 */
export function decodeVerseTagging(
  verseText: string,
  tagging: string,
  letter: 'G' | 'H',
): TaggedPhrase[] | null {
  const words = [...verseText.matchAll(WORD)];
  const phrases: TaggedPhrase[] = [];
  let next = 0;
  for (const item of tagging === '' ? [] : tagging.split(' ')) {
    const untagged = item.startsWith('-');
    const [numbers = '', countText] = untagged ? ['', item.slice(1)] : item.split(':');
    const count = countText === undefined || countText === '' ? 1 : Number(countText);
    if (!Number.isSafeInteger(count) || count < 1 || next + count > words.length) return null;
    if (!untagged) {
      const first = words[next]!;
      const last = words[next + count - 1]!;
      phrases.push({
        start: first.index,
        end: last.index + last[0].length,
        codes: numbers.split('+').map((number) => `${letter}${number}`),
      });
    }
    next += count;
  }
  return next === words.length ? phrases : null;
}

/** The codes a verse's tagging text names, without working out where they stand. */
export function codesOfVerseTagging(tagging: string, letter: 'G' | 'H'): string[] {
  const codes: string[] = [];
  if (tagging === '') return codes;
  for (const item of tagging.split(' ')) {
    if (item.startsWith('-')) continue;
    const colon = item.indexOf(':');
    const numbers = colon < 0 ? item : item.slice(0, colon);
    for (const number of numbers.split('+')) codes.push(`${letter}${number}`);
  }
  return codes;
}
