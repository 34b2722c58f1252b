import type { KeyValueStore } from '../../infrastructure';

const ORIGINAL_WORDS_KEY = 'amb_reader_original_words';

/** Whether the reader shows its words as original words to tap; off unless stored "on". */
export function readOriginalWords(store: KeyValueStore | null): boolean {
  try {
    return store?.get(ORIGINAL_WORDS_KEY) === 'on';
  } catch {
    return false;
  }
}

/** A refused write only costs the choice at the next start. */
export function storeOriginalWords(isOn: boolean, store: KeyValueStore | null): void {
  try {
    store?.set(ORIGINAL_WORDS_KEY, isOn ? 'on' : 'off');
  } catch {
    // Deliberately silent: the choice still holds for this run.
  }
}
