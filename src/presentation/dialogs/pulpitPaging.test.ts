/*
 * Checks the two halves of pulpit paging: where a step leaves the scroll position, clamped to the
 * text, and which step a tap asks for.
 */
import { describe, expect, it } from 'vitest';
import { pageStepForTap, scrollTargetFor } from './pulpitPaging';
import type { PageStep } from './pulpitPaging';

describe('scrollTargetFor', () => {
  // The lowest position is 5000 - 800 = 4200 and one step covers 800 - 44 = 756, so back from 300
  // stops at 0 and forward from 4000 at 4200.
  const at = (top: number) => ({ top, viewHeight: 800, scrollHeight: 5000 });
  it.each<[PageStep, number, number]>([
    ['forward', 0, 756],
    ['back', 1512, 756],
    ['back', 300, 0],
    ['forward', 4000, 4200],
    ['start', 2000, 0],
    ['end', 0, 4200],
  ])('%s from %i goes to %i, a screen less a 44 px line, within the text', (step, top, target) => {
    expect(scrollTargetFor(step, at(top), 44)).toBe(target);
  });

  it('moves at least half a screen when a line is taller than the view allows', () => {
    // 100 - 80 would move only 20 px, so half the view, 50, wins.
    expect(scrollTargetFor('forward', { top: 0, viewHeight: 100, scrollHeight: 1000 }, 80)).toBe(
      50,
    );
  });

  it('stays at the top of a text shorter than the view', () => {
    // 600 - 800 is negative, so the end is held at 0.
    expect(scrollTargetFor('end', { top: 0, viewHeight: 800, scrollHeight: 600 }, 44)).toBe(0);
  });
});

describe('pageStepForTap', () => {
  it.each([
    [10, 'back'],
    [450, null],
    [890, 'forward'],
  ])('a tap %i px down a 900 px view: %s', (offset, step) => {
    // The thirds of 900 px meet at 300 and 600.
    expect(pageStepForTap(offset, 900)).toBe(step);
  });
});
