import { MAX_TAG_LENGTH, trimText } from '../../domain';
import type { TeachingChanges } from './TeachingChanges';

// What the sheet sends as a field is typed in. Each keystroke sends the field
// whole, so the last one sent is what the field shows; a blank title, which
// the library refuses, is not sent until it has text again.

export function titleChange(text: string): TeachingChanges | null {
  const title = trimText(text);
  return title !== '' ? { title } : null;
}

export function summaryChange(text: string): TeachingChanges {
  return { summary: trimText(text) };
}

export function seriesChange(text: string): TeachingChanges {
  const series = trimText(text);
  return { series: series === '' ? null : series };
}

/**
 * The tags after adding the typed one: without the "#" that the chip shows on
 * its own, lower-cased, trimmed and cut to the longest tag; null when nothing
 * is left or it is already there.
 */
export function tagsWithAdded(typed: string, tags: readonly string[]): string[] | null {
  const bare = trimText(trimText(typed).replace(/^#+/, ''));
  const tag = trimText([...bare].slice(0, MAX_TAG_LENGTH).join('')).toLowerCase();
  return tag === '' || tags.includes(tag) ? null : [...tags, tag];
}

export function without(items: readonly string[], item: string): string[] {
  return items.filter((entry) => entry !== item);
}
