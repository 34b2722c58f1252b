/**
 * The device's persistent string store. Reads never throw; `set` throws when
 * the store refuses the write (full, or access denied) so callers can react.
 */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}
