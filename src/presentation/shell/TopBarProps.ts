/*
 * Holds types only: the contract between the window's owner, which keeps the state, and the bars,
 * which display it and report taps through callbacks.
 */
import type { SaveStatus } from '../hooks/SaveState';
import type { TeachingDto } from '../../application';
import type { MinisterProfile } from '../settings/MinisterProfile';
import type { Theme } from '../settings/Theme';
import type { MobileTab } from './MobileTab';

/** What the window's frame shows and reports: shared by the desktop bar and the phone header and menu. */
export interface TopBarProps {
  isMobile: boolean;
  isWebDemo: boolean;
  theme: Theme;
  onToggleTheme: () => void;
  profile: MinisterProfile;
  mobileTab: MobileTab;
  onSetMobileTab: (tab: MobileTab) => void;
  /**
   * Null when nothing is selected; the phone header then keeps its brand form even on the editor
   * page.
   */
  selectedTeaching: TeachingDto | null;
  saveStatus: SaveStatus;
  isMobileMenuOpen: boolean;
  onToggleMobileMenu: () => void;
  onCloseMobileMenu: () => void;
  onOpenProfileModal: () => void;
  onOpenBackupModal: () => void;
  onOpenInfoModal: () => void;
  onOpenTrash: () => void;
  onOpenHistory: () => void;
  onOpenPrintModal: () => void;
  onToggleFavorite: (id: string) => void;
  /**
   * The phone menu calls this only after the user has confirmed.
   */
  onDeleteTeaching: (id: string) => void;
}
