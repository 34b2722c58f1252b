/*
 * Draws three buttons and marks one of them as the current page. It keeps no state: the marking is
 * worked out on each render from the two open flags, and a tap only calls the parent's handler,
 * which has to change those flags for the marking to move.
 */
import { BookOpen, Library, Presentation } from 'lucide-react';
import type { Translations } from './i18n';
import './styles/topbar.css';

interface Props {
  t: Translations;
  isPulpitModeOpen: boolean;
  isBibleDrawerOpen: boolean;
  /**
   * Only enables the pulpit button; it has no part in which button is marked.
   */
  hasSelectedTeaching: boolean;
  onSelectSermons: () => void;
  onSelectBible: () => void;
  onSelectPulpit: () => void;
}

/** The phone's bottom bar: sermons, the Bible drawer and pulpit mode. */
export function MobileBottomNav({
  t,
  isPulpitModeOpen,
  isBibleDrawerOpen,
  hasSelectedTeaching,
  onSelectSermons,
  onSelectBible,
  onSelectPulpit,
}: Props) {
  // Pulpit mode outranks the Bible drawer, so exactly one button is active for any pair of flags.
  // With both open, only pulpit is marked; with neither, sermons is.
  const sermonsActive = !isPulpitModeOpen && !isBibleDrawerOpen;
  const bibleActive = isBibleDrawerOpen && !isPulpitModeOpen;
  const itemClass = (active: boolean, activeClass: string) =>
    active ? `mobile-bottom-nav-item ${activeClass}` : 'mobile-bottom-nav-item';

  return (
    <nav className="mobile-bottom-nav" aria-label="Navegación Móvil Principal">
      <button
        type="button"
        className={itemClass(sermonsActive, 'active')}
        aria-current={sermonsActive ? 'page' : undefined}
        onClick={onSelectSermons}
      >
        <Library size={20} aria-hidden="true" />
        <span>{t.sermonsNav}</span>
      </button>
      <button
        type="button"
        className={itemClass(bibleActive, 'active-gold')}
        aria-current={bibleActive ? 'page' : undefined}
        onClick={onSelectBible}
      >
        <BookOpen size={20} aria-hidden="true" />
        <span>{t.bibleNav}</span>
      </button>
      <button
        type="button"
        className={itemClass(isPulpitModeOpen, 'active-gold')}
        aria-current={isPulpitModeOpen ? 'page' : undefined}
        disabled={!hasSelectedTeaching}
        onClick={onSelectPulpit}
      >
        <Presentation size={20} aria-hidden="true" />
        <span>{t.pulpitNav}</span>
      </button>
    </nav>
  );
}
