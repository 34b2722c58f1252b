import type { TeachingDto } from '../../application';

/** Minutes shown on the sheet: an empty sheet still plans a full sermon slot. */
const DEFAULT_SHEET_MINUTES = 35;

export function sheetMinutes(teaching: Pick<TeachingDto, 'estimatedReadingTimeMinutes'>): number {
  return teaching.estimatedReadingTimeMinutes || DEFAULT_SHEET_MINUTES;
}

/** The letterhead's line of the congregation and the city, each when set. */
export function ministryLine(church: string, city: string): string {
  return [church.trim(), city.trim()].filter((part) => part !== '').join(' • ');
}
