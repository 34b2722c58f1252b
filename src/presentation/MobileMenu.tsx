/*
 * Shows the menu over a backdrop and passes each choice on to the callbacks it shares with the top
 * bar. It has no open flag of its own: it is drawn, and listens for Escape, for as long as the
 * parent keeps it mounted. Every way out, whether a choice, a tap on the backdrop or Escape, goes
 * through `onCloseMobileMenu`, so the parent must unmount it there.
 */
import { DatabaseBackup, Info, Printer, Trash2, User } from 'lucide-react';
import type { TeachingDto } from '../application';
import { useEscapeKey } from './dialogs/useEscapeKey';
import { mobileMenuLabels } from './MobileMenuLabels';
import { firstWordOf } from './ProfileName';
import { ThemeToggleLabel } from './ThemeToggleLabel';
import type { TopBarProps } from './TopBar';

/**
 * With `editing` null, the separator and both the print and delete entries are left out.
 */
interface Props extends TopBarProps {
  /** The teaching open in the editor page, which adds print and delete. */
  editing: TeachingDto | null;
}

/** The phone header's drop-down: global commands, and while editing, print and delete. */
export function MobileMenu({ editing, ...props }: Props) {
  const { t, onCloseMobileMenu } = props;
  // The menu sits above every page, so it takes Escape before them.
  useEscapeKey(onCloseMobileMenu, { first: true });
  // Builds a click handler and runs nothing during render: the action goes first, then the menu
  // closes. If the action throws, the close is not reached and the menu stays open.
  const thenClose = (action: () => void) => () => {
    action();
    onCloseMobileMenu();
  };
  // The teaching is passed in as a parameter, so its type is already free of null here.
  const deleteEditing = (teaching: TeachingDto) => {
    // `confirm` blocks until the user answers. Only a yes deletes the teaching and then switches
    // to the list tab, since the editor would otherwise be left on a teaching that is gone. The
    // menu closes after either answer.
    if (window.confirm(t.deleteConfirm)) {
      props.onDeleteTeaching(teaching.id);
      props.onSetMobileTab('list');
    }
    onCloseMobileMenu();
  };

  return (
    <>
      <div className="mobile-menu-backdrop" aria-hidden="true" onClick={onCloseMobileMenu} />
      <div className="mobile-dropdown" role="menu">
        <button
          type="button"
          role="menuitem"
          className="mobile-dropdown-item"
          onClick={thenClose(props.onOpenProfileModal)}
        >
          <User size={16} aria-hidden="true" />
          <span>{firstWordOf(props.profile.name)}</span>
        </button>
        <button
          type="button"
          role="menuitem"
          className="mobile-dropdown-item"
          onClick={thenClose(props.onToggleTheme)}
        >
          <ThemeToggleLabel t={t} theme={props.theme} />
        </button>
        <button
          type="button"
          role="menuitem"
          className="mobile-dropdown-item"
          onClick={thenClose(props.onOpenBackupModal)}
        >
          <DatabaseBackup size={16} aria-hidden="true" />
          <span>{t.backupsBtn}</span>
        </button>
        <button
          type="button"
          role="menuitem"
          className="mobile-dropdown-item"
          onClick={thenClose(props.onOpenInfoModal)}
        >
          <Info size={16} aria-hidden="true" />
          <span>{t.infoBtn}</span>
        </button>
        {editing && (
          <>
            <hr className="mobile-dropdown-separator" />
            <button
              type="button"
              role="menuitem"
              className="mobile-dropdown-item mobile-dropdown-item-gold"
              onClick={() => {
                // The order is the reverse of `thenClose`: the menu is told to close before the
                // print dialog is asked for.
                onCloseMobileMenu();
                props.onOpenPrintModal();
              }}
            >
              <Printer size={16} aria-hidden="true" />
              <span>{t.printBtn} / PDF</span>
            </button>
            <button
              type="button"
              role="menuitem"
              className="mobile-dropdown-item mobile-dropdown-item-danger"
              onClick={() => deleteEditing(editing)}
            >
              <Trash2 size={16} aria-hidden="true" />
              <span>{mobileMenuLabels(props.lang).delete}</span>
            </button>
          </>
        )}
      </div>
    </>
  );
}
