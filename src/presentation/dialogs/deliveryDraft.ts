import type { DeliveryFields } from '../../domain';

/** Less than this on the timer was a look at the pulpit, not a sermon. */
export const MIN_DELIVERY_SECONDS = 60;

/** The local calendar day, YYYY-MM-DD. */
function localDay(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * What the delivery offer starts with once the pulpit closes: today, the
 * profile's congregation, the minutes the timer ran; null below a minute.
 */
export function deliveryDraft(
  elapsedSeconds: number,
  church: string,
  now: Date = new Date(),
): DeliveryFields | null {
  if (elapsedSeconds < MIN_DELIVERY_SECONDS) return null;
  return {
    date: localDay(now),
    place: church.trim(),
    minutes: Math.max(1, Math.round(elapsedSeconds / 60)),
  };
}
