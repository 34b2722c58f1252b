import type { TeachingDto } from '../../application';

export type StatusFilter = 'ALL' | 'DRAFT' | 'IN_PROGRESS' | 'COMPLETED' | 'ARCHIVED';

/** The three filters of the teaching list, as the user has set them. */
export interface TeachingFilters {
  readonly searchQuery: string;
  readonly selectedStatus: StatusFilter;
  readonly onlyFavorites: boolean;
}

function matchesQuery(teaching: TeachingDto, needle: string): boolean {
  const fields = [
    teaching.title,
    teaching.content,
    teaching.summary,
    ...teaching.tags,
    ...teaching.biblicalReferences,
  ];
  return fields.some((field) => field.toLowerCase().includes(needle));
}

/**
 * Narrows the list without reordering it. The query is matched as typed, blanks
 * included, so " gracia" only finds a blank followed by "gracia"; a query of
 * blanks alone filters nothing.
 */
export function filterTeachings(
  teachings: readonly TeachingDto[],
  filters: TeachingFilters,
): TeachingDto[] {
  const needle = filters.searchQuery.trim() === '' ? null : filters.searchQuery.toLowerCase();
  return teachings.filter(
    (teaching) =>
      (!filters.onlyFavorites || teaching.isFavorite) &&
      (filters.selectedStatus === 'ALL' || teaching.status === filters.selectedStatus) &&
      (needle === null || matchesQuery(teaching, needle)),
  );
}
