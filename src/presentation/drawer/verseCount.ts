import type { Translations } from '../i18n';

/** "1 versículo", "1.234 versículos": grouped in the language's way, also below 10,000. */
export function verseCount(count: number, t: Translations, lang: string): string {
  if (count === 1) return t.verseCountOne;
  let formatted: string;
  try {
    formatted = new Intl.NumberFormat(lang, { useGrouping: 'always' }).format(count);
  } catch {
    formatted = String(count);
  }
  return t.verseCountMany.replace('{count}', formatted);
}
