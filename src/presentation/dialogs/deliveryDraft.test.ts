/*
 * Covers the cutoff below one minute, the rounding to whole minutes, and the date and place that
 * the draft is given.
 */
import { describe, expect, it } from 'vitest';
import { deliveryDraft } from './deliveryDraft';

describe('deliveryDraft', () => {
  // Month 11 is December; late evening shows up a UTC date west of Greenwich, where it is already
  // the 21st.
  const evening = new Date(2026, 11, 20, 23, 30);
  it.each([
    [59, null],
    [60, 1],
    [89, 1],
    [90, 2],
    [2280, 38],
  ])('after %i seconds offers %s minutes', (seconds, minutes) => {
    // 89 s is 1.48 minutes and gives 1; 90 s is exactly 1.5 and rounds up to 2.
    expect(deliveryDraft(seconds, '', evening)?.minutes ?? null).toBe(minutes);
  });

  it('dates the delivery by the local day and fills in the congregation', () => {
    expect(deliveryDraft(600, '  Iglesia de la Gracia ', evening)).toEqual({
      date: '2026-12-20',
      place: 'Iglesia de la Gracia',
      minutes: 10,
    });
  });
});
