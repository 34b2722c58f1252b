/*
 * Supplies the German wording for the backup, profile and print dialogs, the print options and the
 * printed sheet, grouped by the part that shows it. Most entries are plain strings; the backup
 * messages that carry a number or a reason are functions, because German word order puts that
 * value in a different place from one sentence to the next. Some sentences are split into a lead
 * and the text that follows, or into several pieces, and have to be translated together so that
 * they still read as one.
 */
import type { DialogTexts } from '../DialogTexts';

/**
 * Keys such as '11pt', 'serif' and 'sans-serif' identify an option and are the same in the French
 * texts; only their labels and titles are translated. The print tip is one sentence in pieces:
 * tipBefore, tipAction, tipAfter. The comma that German needs before "um" is part of tipAction,
 * and the pieces carry no spaces at their ends, so whatever joins them has to supply the gaps.
 */
export const de: DialogTexts = {
  backup: {
    title: 'Sicherungskopien und Wiederherstellung',
    closeWindow: 'Fenster schließen',
    privacyLead: 'Ihre Studien gehören Ihnen und bleiben privat:',
    privacyText:
      'Ihre Predigten und Notizen sind auf Ihrem eigenen Computer gespeichert. Sie können jederzeit eine Sicherungskopie herunterladen, um sie auf einem USB-Stick aufzubewahren oder auf ein anderes Gerät zu übertragen.',
    exportTitle: 'Sicherungskopie auf Ihrem Computer speichern',
    exportDescription:
      'Lädt eine sichere Datei (.json) mit allen Ihren Predigten und Entwürfen herunter.',
    restoreTitle: 'Sicherungskopie wiederherstellen',
    restoreDescription:
      'Lädt eine frühere Sicherungsdatei, um Ihre Studien wiederherzustellen (für v1 und v2).',
    fileLabel: 'Sicherungsdatei',
    // The verb is singular because it agrees with the backup copy, not with the number: 12 gives
    // "Die Sicherungskopie mit 12 Predigten wurde heruntergeladen."
    exported: (teachings) =>
      `Die Sicherungskopie mit ${teachings} Predigten wurde heruntergeladen.`,
    // The reason is appended exactly as received, in whatever language it was written, and no full
    // stop follows it.
    exportFailed: (reason) => `Die Sicherungskopie konnte nicht erstellt werden: ${reason}`,
    unknownError: 'Unbekannter Fehler',
    fileUnreadable: 'Die gewählte Datei konnte nicht gelesen werden.',
    // Here the sermons are the subject, so the verb is the plural "wurden": 12 gives "12 Predigten
    // wurden erfolgreich wiederhergestellt."
    restored: (teachings) => `${teachings} Predigten wurden erfolgreich wiederhergestellt.`,
    restoreFailed:
      'Die Wiederherstellung ist fehlgeschlagen. Bitte wählen Sie eine gültige Ambovel-Sicherungsdatei.',
    close: 'Schließen',
  },
  profile: {
    title: 'Dienstprofil',
    subtitle: 'Lokale Einstellungen für Autorschaft und Briefkopf',
    close: 'Schließen',
    demoLead: 'Online-Demomodus:',
    demoText:
      'Ihre Angaben dienen nur der Vorschau in diesem Browser und werden auf keinem entfernten Server gespeichert.',
    nameLabel: 'Name des Pastors / Predigers',
    namePlaceholder: 'z. B. Pastor Samuel Martin',
    nameHint: 'Dieser Name erscheint als Autor in PDF-Exporten und Word-Dokumenten.',
    churchLabel: 'Gemeinde / Dienst (optional)',
    churchPlaceholder: 'z. B. Bibelgemeinde der Gnade',
    cityLabel: 'Stadt / Land (optional)',
    cityPlaceholder: 'z. B. Stuttgart, Deutschland',
    privacyLead: '100% lokale Privatsphäre:',
    privacyText:
      'Ihre Predigten, Notizen und dieses Profil bleiben auf Ihrem Computer. Nichts wird auf einen Server hochgeladen, und Sie brauchen weder Passwörter noch ein Google-Konto.',
    saved: 'Änderungen auf diesem Gerät gespeichert.',
    save: 'Profil speichern',
  },
  print: {
    title: 'Kanzelfertige Predigt drucken',
    subtitle: 'Homiletisches Layout für Papier, Kanzelpult und sauberen PDF-Export.',
    printTitle: 'Druckdialog öffnen oder als PDF speichern',
    printButton: 'Drucken / PDF',
    copyTitle: 'Gegliederten Text für Gemeindebrief oder WhatsApp kopieren',
    copyButton: 'Text kopieren',
    copied: 'Kopiert',
    closeTitle: 'Fenster schließen (Esc)',
  },
  printOptions: {
    heading: '⚙️ Optionen für das Pult',
    fontSize: 'Schriftgröße',
    fontSizes: {
      '11pt': { label: '11pt (Normal)', title: 'Standard (11pt) — Ideal für die Predigtmappe' },
      '13pt': { label: '13pt (Pult)', title: 'Mittel (13pt) — Empfohlen für das Pult' },
      '15pt': { label: '15pt (Groß)', title: 'Groß (15pt) — Auch aus der Ferne lesbar' },
    },
    fontFamily: 'Schriftart',
    fontFamilies: { serif: 'Klassische Serif', 'sans-serif': 'Moderne Sans' },
    lineHeight: 'Zeilenabstand',
    lineHeights: {
      normal: 'Normal (1.5)',
      wide: 'Weit (1.8)',
      wideTitle: 'Großzügig — Lässt Platz für handschriftliche Notizen',
    },
    elements: 'Elemente des Blattes',
    showHeader: 'Briefkopf & Datum',
    showPassages: 'Wichtigste Bibelstellen',
    showSummary: 'Kernaussage / These der Predigt',
    showNotes: 'Platz für abschließende Notizen',
    tipLead: '💡 Tipp für die Kanzel:',
    tipBefore: 'Wählen Sie beim Drucken die Option',
    tipAction: '„Als PDF speichern“,',
    tipAfter:
      'um eine digitale Kopie Ihres Entwurfs zu behalten, die Sie per WhatsApp senden oder ablegen können.',
  },
  sheet: {
    dateLocale: 'de-DE',
    heading: 'AMBOVEL • HOMILETISCHER ENTWURF',
    series: 'Reihe:',
    date: 'Datum:',
    estimate: 'Geschätzt:',
    wordsShort: 'Wö.',
    preacher: 'Prediger:',
    passages: 'GRUNDLEGENDE BIBELSTELLEN:',
    summary: '🎯 THESE / KERNAUSSAGE:',
    empty: 'Für diese Predigt wurde noch kein Inhalt verfasst.',
    notesTitle: '✍️ PASTORALE NOTIZEN & DIENST DES HEILIGEN GEISTES:',
  },
};
