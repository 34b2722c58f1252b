/*
 * Shows the information dialog: a header, a row of tabs, the panel of the chosen tab and a footer
 * with links. The active tab is the one piece of state kept here, and it decides the highlighted
 * button, the panel's label and the content drawn. Clicks, key presses in the tab row and a link
 * inside the terms tab change it through the same setter. Settings flow down from the props into
 * the tabs that need them, while closing is left to the caller through `onClose`, which the frame,
 * the close button and the footer button share.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  BookOpen,
  ExternalLink,
  FileText,
  Globe,
  Info,
  Scale,
  ShieldCheck,
  WifiOff,
} from 'lucide-react';
import { productSettings, type ProductSettings } from '../../infrastructure';
import { useWindowWidth } from '../hooks/useWindowWidth';
import { useInfoTexts } from '../i18n/InfoTexts';
import { DialogFrame } from './DialogFrame';
import { DialogCloseButton } from './DialogCloseButton';
import { moveBetweenTabs } from '../hooks/TabListKeys';
import { APP_VERSION, INFO_NARROW_BELOW_PX, INFO_TABS, type InfoTabId } from './InfoTabs';
import { MailLink, WebLink, siteLabel } from './InfoLinks';
import { InfoAboutTab } from './InfoAboutTab';
import { InfoOfflineTab } from './InfoOfflineTab';
import { InfoTermsTab } from './InfoTermsTab';
import { InfoCopyrightTab } from './InfoCopyrightTab';
import { InfoSecurityTab } from './InfoSecurityTab';

interface Props {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Falls back to the application's own `productSettings`, so a caller passes this only to show
   * other values.
   */
  settings?: ProductSettings;
}

/**
 * Keyed by `InfoTabId`, so adding a tab id without an icon fails type checking. The icons are
 * hidden from screen readers because the tab's text already names it.
 */
const TAB_ICONS: Record<InfoTabId, ReactNode> = {
  about: <Info size={14} aria-hidden="true" />,
  offline_online: <WifiOff size={14} aria-hidden="true" />,
  terms: <FileText size={14} aria-hidden="true" />,
  bible_copyright: <Scale size={14} aria-hidden="true" />,
  security: <ShieldCheck size={14} aria-hidden="true" />,
};

/** The read-only "about" dialog. Stays mounted while closed, so it reopens on the tab last shown. */
export function InfoDialog({ isOpen, onClose, settings = productSettings }: Props) {
  const texts = useInfoTexts();
  const [activeTab, setActiveTab] = useState<InfoTabId>('about');
  // The limit itself counts as wide: at 639 px the compact classes and the 18 px icon apply, at
  // 640 px the normal ones with 22 px.
  const isNarrow = useWindowWidth() < INFO_NARROW_BELOW_PX;
  const tabBar = useRef<HTMLDivElement>(null);

  // The tab row scrolls sideways; keep the active tab in sight, also when a link inside switches to it.
  useEffect(() => {
    // While closed there is no tab row to search. Having `isOpen` among the dependencies makes the
    // effect run again on reopening, when the row is new but the active tab may be unchanged.
    if (!isOpen) return;
    const active = tabBar.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    // The optional call covers environments without `scrollIntoView`, such as jsdom. With
    // 'nearest' a tab that is already fully visible causes no scrolling.
    active?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [isOpen, activeTab]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, open
  // or closed.
  if (!isOpen) return null;

  // Holds functions rather than elements, so just the active tab's element is created. Switching
  // tabs unmounts the previous tab's component, so any state kept inside a tab would be lost; what
  // has to last belongs in this dialog.
  const content: Record<InfoTabId, () => ReactNode> = {
    about: () => <InfoAboutTab settings={settings} />,
    offline_online: () => <InfoOfflineTab settings={settings} />,
    terms: () => (
      <InfoTermsTab
        settings={settings}
        onShowBibleCopyright={() => setActiveTab('bible_copyright')}
      />
    ),
    bible_copyright: () => <InfoCopyrightTab settings={settings} />,
    security: () => <InfoSecurityTab />,
  };

  // One panel serves all tabs: each button points to the same `info-tab-panel`, and the panel's
  // label follows `activeTab`. Only the active button has `tabIndex` 0, so the Tab key enters the
  // row once, and moving within it is left to the row's key handler.
  return (
    <DialogFrame
      labelledBy="info-dialog-title"
      onClose={onClose}
      overlayClassName={isNarrow ? 'info-overlay info-overlay--narrow' : 'info-overlay'}
      panelClassName={isNarrow ? 'info-dialog info-dialog--narrow' : 'info-dialog'}
    >
      <header className="info-header">
        <span className="info-header-icon" aria-hidden="true">
          <BookOpen size={isNarrow ? 18 : 22} />
        </span>
        <div className="info-header-titles">
          <h2 id="info-dialog-title" className="info-title">
            Ambovel <span className="info-version-badge">{APP_VERSION}</span>
          </h2>
          <p className="info-subtitle">
            {settings.makerFirm} · {texts.subtitle}
          </p>
        </div>
        <DialogCloseButton label={texts.closeLabel} onClose={onClose} />
      </header>

      <div
        ref={tabBar}
        className="info-tabs"
        role="tablist"
        aria-label={texts.tabsLabel}
        onKeyDown={(event) => moveBetweenTabs(event, INFO_TABS, activeTab, setActiveTab)}
      >
        {INFO_TABS.map((tab) => (
          <button
            key={tab}
            type="button"
            role="tab"
            id={`info-tab-${tab}`}
            aria-selected={tab === activeTab}
            tabIndex={tab === activeTab ? 0 : -1}
            aria-controls="info-tab-panel"
            className={[
              'info-tab',
              tab === activeTab ? 'active' : '',
              tab === 'security' ? 'info-tab--security' : '',
            ]
              .filter(Boolean)
              .join(' ')}
            onClick={() => setActiveTab(tab)}
          >
            {TAB_ICONS[tab]}
            {texts.tabs[tab]}
          </button>
        ))}
      </div>

      <div
        className="info-content"
        id="info-tab-panel"
        role="tabpanel"
        aria-labelledby={`info-tab-${activeTab}`}
      >
        {content[activeTab]()}
      </div>

      <footer className="info-footer">
        <p className="info-footer-line">
          <WebLink href={settings.makerSiteUrl} className="info-footer-site">
            <Globe size={13} aria-hidden="true" /> {siteLabel(settings.makerSiteUrl)}{' '}
            <ExternalLink size={12} aria-hidden="true" />
          </WebLink>
          <span aria-hidden="true"> • </span>
          <span className="info-muted">
            {settings.makerFirm} · {settings.developerName} ·{' '}
            <MailLink address={settings.contactEmail} />
          </span>
        </p>
        <button type="button" className="dialog-btn dialog-btn--gold" onClick={onClose}>
          {texts.close}
        </button>
      </footer>
    </DialogFrame>
  );
}
