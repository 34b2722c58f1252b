/*
 * Draws the phone's three-way navigation from a table of entries, one button per entry. It keeps
 * no state: the section passed in decides which entry is lit, and a tap only calls the matching
 * callback, so the highlight moves when the caller passes a new section.
 */
import { BookOpen, Library, Presentation } from 'lucide-react';
import { useLanguage } from '../i18n';
import type { PhoneSection } from './OverlayStack';
import '../styles/topbar.css';

interface Props {
  /** Where the user is: the pulpit, the Bible drawer, or the sermons beneath. */
  section: PhoneSection;
  /**
   * While false, the pulpit button is disabled; the sermons and Bible buttons stay usable.
   */
  hasSelectedTeaching: boolean;
  onSelectSermons: () => void;
  onSelectBible: () => void;
  onSelectPulpit: () => void;
}

/** The phone's bottom bar: sermons, the Bible drawer and pulpit mode. */
export function MobileBottomNav({
  section,
  hasSelectedTeaching,
  onSelectSermons,
  onSelectBible,
  onSelectPulpit,
}: Props) {
  const { t, labels } = useLanguage();
  // Only the pulpit entry has a disabled field. For the other two it destructures to undefined
  // below, which leaves the button enabled.
  const items = [
    {
      key: 'sermons',
      Icon: Library,
      label: t.sermonsNav,
      active: section === 'sermons',
      activeClass: 'active',
      onClick: onSelectSermons,
    },
    {
      key: 'bible',
      Icon: BookOpen,
      label: t.bibleNav,
      active: section === 'bible',
      activeClass: 'active-gold',
      onClick: onSelectBible,
    },
    {
      key: 'pulpit',
      Icon: Presentation,
      label: t.pulpitNav,
      active: section === 'pulpit',
      activeClass: 'active-gold',
      disabled: !hasSelectedTeaching,
      onClick: onSelectPulpit,
    },
  ];

  return (
    <nav className="mobile-bottom-nav" aria-label={labels.mobileNavigation}>
      {items.map(({ key, Icon, label, active, activeClass, disabled, onClick }) => (
        <button
          key={key}
          type="button"
          className={active ? `mobile-bottom-nav-item ${activeClass}` : 'mobile-bottom-nav-item'}
          aria-current={active ? 'page' : undefined}
          disabled={disabled}
          onClick={onClick}
        >
          <Icon size={20} aria-hidden="true" />
          <span>{label}</span>
        </button>
      ))}
    </nav>
  );
}
