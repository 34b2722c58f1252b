const DAY_MONTH_YEAR: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

/**
 * The date on the sheet's letterhead. A preaching date is read as local
 * midnight of that day, so the weekday never shifts with the time zone. A
 * stored text that is no calendar date is shown as written rather than as
 * "Invalid Date", and so is a day past the end of its month, which the date
 * parser would otherwise roll over into the next month. Without a preaching
 * date, today's date without weekday. Written in the given locale.
 */
export function sheetDateLine(
  preachDate: string | null,
  locale = 'es-ES',
  today: Date = new Date(),
): string {
  if (!preachDate) return today.toLocaleDateString(locale, DAY_MONTH_YEAR);
  const day = new Date(`${preachDate}T00:00:00`);
  if (Number.isNaN(day.getTime()) || day.getDate() !== Number(preachDate.slice(8, 10)))
    return preachDate;
  return day.toLocaleDateString(locale, { weekday: 'long', ...DAY_MONTH_YEAR });
}
