import { CalendarCheck } from 'lucide-react';
import type { TeachingDto } from '../../application';
import { useLanguage } from '../i18n';
import { preachedCount } from '../library/preachedCount';

interface Props {
  deliveries: TeachingDto['deliveries'];
}

/** A stored day, read as local midnight so the weekday never shifts, in the interface's language. */
function dayText(date: string, lang: string): string {
  const day = new Date(`${date}T00:00:00`);
  return Number.isNaN(day.getTime())
    ? date
    : day.toLocaleDateString(lang, { day: 'numeric', month: 'short', year: 'numeric' });
}

/** The teaching's log of preaching: each day, place and length, newest first. */
export function DeliveryList({ deliveries }: Props) {
  const { t, lang } = useLanguage();
  if (deliveries.length === 0) return null;
  return (
    <details className="metadata-deliveries">
      <summary>
        <CalendarCheck size={14} aria-hidden="true" />
        {preachedCount(deliveries.length, t)}
      </summary>
      <ol aria-label={t.deliveriesLabel}>
        {[...deliveries].reverse().map((delivery, index) => (
          <li key={`${delivery.date}-${index}`}>
            <time dateTime={delivery.date}>{dayText(delivery.date, lang)}</time>
            {delivery.place && <span> · {delivery.place}</span>}
            <span> · {delivery.minutes} min</span>
          </li>
        ))}
      </ol>
    </details>
  );
}
