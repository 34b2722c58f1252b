/*
 * Draws the phone's drop-down menu and the backdrop that closes it when tapped. It holds no open
 * state: it is rendered while open, and each entry both calls its command from the props and asks
 * the caller to close the menu. Most entries get this from one wrapper, while print and delete
 * have handlers of their own because their steps differ. The last group of entries appears only
 * when a teaching is being edited.
 */
import { DatabaseBackup, History, Info, Printer, Trash, Trash2, User } from 'lucide-react';
import type { ReactNode } from 'react';
import type { TeachingDto } from '../../application';
import { useDialogFocus } from '../dialogs/useDialogFocus';
import { useLanguage } from '../i18n';
import { useArchiveTexts } from '../i18n/archive';
import { firstWordOf } from '../settings/ProfileName';
import { ThemeToggleLabel } from './ThemeToggleLabel';
import type { TopBarProps } from './TopBarProps';

/**
 * Takes the whole top bar contract, so the header can spread its own props in and add just this
 * one.
 */
interface Props extends TopBarProps {
  /** The teaching open in the editor page, which adds print and delete. */
  editing: TeachingDto | null;
}

/** The phone header's drop-down: global commands, and while editing, print and delete. */
export function MobileMenu({ editing, ...props }: Props) {
  const { onCloseMobileMenu } = props;
  const { t, labels } = useLanguage();
  const archive = useArchiveTexts();
  // In while open, and back to the menu button when it goes.
  const menu = useDialogFocus<HTMLDivElement>(true, false);
  // Returns a click handler, so it can be called while rendering without running the action. The
  // action runs first, then the menu closes, and the click event is not passed on to the action.
  const thenClose = (action: () => void) => () => {
    action();
    onCloseMobileMenu();
  };
  // The confirm call blocks, so the menu stays up behind the question. On yes the teaching is
  // deleted by id and the phone goes back to the list, since the editor page would otherwise be
  // left on a deleted teaching. On no, neither happens, but the menu still closes.
  const deleteEditing = (teaching: TeachingDto) => {
    if (window.confirm(t.deleteConfirm)) {
      props.onDeleteTeaching(teaching.id);
      props.onSetMobileTab('list');
    }
    onCloseMobileMenu();
  };

  return (
    <>
      <div className="mobile-menu-backdrop" aria-hidden="true" onClick={onCloseMobileMenu} />
      <div ref={menu} tabIndex={-1} className="mobile-dropdown" role="menu">
        <MenuItem onClick={thenClose(props.onOpenProfileModal)}>
          <User size={16} aria-hidden="true" />
          <span>{firstWordOf(props.profile.name)}</span>
        </MenuItem>
        <MenuItem onClick={thenClose(props.onToggleTheme)}>
          <ThemeToggleLabel theme={props.theme} />
        </MenuItem>
        <MenuItem onClick={thenClose(props.onOpenBackupModal)}>
          <DatabaseBackup size={16} aria-hidden="true" />
          <span>{t.backupsBtn}</span>
        </MenuItem>
        <MenuItem onClick={thenClose(props.onOpenInfoModal)}>
          <Info size={16} aria-hidden="true" />
          <span>{t.infoBtn}</span>
        </MenuItem>
        <MenuItem onClick={thenClose(props.onOpenTrash)}>
          <Trash size={16} aria-hidden="true" />
          <span>{archive.trashButton}</span>
        </MenuItem>
        {editing && (
          <>
            <hr className="mobile-dropdown-separator" />
            <MenuItem
              tone="gold"
              onClick={() => {
                // The reverse of thenClose: the menu is closed before the print dialog is asked
                // for.
                onCloseMobileMenu();
                props.onOpenPrintModal();
              }}
            >
              <Printer size={16} aria-hidden="true" />
              <span>{t.printBtn} / PDF</span>
            </MenuItem>
            <MenuItem onClick={thenClose(props.onOpenHistory)}>
              <History size={16} aria-hidden="true" />
              <span>{archive.historyButton}</span>
            </MenuItem>
            <MenuItem tone="danger" onClick={() => deleteEditing(editing)}>
              <Trash2 size={16} aria-hidden="true" />
              <span>{labels.delete}</span>
            </MenuItem>
          </>
        )}
      </div>
    </>
  );
}

interface MenuItemProps {
  tone?: 'gold' | 'danger';
  onClick: () => void;
  children: ReactNode;
}

function MenuItem({ tone, onClick, children }: MenuItemProps) {
  // A tone adds a modifier to the base class: 'danger' gives "mobile-dropdown-item
  // mobile-dropdown-item-danger", and no tone gives the base class alone.
  const className = tone
    ? `mobile-dropdown-item mobile-dropdown-item-${tone}`
    : 'mobile-dropdown-item';
  return (
    <button type="button" role="menuitem" className={className} onClick={onClick}>
      {children}
    </button>
  );
}
