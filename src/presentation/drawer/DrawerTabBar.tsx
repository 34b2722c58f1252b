/*
 * Draws the drawer's tab bar and reports the chosen tab, by click or by key, through onSelectTab.
 * The active tab belongs to the parent, so the bar changes only when a new activeTab comes in.
 */
import { Languages } from 'lucide-react';
import { useTranslations } from '../i18n';
import { moveBetweenTabs } from '../hooks/TabListKeys';
import type { DrawerTab } from './DrawerTab';

interface Props {
  activeTab: DrawerTab;
  noteCount: number;
  onSelectTab: (tab: DrawerTab) => void;
}

/** The four tab buttons; the notes button counts every note, filtered or not. */
export function DrawerTabBar({ activeTab, noteCount, onSelectTab }: Props) {
  const t = useTranslations();
  // The order here sets both the order of the buttons and the list of ids that moveBetweenTabs
  // steps through, so the two cannot drift apart.
  const tabs: { id: DrawerTab; label: string }[] = [
    { id: 'reader', label: t.tabReader },
    { id: 'search', label: t.tabSearch },
    { id: 'strong', label: t.tabStrong },
    { id: 'notes', label: t.tabNotes },
  ];
  // Only the active tab has tabIndex 0, so the Tab key enters the bar there; the others are
  // reached through the key handler on the tablist.
  return (
    <div
      className="bible-drawer-tabs"
      role="tablist"
      onKeyDown={(event) =>
        moveBetweenTabs(
          event,
          tabs.map((tab) => tab.id),
          activeTab,
          onSelectTab,
        )
      }
    >
      {tabs.map((tab) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          aria-selected={tab.id === activeTab}
          tabIndex={tab.id === activeTab ? 0 : -1}
          className={`bible-drawer-tab${tab.id === activeTab ? ' is-active' : ''}`}
          onClick={() => onSelectTab(tab.id)}
        >
          {tab.id === 'strong' && <Languages size={13} aria-hidden />}
          {tab.label}
          {tab.id === 'notes' && noteCount > 0 && (
            <span className="bible-drawer-tab-badge">{noteCount}</span>
          )}
        </button>
      ))}
    </div>
  );
}
