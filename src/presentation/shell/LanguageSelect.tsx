/*
 * Offers the supported languages in a native select and sends the pick to the i18n hook, which
 * also supplies the current value; the full form only wraps that same select in a globe box.
 */
import { Globe } from 'lucide-react';
import { LanguageList, isSupportedLanguage, useLanguage } from '../i18n';

interface Props {
  /** The phone header's form: short codes only, no globe box. */
  isCompact?: boolean;
}

export function LanguageSelect({ isCompact = false }: Props) {
  const { t, lang, changeLanguage } = useLanguage();
  const select = (
    <select
      className="language-select"
      aria-label={t.languageLabel}
      value={lang}
      onChange={(event) => {
        // The DOM gives a plain string, so this check narrows it to a supported code; anything
        // else is dropped.
        if (isSupportedLanguage(event.target.value)) changeLanguage(event.target.value);
      }}
    >
      {LanguageList.map((entry) => (
        <option key={entry.code} value={entry.code}>
          {isCompact ? entry.shortLabel : `${entry.shortLabel} · ${entry.label}`}
        </option>
      ))}
    </select>
  );
  if (isCompact) return select;
  return (
    <div className="app-topbar-lang" title={t.languageLabel}>
      <Globe size={14} aria-hidden="true" />
      {select}
    </div>
  );
}
