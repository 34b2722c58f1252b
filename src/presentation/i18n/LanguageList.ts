/** The six interface languages, in the order the language selector offers them. */
export const LanguageList = [
  { code: 'es', label: 'Español', shortLabel: 'ES' },
  { code: 'en', label: 'English', shortLabel: 'EN' },
  { code: 'pt', label: 'Português', shortLabel: 'PT' },
  { code: 'de', label: 'Deutsch', shortLabel: 'DE' },
  { code: 'fr', label: 'Français', shortLabel: 'FR' },
  { code: 'hi', label: 'हिन्दी', shortLabel: 'HI' },
] as const;

export type LanguageCode = (typeof LanguageList)[number]['code'];

export type LanguageEntry = (typeof LanguageList)[number];

const codes: ReadonlySet<string> = new Set(LanguageList.map((entry) => entry.code));

/** True for exactly the six codes, letter for letter: "EN" or "pt-BR" are not codes. */
export function isSupportedLanguage(value: string): value is LanguageCode {
  return codes.has(value);
}
