/*
 * Covers the letterhead date in two locales, its fallbacks for a missing or impossible date, and
 * the UTC date in the backup's name.
 */
import { describe, expect, it } from 'vitest';
import { sheetDateLine } from './sheetDateLine';
import { backupFileName } from './backupFileName';

describe('sheetDateLine', () => {
  it.each([
    ['2025-12-14', undefined, 'domingo, 14 de diciembre de 2025'],
    ['2026-01-01', undefined, 'jueves, 1 de enero de 2026'],
    ['2025-12-14', 'de-DE', 'Sonntag, 14. Dezember 2025'],
  ])('reads %s as that local day (%s)', (date, locale, line) => {
    expect(sheetDateLine(date, locale)).toBe(line);
  });

  it('gives today without weekday when no preaching date is set', () => {
    // Month 10 is November. The third argument fixes today, so the result does not depend on when
    // the test runs.
    expect(sheetDateLine(null, 'es-ES', new Date(2026, 10, 8, 23, 59))).toBe(
      '8 de noviembre de 2026',
    );
  });

  it.each(['pronto', '2025-02-30', '2025-04-31', '2025-13-01'])(
    'shows %s, which is no calendar date, as written',
    (date) => {
      // February 30 may parse as March 2, whose day 2 differs from the written 30; "pronto" does
      // not parse at all.
      expect(sheetDateLine(date)).toBe(date);
    },
  );
});

describe('backupFileName', () => {
  it('carries the UTC date, even late in the evening west of Greenwich', () => {
    // 23:30 at five hours behind UTC is 04:30 on the 9th in UTC.
    expect(backupFileName(new Date('2026-11-08T23:30:00-05:00'))).toBe(
      'Respaldo_Ambovel_2026-11-09.json',
    );
  });
});
