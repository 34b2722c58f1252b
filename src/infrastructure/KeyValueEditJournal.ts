import type { EditJournal, UpdateTeachingInput } from '../application';
import type { KeyValueStore } from './KeyValueStore';

const JOURNAL_PREFIX = 'amb_pending_edits_';

function readEdits(text: string | null): UpdateTeachingInput[] {
  try {
    const edits: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(edits) ? (edits as UpdateTeachingInput[]) : [];
  } catch {
    return [];
  }
}

/**
 * The edit journal in the key-value store, whose writes are done before a
 * closing page goes. Each tab keeps its own entry, so tabs never overwrite
 * each other's; a start takes the entries of every tab but its own.
 */
export class KeyValueEditJournal implements EditJournal {
  private readonly key = `${JOURNAL_PREFIX}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

  constructor(private readonly options: { keyValueStore: KeyValueStore | null }) {}

  keep(edits: readonly UpdateTeachingInput[]): void {
    const store = this.options.keyValueStore;
    if (!store) return;
    try {
      if (edits.length === 0) store.remove(this.key);
      else store.set(this.key, JSON.stringify(edits));
    } catch (error) {
      console.warn('[KeyValueEditJournal] Error guardando cambios pendientes:', error);
    }
  }

  take(): UpdateTeachingInput[] {
    const store = this.options.keyValueStore;
    if (!store) return [];
    const keys = store.keys().filter((key) => key.startsWith(JOURNAL_PREFIX) && key !== this.key);
    const edits = keys.flatMap((key) => readEdits(store.get(key)));
    for (const key of keys) store.remove(key);
    return edits;
  }
}
