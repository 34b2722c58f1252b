import { describe, expect, it } from 'vitest';
import { readInstant } from './Instant';
import { ValidationError } from './ValidationError';

describe('readInstant', () => {
  it.each([
    ['2026-11-08T14:05:09.123Z', '2026-11-08T14:05:09.123Z'],
    ['2026-11-08T14:05:09.123+02:00', '2026-11-08T12:05:09.123Z'],
    ['2026-11-08T14:05', '2026-11-08T14:05:00.000Z'],
    ['2026-11-08', '2026-11-08T00:00:00.000Z'],
    ['2028-02-29T08:00:00Z', '2028-02-29T08:00:00.000Z'],
  ])('reads %j', (text, iso) => {
    expect(readInstant(text).toISOString()).toBe(iso);
  });

  it.each([
    '1',
    'March 3, 2026',
    '2026-13-45',
    'ayer',
    '2026-11-08T25:00Z',
    '2026-02-29',
    '2026-04-31T10:00:00.000Z',
  ])('rejects %j', (text) => {
    expect(() => readInstant(text)).toThrow(new ValidationError(`Fecha no válida: '${text}'.`));
  });
});
