import type { TeachingDto } from '../../application';

/** The list of teachings with its selection; `revision` counts full reloads. */
export interface TeachingLibraryState {
  readonly teachings: readonly TeachingDto[];
  readonly selectedId: string | null;
  readonly revision: number;
}

export type TeachingLibraryAction =
  | { type: 'loaded'; teachings: readonly TeachingDto[] }
  | { type: 'created'; teaching: TeachingDto }
  | { type: 'updated'; teaching: TeachingDto }
  | { type: 'deleted'; id: string }
  | { type: 'favoriteSet'; id: string; isFavorite: boolean }
  | { type: 'selected'; id: string };

export const EMPTY_LIBRARY: TeachingLibraryState = { teachings: [], selectedId: null, revision: 0 };

/**
 * Every change applies to the state as it is when a result arrives. An update
 * or favourite change keeps the teaching where it stands: the list is only
 * reordered by the next full load.
 */
export function teachingLibraryReducer(
  state: TeachingLibraryState,
  action: TeachingLibraryAction,
): TeachingLibraryState {
  switch (action.type) {
    case 'loaded':
      return {
        teachings: action.teachings,
        selectedId: action.teachings[0]?.id ?? null,
        revision: state.revision + 1,
      };
    case 'created':
      return {
        ...state,
        teachings: [action.teaching, ...state.teachings],
        selectedId: action.teaching.id,
      };
    case 'updated':
      return {
        ...state,
        teachings: state.teachings.map((entry) =>
          entry.id === action.teaching.id ? action.teaching : entry,
        ),
      };
    case 'deleted': {
      const teachings = state.teachings.filter((entry) => entry.id !== action.id);
      return { ...state, teachings, selectedId: teachings[0]?.id ?? null };
    }
    case 'favoriteSet':
      return {
        ...state,
        teachings: state.teachings.map((entry) =>
          entry.id === action.id ? { ...entry, isFavorite: action.isFavorite } : entry,
        ),
      };
    case 'selected':
      return { ...state, selectedId: action.id };
  }
}
