import type { Theme } from './Theme';

/**
 * The page background of each theme, which the browser's own bars and an
 * installed app's splash screen take on.
 */
export const THEME_COLOURS: Readonly<Record<Theme, string>> = {
  light: '#f6f4ef',
  dark: '#0f1318',
};
