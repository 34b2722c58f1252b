/*
 * Chooses between the phone header and the desktop bar, and draws the desktop one itself. The
 * phone form receives all the props unchanged, while the desktop bar uses only the window-wide
 * commands and leaves print, history, favorite and delete aside. It keeps no state: theme and
 * profile come in as props, and each button calls straight back to the caller.
 */
import { BookOpen, DatabaseBackup, Info, Trash2, User } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTranslations } from '../i18n';
import { useArchiveTexts } from '../i18n/archive';
import { LanguageSelect } from './LanguageSelect';
import { MobileHeader } from './MobileHeader';
import { ThemeToggleLabel } from './ThemeToggleLabel';
import type { TopBarProps } from './TopBarProps';
import '../styles/topbar.css';

/** The window's top bar: the desktop bar on a wide window, the phone header otherwise. */
export function TopBar(props: TopBarProps) {
  // Both text hooks run before the early return below, so React sees the same hooks in the same
  // order when isMobile changes while the bar is mounted. A hook added after that return would
  // break this.
  const t = useTranslations();
  const archive = useArchiveTexts();
  if (props.isMobile) return <MobileHeader {...props} />;
  // Past this point the bar is the desktop one; it shows the full profile name, where the phone
  // header cuts it to the first word.
  const { theme, onToggleTheme, profile } = props;
  return (
    <header className="app-topbar">
      <div className="app-topbar-brand">
        <BookOpen size={18} className="icon-gold" aria-hidden="true" />
        <h1 className="app-topbar-brand-title">{t.appTitle}</h1>
        <span className="app-topbar-motto">{t.appMotto}</span>
      </div>
      <div className="app-topbar-actions">
        <LanguageSelect />
        <BarButton title={t.profileBtnTitle} onClick={props.onOpenProfileModal}>
          <User size={15} aria-hidden="true" />
          <span className="app-topbar-profile-name">{profile.name}</span>
        </BarButton>
        <BarButton title={t.backupsBtnTitle} onClick={props.onOpenBackupModal}>
          <DatabaseBackup size={15} aria-hidden="true" />
          <span className="app-topbar-backup-text">{t.backupsBtn}</span>
        </BarButton>
        <BarButton title={archive.trashTitle} onClick={props.onOpenTrash}>
          <Trash2 size={15} aria-hidden="true" />
          <span className="app-topbar-backup-text">{archive.trashButton}</span>
        </BarButton>
        <BarButton title={t.infoBtnTitle} onClick={props.onOpenInfoModal}>
          <Info size={15} aria-hidden="true" />
          <span className="app-topbar-backup-text">{t.infoBtn}</span>
        </BarButton>
        {/* Named by its tooltip too: the narrow bar hides its text. */}
        <BarButton title={theme === 'dark' ? t.themeDay : t.themeNight} onClick={onToggleTheme}>
          <ThemeToggleLabel theme={theme} textClassName="app-topbar-theme-text" />
        </BarButton>
      </div>
    </header>
  );
}

interface BarButtonProps {
  /**
   * Shown as the tooltip, and the name assistive technology can fall back on when the button's
   * text is hidden and only an aria-hidden icon remains.
   */
  title: string;
  onClick: () => void;
  children: ReactNode;
}

function BarButton({ title, onClick, children }: BarButtonProps) {
  return (
    <button type="button" className="app-topbar-button" title={title} onClick={onClick}>
      {children}
    </button>
  );
}
