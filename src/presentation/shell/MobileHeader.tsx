/*
 * Draws the phone header in one of two forms and mounts the drop-down menu beside it while the
 * menu is open. Which form applies is worked out once from the current page and the selected
 * teaching, and the same result goes to the menu, so both agree on whether a teaching is being
 * edited. Page, selection and menu state all come in as props, and every tap goes back out through
 * a callback.
 */
import { BookOpen, ChevronLeft, LoaderCircle, Menu, Star, User } from 'lucide-react';
import { useLanguage, useTranslations } from '../i18n';
import { useSaveState } from '../hooks/SaveState';
import type { SaveStatus } from '../hooks/SaveState';
import { LanguageSelect } from './LanguageSelect';
import { MobileMenu } from './MobileMenu';
import { firstWordOf } from '../settings/ProfileName';
import type { TopBarProps } from './TopBarProps';

/** Drawn on its own as each write starts and ends. */
function MobileSaveState({ status }: { status: SaveStatus }) {
  const t = useTranslations();
  // Three values draw something: 'saving', 'saved' and 'failed'. Any other value leaves the outer
  // span empty but still in the page, because a live region has to exist before its text changes
  // for the change to be read out.
  const saveState = useSaveState(status);
  return (
    <span className="mobile-header-save-state" aria-live="polite">
      {saveState === 'saving' && (
        <span className="mobile-header-saving">
          <LoaderCircle size={12} className="spin" aria-hidden="true" /> {t.savingText}
        </span>
      )}
      {saveState === 'saved' && <span className="mobile-header-saved">{t.autoSavedText}</span>}
      {saveState === 'failed' && (
        <span className="mobile-header-saved is-failed">{t.notSavedText}</span>
      )}
    </span>
  );
}

/**
 * The phone header: the editing form while a teaching is open in the editor,
 * the brand form on the list page or with nothing selected.
 */
export function MobileHeader(props: TopBarProps) {
  const { mobileTab, selectedTeaching, saveStatus, isMobileMenuOpen } = props;
  const { t, labels } = useLanguage();
  // Both conditions must hold. With a teaching selected but mobileTab at 'list' this is null, so
  // the brand form shows; the editor page with nothing selected gives null too. Holding the
  // teaching itself rather than a boolean lets the JSX below use its id and isFavorite without
  // another null check.
  const editing = mobileTab === 'editor' && selectedTeaching !== null ? selectedTeaching : null;
  // Built once because both header forms end with it. It toggles rather than opens, so a second
  // press puts the menu away.
  const menuButton = (
    <button
      type="button"
      className="mobile-header-icon-button"
      aria-label={labels.menu}
      aria-expanded={isMobileMenuOpen}
      onClick={props.onToggleMobileMenu}
    >
      <Menu size={20} aria-hidden="true" />
    </button>
  );

  // The editing form has no room for the title, so it keeps a visually hidden h1 and the page has
  // a main heading in either form. The menu is a sibling of the header and is mounted only while
  // open, so its focus handling starts and ends with it.
  return (
    <>
      <header className="mobile-header">
        {editing ? (
          <>
            <h1 className="visually-hidden">{t.appTitle}</h1>
            <button
              type="button"
              className="mobile-header-back"
              onClick={() => props.onSetMobileTab('list')}
            >
              <ChevronLeft size={18} aria-hidden="true" />
              {t.sermonsNav}
            </button>
            <MobileSaveState status={saveStatus} />
            <div className="mobile-header-actions">
              <button
                type="button"
                className="mobile-header-icon-button"
                aria-label={labels.favorite}
                aria-pressed={editing.isFavorite}
                onClick={() => props.onToggleFavorite(editing.id)}
              >
                <Star
                  size={19}
                  className={editing.isFavorite ? 'icon-favorite' : 'icon-muted'}
                  fill={editing.isFavorite ? 'currentColor' : 'none'}
                  aria-hidden="true"
                />
              </button>
              {menuButton}
            </div>
          </>
        ) : (
          <>
            <div className="mobile-header-brand">
              <BookOpen size={18} className="icon-gold" aria-hidden="true" />
              <h1 className="mobile-header-title">{t.appTitle}</h1>
            </div>
            <div className="mobile-header-actions">
              <LanguageSelect isCompact />
              <button
                type="button"
                className="mobile-header-profile"
                title={t.profileBtnTitle}
                onClick={props.onOpenProfileModal}
              >
                <User size={15} aria-hidden="true" />
                <span className="mobile-header-profile-name">
                  {firstWordOf(props.profile.name)}
                </span>
              </button>
              {menuButton}
            </div>
          </>
        )}
      </header>
      {isMobileMenuOpen && <MobileMenu {...props} editing={editing} />}
    </>
  );
}
