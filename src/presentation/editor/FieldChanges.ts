import type { TeachingDto } from '../../application';
import { MAX_TAG_LENGTH, trimText } from '../../domain';
import type { TeachingChanges } from './TeachingChanges';

// What the editor sends when a field is left, or null when there is nothing to send.

export function titleChange(text: string, teaching: TeachingDto): TeachingChanges | null {
  const title = trimText(text);
  return title !== '' && text !== teaching.title ? { title } : null;
}

export function summaryChange(text: string, teaching: TeachingDto): TeachingChanges | null {
  return text !== teaching.summary ? { summary: trimText(text) } : null;
}

export function seriesChange(text: string, teaching: TeachingDto): TeachingChanges | null {
  if (text === (teaching.series ?? '')) return null;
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
