import { BookOpen, DatabaseBackup, Info, User } from 'lucide-react';
import type { ReactNode } from 'react';
import type { TeachingDto } from '../../application';
import type { LanguageCode, Translations } from '../i18n';
import { LanguageSelect } from './LanguageSelect';
import type { MinisterProfile } from '../settings/MinisterProfile';
import { MobileHeader } from './MobileHeader';
import type { MobileTab } from './MobileTab';
import type { Theme } from '../settings/Theme';
import { ThemeToggleLabel } from './ThemeToggleLabel';
import '../styles/topbar.css';

export interface TopBarProps {
  t: Translations;
  lang: LanguageCode;
  onChangeLang: (code: LanguageCode) => void;
  isMobile: boolean;
  isWebDemo: boolean;
  theme: Theme;
  onToggleTheme: () => void;
  profile: MinisterProfile;
  mobileTab: MobileTab;
  onSetMobileTab: (tab: MobileTab) => void;
  selectedTeaching: TeachingDto | null;
  isSaving: boolean;
  isMobileMenuOpen: boolean;
  onToggleMobileMenu: () => void;
  onCloseMobileMenu: () => void;
  onOpenProfileModal: () => void;
  onOpenBackupModal: () => void;
  onOpenInfoModal: () => void;
  onOpenPrintModal: () => void;
  onToggleFavorite: (id: string) => void;
  onDeleteTeaching: (id: string) => void;
}

/** The window's top bar: the desktop bar on a wide window, the phone header otherwise. */
export function TopBar(props: TopBarProps) {
  if (props.isMobile) return <MobileHeader {...props} />;
  const { t, lang, onChangeLang, theme, onToggleTheme, profile } = props;
  return (
    <header className="app-topbar">
      <div className="app-topbar-brand">
        <BookOpen size={18} className="icon-gold" aria-hidden="true" />
        <span className="app-topbar-brand-title">{t.appTitle}</span>
        <span className="app-topbar-motto">{t.appMotto}</span>
      </div>
      <div className="app-topbar-actions">
        <LanguageSelect t={t} lang={lang} onChangeLang={onChangeLang} />
        <BarButton title={t.profileBtnTitle} onClick={props.onOpenProfileModal}>
          <User size={15} aria-hidden="true" />
          <span className="app-topbar-profile-name">{profile.name}</span>
        </BarButton>
        <BarButton title={t.backupsBtnTitle} onClick={props.onOpenBackupModal}>
          <DatabaseBackup size={15} aria-hidden="true" />
          <span className="app-topbar-backup-text">{t.backupsBtn}</span>
        </BarButton>
        <BarButton title={t.infoBtnTitle} onClick={props.onOpenInfoModal}>
          <Info size={15} aria-hidden="true" />
          <span className="app-topbar-backup-text">{t.infoBtn}</span>
        </BarButton>
        {/* Named by its tooltip too: the narrow bar hides its text. */}
        <BarButton title={theme === 'dark' ? t.themeDay : t.themeNight} onClick={onToggleTheme}>
          <ThemeToggleLabel t={t} theme={theme} textClassName="app-topbar-theme-text" />
        </BarButton>
      </div>
    </header>
  );
}

interface BarButtonProps {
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
