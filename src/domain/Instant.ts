import { ValidationError } from './ValidationError';

// ISO 8601 calendar dates, optionally with a time of day and an offset. Other
// forms the platform's date parser would guess at ("1", "March 3") are refused.
const ISO_INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

// The platform's parser rolls a day past the month's end into the next month
// ("2026-02-30" becomes 2 March); such a date names no day at all.
function isCalendarDay(year: string, month: string, day: string): boolean {
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.getUTCMonth() === Number(month) - 1 && date.getUTCDate() === Number(day);
}

/** Reads an ISO 8601 text as an instant; a time without an offset counts as UTC. */
export function readInstant(text: string): Date {
  const match = typeof text === 'string' ? ISO_INSTANT.exec(text.trim()) : null;
  const hasTime = match !== null && text.includes('T');
  const utcText = match && hasTime && match[4] === undefined ? `${text.trim()}Z` : text;
  const valid = match !== null && isCalendarDay(match[1] ?? '', match[2] ?? '', match[3] ?? '');
  const instant = valid ? new Date(utcText) : new Date(Number.NaN);
  if (Number.isNaN(instant.getTime())) {
    throw new ValidationError(`Fecha no válida: '${String(text)}'.`);
  }
  return instant;
}
