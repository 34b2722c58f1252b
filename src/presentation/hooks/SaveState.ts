import type { ObservableValue } from './ObservableValue';
import { useObservedValue } from './ObservableValue';

/**
 * What the saving indicator shows: a write under way, nothing pending, or the
 * device refusing writes. A refusal outranks everything, so a failure is never
 * shown as saved while the changes live only in memory.
 */
export type SaveState = 'saving' | 'saved' | 'failed';

export function saveStateOf(isSaving: boolean, isStorageRefusing: boolean): SaveState {
  if (isStorageRefusing) return 'failed';
  return isSaving ? 'saving' : 'saved';
}

/**
 * What an indicator is given. Whether a write is under way changes with every
 * keystroke's write, so only the indicators follow it, each on its own.
 */
export interface SaveStatus {
  readonly isSaving: ObservableValue<boolean>;
  readonly isStorageRefusing: boolean;
}

/** The state an indicator shows; only the component that calls it is drawn again. */
export function useSaveState({ isSaving, isStorageRefusing }: SaveStatus): SaveState {
  return saveStateOf(useObservedValue(isSaving), isStorageRefusing);
}
