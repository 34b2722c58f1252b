import { useLanguage } from './LanguageContext';
import type { LanguageCode } from './LanguageList';
import { de } from './info/de';
import { en } from './info/en';
import { es } from './info/es';
import { fr } from './info/fr';
import { hi } from './info/hi';
import { pt } from './info/pt';

/**
 * Text with emphasis: the parts at odd places are shown in bold
 * (["Press ", "Install", " again."]).
 */
export type Emphasised = readonly string[];

/** A text around a link or button: what comes before it, its own text, what follows. */
export interface AroundLink {
  before: string;
  link: string;
  after: string;
}

export interface LeadText {
  lead: string;
  text: string;
}

/** The information dialog's texts; they load with the dialog. */
export interface InfoTexts {
  tabs: Record<'about' | 'offline_online' | 'terms' | 'bible_copyright' | 'security', string>;
  tabsLabel: string;
  subtitle: string;
  closeLabel: string;
  close: string;
  about: {
    missionTheme: string;
    purposeTitle: string;
    purpose: (version: string) => string;
    maker: (developer: string, firm: string) => string;
    authorship: string;
    development: (developer: string) => string;
    versionMode: string;
    free: string;
    modeLine: string;
    privacyTitle: string;
    privacyText: string;
    privacyLink: string;
  };
  offline: {
    intro: string;
    installedTitle: string;
    installed: readonly LeadText[];
    webTitle: string;
    /** The first web point names the demo's address: its text goes around the link. */
    webTry: { lead: string; before: string; after: string };
    web: readonly LeadText[];
    tip: LeadText;
  };
  terms: {
    title: string;
    edition: string;
    free: LeadText;
    ownWork: LeadText;
    local: { lead: string; before: string; after: string };
    fairUse: { lead: string } & AroundLink;
    data: LeadText;
    resale: LeadText;
    warranty: LeadText;
    contact: { lead: string; before: string; after: string };
  };
  copyright: {
    title: string;
    subtitle: string;
    legal: LeadText;
    publicDomainHeading: string;
    publicDomain: readonly { name: string; text: string }[];
    modernHeading: string;
    modernIntro: { before: string; after: string };
    esvNotice: string;
    rightsReserved: string;
    thanks: string;
    contact: { before: string; after: string };
  };
  security: {
    commitment: LeadText;
    windowsHeading: string;
    windowsIntro: string;
    windowsSteps: readonly Emphasised[];
    windowsTip: string;
    androidHeading: string;
    androidIntro: string;
    androidSteps: readonly Emphasised[];
    worksOffline: string;
    stores: string;
  };
}

const InfoTexts: Readonly<Record<LanguageCode, InfoTexts>> = { es, en, pt, de, fr, hi };

export function infoTextsOf(lang: LanguageCode): InfoTexts {
  return InfoTexts[lang];
}

/** The current language's texts of the information dialog. */
export function useInfoTexts(): InfoTexts {
  return infoTextsOf(useLanguage().lang);
}
