/**
 * The chapter a typed field value selects: its whole number, but at least 1.
 * An empty or unreadable field counts as 1.
 */
export function chapterFromField(value: string): number {
  const whole = Math.trunc(Number(value));
  return Number.isSafeInteger(whole) && whole > 1 ? whole : 1;
}
