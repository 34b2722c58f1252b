import type { TeachingDto } from '../../application';

/**
 * The list of teachings with its selection. `sheetRevision` is the revision
 * the open sheet was loaded at: the sheet is drawn afresh when it changes,
 * which happens when the teaching is replaced from outside the sheet (another
 * tab, a restore, a refused write), never by the sheet's own saves.
 */
export interface TeachingLibraryState {
  readonly teachings: readonly TeachingDto[];
  readonly selectedId: string | null;
  readonly sheetRevision: number;
}

export type TeachingLibraryAction =
  | { type: 'loaded'; teachings: readonly TeachingDto[] }
  | { type: 'created'; teaching: TeachingDto; select: boolean }
  | { type: 'updated'; teaching: TeachingDto }
  | { type: 'replaced'; teaching: TeachingDto }
  | { type: 'deleted'; id: string }
  | { type: 'favoriteSet'; id: string; isFavorite: boolean }
  | { type: 'selected'; id: string };

export const EMPTY_LIBRARY: TeachingLibraryState = {
  teachings: [],
  selectedId: null,
  sheetRevision: 0,
};

function revisionOf(teachings: readonly TeachingDto[], id: string | null): number {
  return teachings.find((teaching) => teaching.id === id)?.revision ?? 0;
}

function withEntry(teachings: readonly TeachingDto[], teaching: TeachingDto): TeachingDto[] {
  return teachings.map((entry) => (entry.id === teaching.id ? teaching : entry));
}

/** The key of the open sheet: it changes only when the sheet must start from the stored teaching. */
export function sheetKeyOf(state: TeachingLibraryState): string {
  return `${state.selectedId ?? 'none'}:${state.sheetRevision}`;
}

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
    case 'loaded': {
      const kept = action.teachings.some((teaching) => teaching.id === state.selectedId);
      const selectedId = kept ? state.selectedId : (action.teachings[0]?.id ?? null);
      return {
        teachings: action.teachings,
        selectedId,
        sheetRevision: revisionOf(action.teachings, selectedId),
      };
    }
    case 'created': {
      if (state.teachings.some((entry) => entry.id === action.teaching.id)) return state;
      const teachings = [action.teaching, ...state.teachings];
      return action.select
        ? { teachings, selectedId: action.teaching.id, sheetRevision: action.teaching.revision }
        : { ...state, teachings };
    }
    case 'updated':
      return { ...state, teachings: withEntry(state.teachings, action.teaching) };
    case 'replaced': {
      const known = state.teachings.some((entry) => entry.id === action.teaching.id);
      const teachings = known
        ? withEntry(state.teachings, action.teaching)
        : [action.teaching, ...state.teachings];
      const isOpen = action.teaching.id === state.selectedId;
      return {
        ...state,
        teachings,
        sheetRevision: isOpen ? action.teaching.revision : state.sheetRevision,
      };
    }
    case 'deleted': {
      const teachings = state.teachings.filter((entry) => entry.id !== action.id);
      if (state.selectedId !== action.id) return { ...state, teachings };
      const selectedId = teachings[0]?.id ?? null;
      return { teachings, selectedId, sheetRevision: revisionOf(teachings, selectedId) };
    }
    case 'favoriteSet':
      return {
        ...state,
        teachings: state.teachings.map((entry) =>
          entry.id === action.id ? { ...entry, isFavorite: action.isFavorite } : entry,
        ),
      };
    case 'selected':
      return {
        ...state,
        selectedId: action.id,
        sheetRevision: revisionOf(state.teachings, action.id),
      };
  }
}
