import type { KeyValueStore } from '../../infrastructure';

export type Theme = 'dark' | 'light';

const THEME_KEY = 'amb_theme_v218';

/** The stored theme; anything but "dark" (missing, damaged, unreadable) is the light default. */
export function readTheme(store: KeyValueStore | null): Theme {
  try {
    return store?.get(THEME_KEY) === 'dark' ? 'dark' : 'light';
  } catch {
    return 'light';
  }
}

/** A refused write only costs the choice at the next start. */
export function storeTheme(theme: Theme, store: KeyValueStore | null): void {
  try {
    store?.set(THEME_KEY, theme);
  } catch {
    // Deliberately silent: the theme still applies for this run.
  }
}
