import { BookOpen } from 'lucide-react';
import { useTranslations } from '../i18n';

/** Shown in place of the list and the sheet while the library is first read. */
export function StartupScreen() {
  const t = useTranslations();
  return (
    <div className="startup-screen" role="status" aria-label={t.startupLabel}>
      <BookOpen size={28} className="icon-gold startup-screen-icon" aria-hidden="true" />
      <span className="startup-screen-text">{t.startupText}</span>
    </div>
  );
}
