import { useCallback, useEffect, useState } from 'react';
import type { KeyValueStore } from '../../infrastructure';
import type { Theme } from '../settings/Theme';
import { readTheme, storeTheme, systemTheme } from '../settings/Theme';
import { THEME_COLOURS } from '../settings/ThemeColours';

/** The theme, applied to the page root and stored at start and on every change. */
export function useTheme(store: KeyValueStore | null): {
  theme: Theme;
  toggleTheme: () => void;
  setTheme: (theme: Theme) => void;
} {
  const [theme, setTheme] = useState<Theme>(() => readTheme(store, systemTheme()));

  useEffect(() => {
    document.documentElement.setAttribute('data-theme', theme);
    // The browser's own bars follow the chosen theme, not only the system's.
    for (const meta of document.querySelectorAll('meta[name="theme-color"]')) {
      meta.setAttribute('content', THEME_COLOURS[theme]);
    }
    storeTheme(theme, store);
  }, [theme, store]);

  const toggleTheme = useCallback(
    () => setTheme((current) => (current === 'dark' ? 'light' : 'dark')),
    [],
  );
  return { theme, toggleTheme, setTheme };
}
