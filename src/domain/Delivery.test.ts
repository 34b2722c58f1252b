import { describe, expect, it } from 'vitest';
import {
  DELIVERY_DATE_INVALID,
  DELIVERY_MINUTES_INVALID,
  DELIVERY_PLACE_TOO_LONG,
  Delivery,
} from './Delivery';
import { MAX_DELIVERIES, TOO_MANY_DELIVERIES, Teaching } from './Teaching';

const valid = { date: '2026-12-20', place: '  Iglesia de la Gracia ', minutes: 38 };

describe('Delivery', () => {
  it('keeps the day, the trimmed place and the minutes', () => {
    expect(Delivery.create(valid).toFields()).toEqual({
      date: '2026-12-20',
      place: 'Iglesia de la Gracia',
      minutes: 38,
    });
    expect(Delivery.create({ date: '2026-12-20', minutes: 1 }).place).toBe('');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a day past the month', { date: '2026-02-30' }, DELIVERY_DATE_INVALID],
    ['an instant, not a day', { date: '2026-12-20T10:00:00Z' }, DELIVERY_DATE_INVALID],
    ['no date', { date: undefined }, DELIVERY_DATE_INVALID],
    ['a place too long', { place: 'x'.repeat(121) }, DELIVERY_PLACE_TOO_LONG],
    ['no minutes', { minutes: 0 }, DELIVERY_MINUTES_INVALID],
    ['half a minute', { minutes: 37.5 }, DELIVERY_MINUTES_INVALID],
    ['minutes as text', { minutes: '38' }, DELIVERY_MINUTES_INVALID],
    ['ten hours and more', { minutes: 601 }, DELIVERY_MINUTES_INVALID],
  ])('refuses %s', (_case, change, message) => {
    expect(() => Delivery.create({ ...valid, ...change })).toThrow(message);
  });
});

describe('a teaching’s deliveries', () => {
  it('are kept oldest first and recording one marks the teaching changed', () => {
    const before = new Date('2026-01-01T00:00:00Z');
    const teaching = new Teaching({
      id: 't',
      userId: 'u',
      title: 'Gracia',
      updatedAt: before,
      deliveries: [Delivery.create({ ...valid, date: '2026-06-01' })],
    });
    teaching.recordDelivery(Delivery.create({ ...valid, date: '2025-03-09' }));
    teaching.recordDelivery(Delivery.create({ ...valid, date: '2026-12-20' }));
    expect(teaching.deliveries.map((delivery) => delivery.date)).toEqual([
      '2025-03-09',
      '2026-06-01',
      '2026-12-20',
    ]);
    expect(teaching.updatedAt.getTime()).toBeGreaterThan(before.getTime());
  });

  it('stop at the cap', () => {
    const deliveries = Array.from({ length: MAX_DELIVERIES }, () => Delivery.create(valid));
    const teaching = new Teaching({ id: 't', userId: 'u', title: 'Gracia', deliveries });
    expect(() => teaching.recordDelivery(Delivery.create(valid))).toThrow(TOO_MANY_DELIVERIES);
  });
});
