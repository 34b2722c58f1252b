/*
 * Holds the German wording of an information window as one typed object, grouped by the section in
 * which each text belongs. The entries are fixed strings, alone or in small records and lists,
 * except for three functions in the about group that weave a version or the maker's names into a
 * sentence. Other sentences with a changing middle are stored as a part before and a part after
 * it, and the installation steps are cut into segments around the quoted button names. Nothing is
 * computed on load and no entry reads another, so wording that occurs twice has to be kept equal
 * by hand.
 */
import type { InfoTexts } from '../InfoTexts';

/**
 * The annotation makes the compiler reject a misspelled key, or a missing one that InfoTexts
 * requires, but it can't compare wording. The link in terms.fairUse quotes the tab label:
 * „Bibelrechte“ repeats tabs.bible_copyright, so renaming the tab alone would send readers to a
 * name they can't find. In each step array the button names sit at index 1 and, in the longer
 * Android steps, also at index 3; the plain words lie around them. After a lead ending in a colon
 * the German text starts with a capital, so a sentence copied from a language that continues in
 * lower case needs adjusting.
 */
export const de: InfoTexts = {
  tabs: {
    about: 'Über Ambovel',
    offline_online: 'Offline und online',
    terms: 'Nutzungsbedingungen',
    bible_copyright: 'Bibelrechte',
    security: 'Sicherheit (PC und Handy)',
  },
  tabsLabel: 'Informationsbereiche',
  subtitle: 'Erklärung zum Dienst, Datenschutz und Hilfe',
  closeLabel: 'Informationsfenster schließen',
  close: 'Schließen',
  about: {
    missionTheme: 'Unser Auftrag: mit den empfangenen Gaben dienen',
    purposeTitle: 'Zweck und Kostenfreiheit',
    // Builds the opening sentence when called, putting the version between the product name and
    // the verb: '1.2' gives "Ambovel 1.2 ist ein kostenloses Werkzeug …". The value is inserted
    // exactly as passed, without a prefix, trimming or check, so 'v1.2' would read "Ambovel v1.2
    // ist", and undefined would appear as that very word. The parameter takes its type from
    // InfoTexts through the annotation on the constant. "Sechs Sprachen" is spelled out here and
    // written as "6 Sprachen" in modeLine, so a change in the number of languages touches both
    // strings.
    purpose: (version) =>
      `Ambovel ${version} ist ein kostenloses Werkzeug für Pastoren, Evangelisten, Lehrer und Prediger. Es vereint an einem Ort das exegetische Studium der Schrift in sechs Sprachen, das gegliederte Schreiben von Predigten und das ablenkungsfreie Predigen von der Kanzel.`,
    // Places the developer after "von" and the firm after "bei", so ('A', 'B') gives "Entwickelt
    // wird es von A bei B." Arguments are matched by position: swapped, they still form a fluent
    // German sentence, and nothing here would notice. Both prepositions govern the dative, which
    // leaves a bare name unchanged, but a firm passed with an article would need its dative form.
    // The rest of the paragraph is fixed and promises no cost, no advertising and no data
    // collection; privacyText, terms.free and security.commitment repeat parts of this, so these
    // texts must be changed together.
    maker: (developer, firm) =>
      `Entwickelt wird es von ${developer} bei ${firm}. Das Programm kostet nichts, bittet weder um Geld noch um Spenden, zeigt keine Werbung und sammelt keine privaten Daten: Was Sie schreiben, bleibt auf Ihrem Gerät.`,
    authorship: 'Urheber',
    // A function rather than a fixed label, so that the name comes from the caller and the word
    // order stays with the translation: 'A' gives "Entwicklung: A". The noun form avoids having to
    // choose between "Entwickler" and "Entwicklerin" for the person named. The colon and the space
    // after it are already part of the result, so a caller that adds its own separator would
    // double them.
    development: (developer) => `Entwicklung: ${developer}`,
    versionMode: 'Version und Modus',
    free: 'Kostenlos',
    modeLine: 'Ohne Kosten · 6 Sprachen · Zuerst lokal',
    privacyTitle: 'Datenschutzerklärung',
    privacyText: 'Keinerlei Datenerhebung: keine Konten, keine Tracker, keine Analyse.',
    privacyLink: 'Datenschutzerklärung lesen',
  },
  offline: {
    intro:
      'Ambovel dient in zwei verschiedenen Lagen: beim privaten, gründlichen Studium am Schreibtisch oder auf dem Handy, auch ohne Verbindung, und beim schnellen Nachschlagen, wenn Sie unterwegs sind oder das Gerät eines anderen benutzen.',
    installedTitle: 'Installierte Version (PC und Handy)',
    installed: [
      {
        lead: 'Lokale Daten:',
        text: 'Ihre Predigten und Notizen werden im Speicher Ihres eigenen Geräts abgelegt.',
      },
      {
        lead: 'Keine Telemetrie:',
        text: 'Das Programm sendet niemandem Statistiken oder Nutzungsberichte.',
      },
      {
        lead: 'Ohne Internet:',
        text: 'Die Bibel RVR1909, die Strong-Konkordanz und der Editor funktionieren ohne Verbindung.',
      },
      {
        lead: 'Vollständige Sicherungen:',
        text: 'Sie können Ihre gesamte Bibliothek jederzeit exportieren und importieren.',
      },
    ],
    webTitle: 'Web-Demo',
    webTry: {
      lead: 'Im Browser:',
      before: 'Testen Sie Ambovel unter',
      after: 'ohne etwas zu installieren.',
    },
    web: [
      {
        lead: 'Vorübergehende Notizen:',
        text: 'Was Sie in der Demo schreiben, bleibt in diesem Browser und wird auf keinem Server gespeichert.',
      },
      {
        lead: 'Nehmen Sie es mit:',
        text: 'Mit der Sicherungsfunktion übertragen Sie Ihre Predigten von einem Gerät auf ein anderes.',
      },
      { lead: 'Keine Konten:', text: 'Keine Registrierung, keine Passwörter, keine Tracker.' },
    ],
    tip: {
      lead: 'Empfehlung:',
      text: 'Nutzen Sie regelmäßig die Sicherungsfunktion und bewahren Sie die Datei auf einem USB-Stick oder einer externen Festplatte auf. So bleiben Ihre Jahre des Studiums erhalten, auch wenn das Gerät ausfällt.',
    },
  },
  terms: {
    title: 'Erklärung zum Dienst und Nutzungsbedingungen',
    edition: 'Ausgabe 2026',
    free: {
      lead: 'Kostenlose Nutzung im Dienst.',
      text: 'Ambovel wird kostenlos für den Dienst am Evangelium angeboten: Es gibt keine Abonnements, versteckten Zahlungen oder Werbung.',
    },
    ownWork: {
      lead: 'Ihr Werk gehört Ihnen.',
      text: 'Die Predigten, Entwürfe und Notizen, die Sie schreiben, sind ausschließlich Ihr geistiges Eigentum.',
    },
    local: {
      lead: 'Lokaler Betrieb.',
      before: 'Die installierte Version läuft vollständig auf Ihrem Gerät. Die Webversion unter',
      after: 'ist ein ergänzender öffentlicher Dienst.',
    },
    fairUse: {
      lead: 'Angemessene Nutzung der Bibeltexte.',
      before:
        'Zitate aus geschützten Übersetzungen dienen dem Studium, der Lehre und dem Kommentar, gemäß der Fair-Use-Doktrin (17 U.S.C. § 107 der Vereinigten Staaten). Einzelheiten finden Sie unter',
      link: '„Bibelrechte“',
      after: '.',
    },
    data: {
      lead: 'Datensicherung.',
      text: 'Allein Sie sind dafür verantwortlich, die Daten auf Ihrem Gerät zu pflegen und regelmäßig Sicherungskopien anzulegen.',
    },
    resale: {
      lead: 'Weiterverkauf verboten.',
      text: 'Niemand darf dieses Programm verkaufen oder Geld dafür verlangen.',
    },
    warranty: {
      lead: 'Keine Gewährleistung.',
      text: 'Die Software wird „wie besehen“ bereitgestellt, ohne ausdrückliche oder stillschweigende Gewährleistung jeglicher Art.',
    },
    contact: {
      lead: 'Kontakt und Hilfe.',
      before: 'Schreiben Sie an',
      after: 'bei Fragen, Anregungen oder Fehlermeldungen.',
    },
  },
  copyright: {
    title: 'Urheberrechte der Bibeltexte',
    subtitle: 'Nachweise, Rechtehinweise und angemessene Nutzung der Schrift und des Lexikons',
    legal: {
      lead: 'Rechtlicher Rahmen:',
      text: 'Zitiert wird im Rahmen des Fair Use und des Zitatrechts der Berner Übereinkunft, zu seelsorgerlichen und lehrenden Zwecken und ohne Gewinnabsicht. Ambovel verkauft oder verbreitet keine geschützten Übersetzungen.',
    },
    publicDomainHeading: '1. Gemeinfreie Werke auf dem Gerät',
    publicDomain: [
      {
        name: 'Reina-Valera 1909 (enthalten)',
        text: 'Gemeinfrei. Der enthaltene Text stammt von ebible.org über das SWORD-Modul spaRV1909eb, das Debian im Paket sword-text-sparv verteilt.',
      },
      {
        name: 'King James Version (1611)',
        text: 'Fast überall auf der Welt gemeinfrei; online abrufbar.',
      },
      {
        name: 'Bärenbibel (1569) und Krugbibel (1602)',
        text: 'Die Übersetzungen von Casiodoro de Reina und Cipriano de Valera, wegen ihres Alters gemeinfrei.',
      },
      {
        name: 'Lateinische Vulgata',
        text: 'Die lateinische Übersetzung des Hieronymus, gemeinfrei.',
      },
      {
        name: 'Strongs Wörterbuch und Konkordanz (1890)',
        text: 'Werk von James Strong, gemeinfrei, mit seiner Nummerierung H1-H8674 (Hebräisch und Aramäisch) und G1-G5624 (Griechisch). Die verwendete JSON-Fassung stammt aus dem npm-Paket „strongs“ von Open Scriptures, © 2009-2010 Open Scriptures, unter der Lizenz CC BY-SA.',
      },
    ],
    modernHeading: '2. Moderne Übersetzungen mit Rechten ihrer Verlage',
    modernIntro: {
      before:
        'Diese Übersetzungen sind nicht im Programm enthalten: Sie werden Kapitel für Kapitel online über den eingestellten öffentlichen Bibeltextdienst abgerufen (',
      after: '). Ihre Rechte liegen bei ihren Verlagen.',
    },
    esvNotice: '© 2001 Crossway, ein Verlagsdienst von Good News Publishers.',
    rightsReserved:
      'Alle Rechte vorbehalten; kurz zitiert für das persönliche Studium und die Predigtvorbereitung.',
    thanks:
      'Wir danken allen, die den öffentlichen Bibeltextdienst pflegen, den Ambovel abfragt, dafür, dass sie ihn der Gemeinde kostenlos zur Verfügung stellen.',
    contact: {
      before:
        'Wenn Sie einen Rechteinhaber vertreten und eine Korrektur oder die Entfernung eines Textes wünschen, schreiben Sie an',
      after: '.',
    },
  },
  security: {
    commitment: {
      lead: 'Zusage:',
      text: 'Ambovel ist frei von Viren, Spähprogrammen und Werbung. Die Warnungen bei der Installation erscheinen, weil es ein neues, unabhängiges Programm ist, nicht wegen einer echten Gefahr.',
    },
    windowsHeading: '1. Windows (PC)',
    windowsIntro:
      'Windows SmartScreen zeigt bei neu veröffentlichten Programmen, die noch wenige Downloads haben, „Der Computer wurde durch Windows geschützt“. So lassen Sie Ambovel starten:',
    windowsSteps: [
      ['Klicken Sie im blauen Hinweis auf ', '„Weitere Informationen“', '.'],
      [
        'Klicken Sie auf ',
        '„Trotzdem ausführen“',
        '. Windows merkt sich das und fragt nicht noch einmal.',
      ],
    ],
    windowsTip:
      'Tipp: Wenn Sie nichts installieren möchten, nutzen Sie die portable Ausgabe: Entpacken Sie sie in einen Ordner oder auf einen USB-Stick und öffnen Sie sie direkt.',
    androidHeading: '2. Android (Handy)',
    androidIntro:
      'Wenn Sie das Installationsprogramm (APK) von unserer Website statt aus dem Store laden, warnt Android vor „unbekannten Apps“. So schließen Sie die Installation ab:',
    androidSteps: [
      [
        'Öffnen Sie auf Nachfrage die ',
        '„Einstellungen“',
        ' und aktivieren Sie ',
        '„Dieser Quelle vertrauen“',
        ' für Ihren Browser oder Dateimanager.',
      ],
      [
        'Gehen Sie zurück und tippen Sie auf ',
        '„Installieren“',
        '. Fragt Play Protect nach, wählen Sie ',
        '„Trotzdem installieren“',
        '.',
      ],
    ],
    worksOffline: 'Einmal installiert, funktioniert die App ohne Internetverbindung.',
    stores: 'Die Veröffentlichung in den offiziellen App-Stores ist in Vorbereitung.',
  },
};
