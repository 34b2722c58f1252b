/*
 * Draws the header controls of the library and hands the cards to TeachingCards, which scrolls
 * them. It holds no state: every value comes in through props and every change goes out through a
 * callback, so the caller does the searching and filtering. A query that is too long wins over the
 * other messages: an empty array is passed on so that the explanation takes the place of the
 * cards. While the search is still preparing, its notice stands above the cards, or above the
 * "none found" text when there are none yet.
 */
import { Plus, Search, Star } from 'lucide-react';
import { useTranslations } from '../i18n';
import type { TeachingCardEntry } from './TeachingCard';
import { TeachingCards } from './TeachingCards';
import type { StatusFilter } from './TeachingFilters';
import '../styles/list.css';

interface Props {
  /**
   * Already narrowed and in the order to show; nothing is filtered or sorted here.
   */
  teachings: readonly TeachingCardEntry[];
  selectedId: string | null;
  /**
   * Passed unchanged to the memoized cards, so it should keep its identity between drawings: a new
   * function each time would draw every card in view again.
   */
  onSelectTeaching: (id: string) => void;
  onNewTeaching: () => void;
  searchQuery: string;
  /**
   * Receives the raw text of the field at each change, untrimmed; the field shows it only once it
   * comes back as searchQuery.
   */
  onSearchChange: (text: string) => void;
  /**
   * May also be IN_PROGRESS or ARCHIVED, which have no button below; then none of the buttons is
   * shown as pressed.
   */
  selectedStatus: StatusFilter;
  onStatusChange: (value: StatusFilter) => void;
  onlyFavorites: boolean;
  onToggleOnlyFavorites: () => void;
  isMobileFull?: boolean;
  /** The query is longer than the search reads: the list says so instead of finding nothing. */
  isSearchTooLong?: boolean;
  /** The search has not read the whole library yet: the list says so instead of seeming to find all. */
  isSearchPreparing?: boolean;
}

/**
 * Each label is a key of the translations, not a text. "as const" keeps the keys literal, so
 * t[filter.label] is type-checked and a mistyped key does not compile.
 */
const STATUS_FILTERS = [
  { value: 'ALL', label: 'filterAll' },
  { value: 'DRAFT', label: 'filterDrafts' },
  { value: 'COMPLETED', label: 'filterCompleted' },
] as const;

/** The library browser: new teaching, search, filters and one card per teaching. */
export function TeachingList({
  teachings,
  selectedId,
  onSelectTeaching,
  onNewTeaching,
  searchQuery,
  onSearchChange,
  selectedStatus,
  onStatusChange,
  onlyFavorites,
  onToggleOnlyFavorites,
  isMobileFull = false,
  isSearchTooLong = false,
  isSearchPreparing = false,
}: Props) {
  const t = useTranslations();
  return (
    <aside
      className={
        isMobileFull
          ? 'teaching-list teaching-list-mobile-full'
          : 'teaching-list teaching-list-sidebar'
      }
    >
      <div className="teaching-list-header">
        <button
          type="button"
          className="btn btn-primary teaching-list-new"
          // The later clicks of a double press (detail 2, 3…) are the same press.
          onClick={(event) => {
            // A press from the keyboard arrives with detail 0, so the test is "at most 1";
            // comparing with exactly 1 would make Enter and Space do nothing.
            if (event.detail <= 1) onNewTeaching();
          }}
        >
          <Plus size={16} aria-hidden="true" />
          {t.newTeachingBtn}
        </button>
        <div className="teaching-list-search">
          <Search size={15} className="teaching-list-search-icon" aria-hidden="true" />
          <input
            type="search"
            className="input teaching-list-search-input"
            placeholder={t.searchTeachingsPlaceholder}
            aria-label={t.searchTeachingsPlaceholder}
            value={searchQuery}
            onChange={(event) => onSearchChange(event.target.value)}
          />
        </div>
        <div className="teaching-list-filters">
          <div className="teaching-list-status-filters" role="group">
            {STATUS_FILTERS.map((filter) => (
              <button
                key={filter.value}
                type="button"
                className={
                  filter.value === selectedStatus ? 'status-filter active' : 'status-filter'
                }
                aria-pressed={filter.value === selectedStatus}
                onClick={() => onStatusChange(filter.value)}
              >
                {t[filter.label]}
              </button>
            ))}
          </div>
          <button
            type="button"
            className="btn btn-ghost teaching-list-favorites"
            title={t.filterFavoritesTitle}
            aria-label={t.filterFavoritesTitle}
            aria-pressed={onlyFavorites}
            onClick={onToggleOnlyFavorites}
          >
            <Star
              size={16}
              className={onlyFavorites ? 'icon-favorite' : 'icon-muted'}
              fill={onlyFavorites ? 'currentColor' : 'none'}
              aria-hidden="true"
            />
          </button>
        </div>
      </div>
      <TeachingCards
        teachings={isSearchTooLong ? [] : teachings}
        selectedId={selectedId}
        onSelectTeaching={onSelectTeaching}
        notice={
          isSearchPreparing &&
          !isSearchTooLong && (
            <p className="teaching-list-empty" role="status">
              {t.searchPreparing}
            </p>
          )
        }
        empty={
          isSearchTooLong ? (
            <p className="teaching-list-empty" role="status">
              {t.searchTooLong}
            </p>
          ) : (
            <p className="teaching-list-empty">{t.noTeachingsFound}</p>
          )
        }
      />
    </aside>
  );
}
