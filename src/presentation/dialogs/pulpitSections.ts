import { countWords } from '../../domain';

/** One part of the sermon as the pulpit times it: a heading and what follows it. */
export interface PulpitSection {
  /** The heading's text; empty for the words before the first heading. */
  title: string;
  words: number;
  /** The heading that opens it; null for the words before the first heading. */
  heading: HTMLElement | null;
}

/** A section's slot in the planned time, in seconds from the start. */
export interface SectionPlan {
  start: number;
  share: number;
}

const HEADING = /^H[1-6]$/;

/**
 * The sections of the rendered body: each top-level heading opens one, and
 * words before the first heading make an opening section of their own.
 */
export function readSections(body: HTMLElement): PulpitSection[] {
  const sections: PulpitSection[] = [{ title: '', words: 0, heading: null }];
  for (const child of body.children) {
    if (!(child instanceof HTMLElement)) continue;
    if (HEADING.test(child.tagName)) {
      sections.push({ title: child.textContent.trim(), words: 0, heading: child });
    }
    sections[sections.length - 1]!.words += countWords(child.outerHTML);
  }
  return sections[0]!.words === 0 ? sections.slice(1) : sections;
}

/** Each section's share of the target time, in proportion to its words. */
export function planSections(words: readonly number[], targetSeconds: number): SectionPlan[] {
  const total = words.reduce((sum, count) => sum + count, 0);
  let start = 0;
  return words.map((count) => {
    const share = total === 0 ? 0 : (targetSeconds * count) / total;
    const plan = { start: Math.round(start), share: Math.round(share) };
    start += share;
    return plan;
  });
}

/**
 * Seconds ahead (positive) or behind (negative) of the plan while reading a
 * section: on time anywhere inside its slot, ahead before the slot begins,
 * behind once it has ended.
 */
export function paceDelta(elapsed: number, plan: SectionPlan): number {
  if (elapsed < plan.start) return plan.start - elapsed;
  const end = plan.start + plan.share;
  return elapsed > end ? end - elapsed : 0;
}

/** "m:ss" of a duration in seconds. */
export function formatDuration(seconds: number): string {
  const whole = Math.round(Math.abs(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** "+1:20" ahead, "−0:45" behind (a true minus sign), "+0:00" on time. */
export function formatDelta(seconds: number): string {
  return `${seconds < 0 ? '\u2212' : '+'}${formatDuration(seconds)}`;
}

/**
 * The section being read: the last one whose heading has reached the reading
 * line (a third down the visible text); the first before any has.
 */
export function currentSectionIndex(headingTops: readonly (number | null)[], line: number): number {
  let current = 0;
  headingTops.forEach((top, index) => {
    if (top !== null && top <= line) current = index;
  });
  return current;
}
