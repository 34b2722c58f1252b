import { Moon, Sun } from 'lucide-react';
import { useTranslations } from '../i18n';
import type { Theme } from '../settings/Theme';

interface Props {
  theme: Theme;
  /** Class of the text, so the narrow bar can hide it and keep the icon. */
  textClassName?: string;
}

/** Names the theme the toggle switches to: the sun in the dark theme, the moon in the light one. */
export function ThemeToggleLabel({ theme, textClassName }: Props) {
  const t = useTranslations();
  return theme === 'dark' ? (
    <>
      <Sun size={16} className="icon-gold" aria-hidden="true" />
      <span className={textClassName}>{t.themeDay}</span>
    </>
  ) : (
    <>
      <Moon size={16} className="icon-primary" aria-hidden="true" />
      <span className={textClassName}>{t.themeNight}</span>
    </>
  );
}
