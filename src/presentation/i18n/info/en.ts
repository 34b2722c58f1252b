/*
 * Provides the English texts of an information window: a description of the program, offline and
 * online use, terms, Bible text rights and installation help. It is plain data that a caller reads
 * by key, with a few small functions where a sentence needs a value known only to the caller.
 * Those functions depend on nothing but their arguments, so they can be called in any order and as
 * often as needed. Texts that surround some inserted element come as fragments, and the caller has
 * to put them together in the stored order. The object is a single module-level value shared by
 * its importers, so it should be read and not modified.
 */
import type { InfoTexts } from '../InfoTexts';

/**
 * The two kinds of fragments treat spaces differently. Step segments carry their own, so joining
 * them with nothing in between works: 'Click ' + '“More info”' + ' inside the blue notice.' reads
 * correctly. Before and after parts have none at their edges: 'try Ambovel at' and 'without
 * installing anything.' need a space on each side of what goes between them, while an after part
 * that is just '.' must follow directly. Trimming a segment, or adding spaces to a before part,
 * would upset this. Apostrophes are typographic (’), because a straight one would end the
 * single-quoted string.
 */
export const en: InfoTexts = {
  tabs: {
    about: 'About',
    offline_online: 'Offline vs Online',
    terms: 'Terms and Licence',
    bible_copyright: 'Bible Copyrights',
    security: 'Security (PC and Phone)',
  },
  tabsLabel: 'Information sections',
  subtitle: 'Ministerial statement, privacy and support',
  closeLabel: 'Close information window',
  close: 'Close',
  about: {
    missionTheme: 'Our mission: to serve with the gifts we have received',
    purposeTitle: 'Purpose, free of charge',
    // The version goes in right after the product name, so '2.0' produces "Ambovel 2.0 is a free
    // tool for pastors …". The space on each side belongs to the template; an empty version would
    // therefore leave two spaces in a row instead of closing the gap. Keeping the whole sentence
    // in one template, rather than joining pieces at the call site, lets each language decide
    // where the number stands. The unannotated parameter is typed by InfoTexts, so removing the
    // annotation from the constant would leave it without a declared type.
    purpose: (version) =>
      `Ambovel ${version} is a free tool for pastors, evangelists, teachers and preachers. It brings together in one place the exegetical study of the Scriptures in six languages, the structured writing of sermons and distraction-free live preaching from the pulpit.`,
    // Returns the whole paragraph, with only its first sentence depending on the arguments: ('A',
    // 'B') starts it with "It is developed by A at B." The full stop after the firm is part of the
    // template, so a firm name that itself ends in a dot, such as 'B Inc.', would show two. "It"
    // refers to the program named in the purpose sentence, which makes this text read best
    // directly after that one. The closing promise that writing stays on the device is also made
    // in offline.installed, under "Local data:", and the two should stay in agreement.
    maker: (developer, firm) =>
      `It is developed by ${developer} at ${firm}. The program costs nothing, asks for no money or donations, shows no advertising and collects no private data: what you write stays on your device.`,
    authorship: 'Authorship',
    // Gives a short credit line, "Development: A" for 'A', as opposed to the full sentence that
    // maker forms from the same name. Passing the same developer value to both keeps the credit
    // and the paragraph consistent, since neither function stores or checks what it receives.
    // "Development" names the activity, so the line would still be correct with several names in
    // one argument, where "Developer" would need a plural.
    development: (developer) => `Development: ${developer}`,
    versionMode: 'Version and mode',
    free: 'Free',
    modeLine: 'No cost · 6 languages · Local first',
    privacyTitle: 'Privacy policy',
    privacyText: 'Zero data collection: no accounts, no trackers, no analytics.',
    privacyLink: 'Read the privacy policy',
  },
  offline: {
    intro:
      'Ambovel serves two different situations: private, in-depth study at your desk or on your phone, even without a connection, and a quick look-up while you travel or use someone else’s computer.',
    installedTitle: 'Installed version (PC and phone)',
    installed: [
      {
        lead: 'Local data:',
        text: 'your sermons and notes are saved in the storage of your own device.',
      },
      {
        lead: 'No telemetry:',
        text: 'the program sends no statistics or usage reports to anyone.',
      },
      {
        lead: 'No internet needed:',
        text: 'the RVR1909 Bible, the Strong concordance and the editor work offline.',
      },
      {
        lead: 'Complete backups:',
        text: 'you can export and import your whole library whenever you like.',
      },
    ],
    webTitle: 'Web demo',
    webTry: {
      lead: 'In the browser:',
      before: 'try Ambovel at',
      after: 'without installing anything.',
    },
    web: [
      {
        lead: 'Temporary notes:',
        text: 'what you write in the demo lives in that browser and is not saved on any server.',
      },
      {
        lead: 'Take it with you:',
        text: 'with the backup feature you can move your teachings from one device to another.',
      },
      { lead: 'No accounts:', text: 'no sign-up, no passwords, no trackers.' },
    ],
    tip: {
      lead: 'Recommendation:',
      text: 'use the backup button regularly and keep the file on a USB stick or an external drive. That way your years of study stay safe even if the computer fails.',
    },
  },
  terms: {
    title: 'Ministerial Statement and Terms of Use',
    edition: '2026 edition',
    free: {
      lead: 'Free ministry use.',
      text: 'Ambovel is offered at no cost for the service of the Gospel: there are no subscriptions, hidden payments or advertising.',
    },
    ownWork: {
      lead: 'Your work is yours.',
      text: 'The sermons, outlines and notes you write are your exclusive intellectual property.',
    },
    local: {
      lead: 'Works locally.',
      before: 'The installed version works entirely on your device. The web version at',
      after: 'is a complementary public service.',
    },
    fairUse: {
      lead: 'Fair use of Bible texts.',
      before:
        'Quotations from protected versions are made for study, teaching and commentary, under the fair use doctrine (17 U.S.C. § 107 of the United States). See the details under',
      link: '“Bible Copyrights”',
      after: '.',
    },
    data: {
      lead: 'Looking after your data.',
      text: 'You alone are responsible for caring for the data on your device and for making regular backups.',
    },
    resale: {
      lead: 'No resale.',
      text: 'No third party may sell this program or charge for it.',
    },
    warranty: {
      lead: 'No warranty.',
      text: 'The software is provided “as is”, without warranties of any kind, express or implied.',
    },
    contact: {
      lead: 'Contact and support.',
      before: 'Write to',
      after: 'with questions, suggestions or bug reports.',
    },
  },
  copyright: {
    title: 'Copyright of the Bible Texts',
    subtitle: 'Credits, copyright notices and fair use of the Scriptures and the lexicon',
    legal: {
      lead: 'Legal framework:',
      text: 'quotations are made under fair use and the right of quotation of the Berne Convention, for pastoral and educational purposes and not for profit. Ambovel neither sells nor redistributes protected versions.',
    },
    publicDomainHeading: '1. Public domain works available on the device',
    publicDomain: [
      {
        name: 'Reina-Valera 1909 (included)',
        text: 'Public domain. The included text comes from ebible.org through the SWORD module spaRV1909eb, distributed by Debian in the package sword-text-sparv.',
      },
      {
        name: 'King James Version (1611)',
        text: 'Public domain in almost all the world; read online.',
      },
      {
        name: 'Bear Bible (1569) and Pitcher Bible (1602)',
        text: 'The translations of Casiodoro de Reina and Cipriano de Valera, in the public domain because of their age.',
      },
      { name: 'Latin Vulgate', text: 'Jerome’s Latin translation, in the public domain.' },
      {
        name: 'Strong’s Dictionary and Concordance (1890)',
        text: 'The work of James Strong, in the public domain, with its numbering H1-H8674 (Hebrew and Aramaic) and G1-G5624 (Greek). The JSON encoding used comes from the npm package “strongs” by Open Scriptures, © 2009-2010 Open Scriptures, under the CC BY-SA licence.',
      },
    ],
    modernHeading: '2. Modern versions under their publishers’ copyright',
    modernIntro: {
      before:
        'These versions are not included in the program: they are read online, chapter by chapter, through the configured public Bible text service (',
      after: '). Their rights belong to their publishers.',
    },
    esvNotice: '© 2001 Crossway, a publishing ministry of Good News Publishers.',
    rightsReserved:
      'All rights reserved; quoted briefly for personal study and sermon preparation.',
    thanks:
      'We thank those who maintain the public Bible text service that Ambovel consults for making it available to the church free of charge.',
    contact: {
      before:
        'If you represent a rights holder and would like a correction or the removal of a text, write to',
      after: '.',
    },
  },
  security: {
    commitment: {
      lead: 'Our commitment:',
      text: 'Ambovel is free of viruses, spyware and advertising. The warnings you will see when installing it appear because it is a new, independent program, not because of any real danger.',
    },
    windowsHeading: '1. Windows (PC)',
    windowsIntro:
      'Windows SmartScreen shows “Windows protected your PC” for newly published programs that have not yet gathered many downloads. To let Ambovel start:',
    windowsSteps: [
      ['Click ', '“More info”', ' inside the blue notice.'],
      ['Press ', '“Run anyway”', '. Windows will remember and will not ask again.'],
    ],
    windowsTip:
      'Tip: if you prefer not to install anything, use the portable edition: unzip it into a folder or onto a USB stick and open it directly.',
    androidHeading: '2. Android (phone)',
    androidIntro:
      'When you download the installer (APK) from our website instead of the store, Android warns about “unknown apps”. To finish the installation:',
    androidSteps: [
      [
        'When asked, open ',
        '“Settings”',
        ' and turn on ',
        '“Allow from this source”',
        ' for your browser or file manager.',
      ],
      [
        'Go back and press ',
        '“Install”',
        '. If Play Protect asks, choose ',
        '“Install anyway”',
        '.',
      ],
    ],
    worksOffline: 'Once installed, the app works without an internet connection.',
    stores: 'Publication in the official app stores is under way.',
  },
};
