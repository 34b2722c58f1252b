import type { Translations } from '../i18n';

/** "Predicado 1 vez", "Predicado 3 veces"; nothing for a teaching never preached. */
export function preachedCount(count: number, t: Translations): string {
  if (count <= 0) return '';
  return count === 1 ? t.preachedOnce : t.preachedTimes.replace('{count}', String(count));
}
