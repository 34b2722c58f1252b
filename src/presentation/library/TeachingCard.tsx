import { memo } from 'react';
import { CalendarCheck, Layers, Star } from 'lucide-react';
import type { TeachingRowDto } from '../../application';
import { useTranslations } from '../i18n';
import { teachingExcerpt, teachingSizeLine } from './TeachingExcerpt';
import { statusBadge } from './StatusBadge';
import { preachedCount } from './preachedCount';

/** What a card shows of a teaching: any list entry with these fields fits. */
export type TeachingCardEntry = Pick<
  TeachingRowDto,
  | 'id'
  | 'title'
  | 'summary'
  | 'excerpt'
  | 'status'
  | 'series'
  | 'isFavorite'
  | 'wordCount'
  | 'estimatedReadingTimeMinutes'
  | 'deliveries'
>;

interface Props {
  teaching: TeachingCardEntry;
  isSelected: boolean;
  /** The one card of the list that Tab stops at. */
  isTabStop: boolean;
  /** Its place in the whole list, from 1, and the length of the list. */
  position: number;
  listSize: number;
  /** Room for the cards before it that are not drawn. */
  spaceBefore: number;
  measure: (item: HTMLLIElement | null) => (() => void) | undefined;
  onSelect: (id: string) => void;
}

/**
 * One card of the list. Each edit of a sermon replaces only that teaching's
 * record, so the other cards keep their props and are not drawn again.
 */
export const TeachingCard = memo(function TeachingCard({
  teaching,
  isSelected,
  isTabStop,
  position,
  listSize,
  spaceBefore,
  measure,
  onSelect,
}: Props) {
  const t = useTranslations();
  const badge = statusBadge(teaching.status, t);
  return (
    <li
      ref={measure}
      data-id={teaching.id}
      aria-posinset={position}
      aria-setsize={listSize}
      style={spaceBefore > 0 ? { marginTop: spaceBefore } : undefined}
    >
      <button
        type="button"
        className={isSelected ? 'teaching-card selected' : 'teaching-card'}
        aria-current={isSelected ? 'true' : undefined}
        tabIndex={isTabStop ? 0 : -1}
        onClick={() => onSelect(teaching.id)}
      >
        <span className="teaching-card-title-row">
          <span className="teaching-card-title">{teaching.title}</span>
          {teaching.isFavorite && (
            <Star size={13} className="icon-favorite" fill="currentColor" aria-hidden="true" />
          )}
        </span>
        <span className="teaching-card-excerpt">{teachingExcerpt(teaching, t.noContentYet)}</span>
        <span className="teaching-card-footer">
          <span className="teaching-card-meta">
            <span className={`badge ${badge.className}`}>{badge.text}</span>
            {teaching.deliveries.length > 0 && (
              <span className="teaching-card-preached">
                <CalendarCheck size={11} aria-hidden="true" />
                {preachedCount(teaching.deliveries.length, t)}
              </span>
            )}
            {teaching.series && (
              <span className="teaching-card-series">
                <Layers size={11} aria-hidden="true" />
                <span className="teaching-card-series-name">{teaching.series}</span>
              </span>
            )}
          </span>
          <span className="teaching-card-size">{teachingSizeLine(teaching, t.wordsShort)}</span>
        </span>
      </button>
    </li>
  );
});
