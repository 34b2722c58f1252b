import type { KeyValueStore } from '../../infrastructure';

export type Theme = 'dark' | 'light';

const THEME_KEY = 'amb_theme_v218';

/** The scheme the system asks pages for, where the browser tells it. */
export function systemTheme(): Theme {
  const query =
    typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-color-scheme: dark)')
      : null;
  return query?.matches ? 'dark' : 'light';
}

/**
 * The stored theme. With nothing stored (a first start) or nothing readable the
 * system's scheme is taken; a damaged value is the light default.
 */
export function readTheme(store: KeyValueStore | null, system: Theme = 'light'): Theme {
  try {
    const stored = store?.get(THEME_KEY) ?? null;
    if (stored === null) return system;
    return stored === 'dark' ? 'dark' : 'light';
  } catch {
    return system;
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
