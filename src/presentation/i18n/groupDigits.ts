import type { LanguageCode } from './LanguageList';

/** A count grouped as the language writes it, also below 10,000: "1.234" in Spanish, "1,234" in English. */
export function groupDigits(value: number, lang: LanguageCode): string {
  try {
    return new Intl.NumberFormat(lang, { useGrouping: 'always' }).format(value);
  } catch {
    return String(value);
  }
}
