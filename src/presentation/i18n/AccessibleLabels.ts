import type { es } from './labels/es';
import { languagePackOf } from './LoadedLanguages';

/**
 * Names of the icon-only controls, which screen readers announce and tooltips
 * show. They live apart from the interface texts, whose set of keys is fixed.
 * Where an interface text already names an action, the screens use that one.
 * The Spanish record defines them.
 */
export type AccessibleLabelKey = keyof typeof es;

/** One language's control names; every record is typed with it, so a missing key fails to compile. */
export type AccessibleLabels = Readonly<Record<AccessibleLabelKey, string>>;

/** The names of a loaded language; Spanish for any other code. */
export function getAccessibleLabels(lang = 'es'): AccessibleLabels {
  return languagePackOf(lang).labels;
}
