import { BookOpen, Library, Presentation } from 'lucide-react';
import { useTranslations } from '../i18n';
import '../styles/topbar.css';

interface Props {
  isPulpitModeOpen: boolean;
  isBibleDrawerOpen: boolean;
  hasSelectedTeaching: boolean;
  onSelectSermons: () => void;
  onSelectBible: () => void;
  onSelectPulpit: () => void;
}

/** The phone's bottom bar: sermons, the Bible drawer and pulpit mode. */
export function MobileBottomNav({
  isPulpitModeOpen,
  isBibleDrawerOpen,
  hasSelectedTeaching,
  onSelectSermons,
  onSelectBible,
  onSelectPulpit,
}: Props) {
  const t = useTranslations();
  const items = [
    {
      key: 'sermons',
      Icon: Library,
      label: t.sermonsNav,
      active: !isPulpitModeOpen && !isBibleDrawerOpen,
      activeClass: 'active',
      onClick: onSelectSermons,
    },
    {
      key: 'bible',
      Icon: BookOpen,
      label: t.bibleNav,
      active: isBibleDrawerOpen && !isPulpitModeOpen,
      activeClass: 'active-gold',
      onClick: onSelectBible,
    },
    {
      key: 'pulpit',
      Icon: Presentation,
      label: t.pulpitNav,
      active: isPulpitModeOpen,
      activeClass: 'active-gold',
      disabled: !hasSelectedTeaching,
      onClick: onSelectPulpit,
    },
  ];

  return (
    <nav className="mobile-bottom-nav" aria-label="Navegación Móvil Principal">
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
