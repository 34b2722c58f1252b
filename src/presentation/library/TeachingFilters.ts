import type { TeachingRowDto } from '../../application';

export type StatusFilter = 'ALL' | 'DRAFT' | 'IN_PROGRESS' | 'COMPLETED' | 'ARCHIVED';

/** The status and favourite filters of the teaching list, as the user has set them. */
export interface TeachingFilters {
  readonly selectedStatus: StatusFilter;
  readonly onlyFavorites: boolean;
}

/**
 * Narrows the list without reordering it. `matches` holds the ids the library
 * search found for the query, or null when there is no query to narrow by.
 */
export function filterTeachings<
  Teaching extends Pick<TeachingRowDto, 'id' | 'isFavorite' | 'status'>,
>(
  teachings: readonly Teaching[],
  filters: TeachingFilters,
  matches: ReadonlySet<string> | null,
): Teaching[] {
  return teachings.filter(
    (teaching) =>
      (!filters.onlyFavorites || teaching.isFavorite) &&
      (filters.selectedStatus === 'ALL' || teaching.status === filters.selectedStatus) &&
      (matches === null || matches.has(teaching.id)),
  );
}
