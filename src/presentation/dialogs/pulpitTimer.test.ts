/*
 * Pins the pulpit's clock text, its strict overtime limit and the two ends of the zoom range.
 */
import { describe, expect, it } from 'vitest';
import { formatElapsed, isOvertime, zoomIn, zoomOut } from './pulpitTimer';

describe('pulpit timer arithmetic', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [2100, '35:00'],
    [2101, '35:01'],
    [6000, '100:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatElapsed(seconds)).toBe(text);
  });

  it.each([
    [2100, 35, false],
    [2101, 35, true],
    [1201, 20, true],
    [3600, 60, false],
  ])('%i seconds against %i minutes: overtime %s', (seconds, target, overtime) => {
    // 35 minutes are 2100 s: that second is still on time, the next one is over.
    expect(isOvertime(seconds, target)).toBe(overtime);
  });

  it('zooms between 16 and 38 px in steps of 2', () => {
    // Feeds each size into the next press, starting from 24: seven presses up reach 38 and four
    // down reach 16, so the extra press in each pair must change nothing.
    const press = (step: (size: number) => number, times: number) =>
      Array.from({ length: times }).reduce<number>(step, 24);
    expect(press(zoomIn, 7)).toBe(38);
    expect(press(zoomIn, 8)).toBe(38);
    expect(press(zoomOut, 4)).toBe(16);
    expect(press(zoomOut, 5)).toBe(16);
  });
});
