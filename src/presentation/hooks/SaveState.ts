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
