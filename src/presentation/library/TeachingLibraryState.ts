import { toTeachingRowDto } from '../../application';
import type { TeachingDto, TeachingRowDto } from '../../application';

/**
 * The list of teachings with its selection and the teaching open on the sheet.
 * The list holds rows only; the open teaching is the one whole record. A card
 * chosen is selected at once, and the open teaching stays the one before
 * until the chosen one's body has been read. `sheetRevision` is the revision the
 * open sheet was loaded at: the sheet is drawn afresh when it changes, which
 * happens when the teaching is opened or replaced from outside the sheet
 * (another tab, a restore, a refused write), never by the sheet's own saves.
 */
export interface TeachingLibraryState {
  readonly teachings: readonly TeachingRowDto[];
  readonly selectedId: string | null;
  readonly open: TeachingDto | null;
  readonly sheetRevision: number;
}

export type TeachingLibraryAction =
  | { type: 'loaded'; teachings: readonly TeachingRowDto[]; open: TeachingDto | null }
  | { type: 'created'; teaching: TeachingDto; select: boolean }
  | { type: 'updated'; teaching: TeachingDto }
  | { type: 'replaced'; teaching: TeachingDto }
  | { type: 'rowReplaced'; row: TeachingRowDto }
  | { type: 'opened'; teaching: TeachingDto }
  | { type: 'deleted'; id: string }
  | { type: 'selected'; id: string };

export const EMPTY_LIBRARY: TeachingLibraryState = {
  teachings: [],
  selectedId: null,
  open: null,
  sheetRevision: 0,
};

// A copy with the one entry put in: far less work over 100,000 rows than a
// mapping of each, and the entry is mostly near the top.
function withEntry(teachings: readonly TeachingRowDto[], row: TeachingRowDto): TeachingRowDto[] {
  const copy = teachings.slice();
  const index = copy.findIndex((entry) => entry.id === row.id);
  if (index >= 0) copy[index] = row;
  return copy;
}

/** The key of the open sheet: it changes only when the sheet must start from the stored teaching. */
export function sheetKeyOf(state: TeachingLibraryState): string {
  return `${state.open?.id ?? 'none'}:${state.sheetRevision}`;
}

/** True while the selected teaching's body is still being read. */
export function isOpening(state: TeachingLibraryState): boolean {
  return state.selectedId !== null && state.open?.id !== state.selectedId;
}

function opening(state: TeachingLibraryState, teaching: TeachingDto): TeachingLibraryState {
  return { ...state, open: teaching, sheetRevision: teaching.revision };
}

/**
 * Every change applies to the state as it is when a result arrives. An update
 * keeps the teaching where it stands: the list is only reordered by the next
 * full load. A body that arrives for a card no longer selected is dropped.
 */
export function teachingLibraryReducer(
  state: TeachingLibraryState,
  action: TeachingLibraryAction,
): TeachingLibraryState {
  switch (action.type) {
    case 'loaded': {
      // A load that finds the open teaching as the sheet has it, or older (a
      // save answered while it was read), leaves the sheet alone.
      const shown = state.open;
      const keepsSheet =
        shown !== null && shown.id === action.open?.id && shown.revision >= action.open.revision;
      const open = keepsSheet ? shown : action.open;
      return {
        teachings: keepsSheet
          ? withEntry(action.teachings, toTeachingRowDto(shown))
          : action.teachings,
        selectedId: open?.id ?? action.teachings[0]?.id ?? null,
        open,
        sheetRevision: keepsSheet ? state.sheetRevision : (open?.revision ?? 0),
      };
    }
    case 'created': {
      if (state.teachings.some((entry) => entry.id === action.teaching.id)) return state;
      const teachings = [toTeachingRowDto(action.teaching), ...state.teachings];
      return action.select
        ? opening({ ...state, teachings, selectedId: action.teaching.id }, action.teaching)
        : { ...state, teachings };
    }
    case 'updated': {
      const { teaching } = action;
      const teachings = withEntry(state.teachings, toTeachingRowDto(teaching));
      if (teaching.id === state.open?.id) return { ...state, teachings, open: teaching };
      // A write of the card being opened answers with its whole record: it opens with that.
      if (teaching.id === state.selectedId) return opening({ ...state, teachings }, teaching);
      return { ...state, teachings };
    }
    case 'replaced': {
      const { teaching } = action;
      const row = toTeachingRowDto(teaching);
      const known = state.teachings.some((entry) => entry.id === teaching.id);
      const teachings = known ? withEntry(state.teachings, row) : [row, ...state.teachings];
      const isShown = teaching.id === state.open?.id || teaching.id === state.selectedId;
      return isShown ? opening({ ...state, teachings }, teaching) : { ...state, teachings };
    }
    case 'rowReplaced': {
      const { row } = action;
      const known = state.teachings.some((entry) => entry.id === row.id);
      return {
        ...state,
        teachings: known ? withEntry(state.teachings, row) : [row, ...state.teachings],
      };
    }
    case 'opened':
      return action.teaching.id === state.selectedId && isOpening(state)
        ? opening(state, action.teaching)
        : state;
    case 'deleted': {
      const teachings = state.teachings.filter((entry) => entry.id !== action.id);
      const selectedId =
        state.selectedId === action.id ? (teachings[0]?.id ?? null) : state.selectedId;
      const open = state.open?.id === action.id ? null : state.open;
      return {
        teachings,
        selectedId,
        open,
        sheetRevision: open ? state.sheetRevision : 0,
      };
    }
    case 'selected':
      return { ...state, selectedId: action.id };
  }
}
