import { useLanguage } from './LanguageContext';
import type { LanguageCode } from './LanguageList';
import { de } from './dialogs/de';
import { en } from './dialogs/en';
import { es } from './dialogs/es';
import { fr } from './dialogs/fr';
import { hi } from './dialogs/hi';
import { pt } from './dialogs/pt';

/**
 * The texts of the backup, profile and print dialogs and of the printed sheet.
 * They load with those dialogs, not with the first screen. A text that shows a
 * number or a reason is a function of it, so each language places it.
 */
export interface DialogTexts {
  backup: {
    title: string;
    closeWindow: string;
    privacyLead: string;
    privacyText: string;
    exportTitle: string;
    exportDescription: string;
    restoreTitle: string;
    restoreDescription: string;
    fileLabel: string;
    exported: (teachings: number) => string;
    exportFailed: (reason: string) => string;
    unknownError: string;
    fileUnreadable: string;
    restored: (teachings: number) => string;
    restoreFailed: string;
    close: string;
  };
  profile: {
    title: string;
    subtitle: string;
    close: string;
    demoLead: string;
    demoText: string;
    nameLabel: string;
    namePlaceholder: string;
    nameHint: string;
    churchLabel: string;
    churchPlaceholder: string;
    cityLabel: string;
    cityPlaceholder: string;
    privacyLead: string;
    privacyText: string;
    saved: string;
    save: string;
  };
  print: {
    title: string;
    subtitle: string;
    printTitle: string;
    printButton: string;
    copyTitle: string;
    copyButton: string;
    copied: string;
    closeTitle: string;
    wordButton: string;
    wordTitle: string;
    wordFailed: string;
  };
  printOptions: {
    heading: string;
    fontSize: string;
    fontSizes: Record<'11pt' | '13pt' | '15pt', { label: string; title: string }>;
    fontFamily: string;
    fontFamilies: Record<'serif' | 'sans-serif', string>;
    lineHeight: string;
    lineHeights: { normal: string; wide: string; wideTitle: string };
    elements: string;
    showHeader: string;
    showPassages: string;
    showSummary: string;
    showNotes: string;
    tipLead: string;
    tipBefore: string;
    tipAction: string;
    tipAfter: string;
  };
  sheet: {
    /** Locale of the letterhead's date. */
    dateLocale: string;
    heading: string;
    series: string;
    date: string;
    estimate: string;
    wordsShort: string;
    preacher: string;
    passages: string;
    summary: string;
    empty: string;
    notesTitle: string;
    /** Labels of the plain-text copy, which also uses the series and date labels. */
    copyPassages: string;
    copySummary: string;
  };
  /** The offer to record a delivery when the pulpit closes. */
  delivery: {
    title: string;
    intro: (title: string) => string;
    dateLabel: string;
    placeLabel: string;
    placePlaceholder: string;
    minutesLabel: string;
    save: string;
    skip: string;
  };
}

const DialogTexts: Readonly<Record<LanguageCode, DialogTexts>> = { es, en, pt, de, fr, hi };

export function dialogTextsOf(lang: LanguageCode): DialogTexts {
  return DialogTexts[lang];
}

/** The current language's dialog texts. */
export function useDialogTexts(): DialogTexts {
  return dialogTextsOf(useLanguage().lang);
}
