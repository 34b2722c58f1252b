import type { InfoTexts } from '../InfoTexts';

export const fr: InfoTexts = {
  tabs: {
    about: 'À propos',
    offline_online: 'Hors ligne ou en ligne',
    terms: 'Conditions et licence',
    bible_copyright: 'Droits des textes bibliques',
    security: 'Sécurité (PC et mobile)',
  },
  tabsLabel: 'Sections d’information',
  subtitle: 'Déclaration ministérielle, confidentialité et assistance',
  closeLabel: 'Fermer la fenêtre d’information',
  close: 'Fermer',
  about: {
    missionTheme: 'Notre mission\u00a0: servir avec les dons reçus',
    purposeTitle: 'Raison d’être et gratuité',
    purpose: (version) =>
      `Ambovel ${version} est un outil gratuit pour les pasteurs, évangélistes, enseignants et prédicateurs. Il réunit en un seul lieu l’étude exégétique des Écritures en six langues, la rédaction structurée des sermons et la prédication en direct, sans distraction, depuis la chaire.`,
    maker: (developer, firm) =>
      `Il est développé par ${developer} chez ${firm}. Le programme ne coûte rien, ne demande ni argent ni dons, n’affiche aucune publicité et ne recueille aucune donnée privée\u00a0: ce que vous écrivez reste sur votre appareil.`,
    authorship: 'Auteurs',
    // The result for 'A' is "Développement", a no-break space, a colon, an ordinary space and "A".
    // A comparison or search that expects a normal space before the colon will therefore not
    // match, although both look alike on screen. The colon separates the noun from the name and so
    // avoids "Développement de", which would have to become "d’" before a vowel. The spacing
    // differs from the German, English and Spanish versions, where the colon follows the word
    // directly, so the label can't be shared and joined by the caller.
    development: (developer) => `Développement\u00a0: ${developer}`,
    versionMode: 'Version et mode',
    free: 'Gratuite',
    modeLine: 'Sans frais · 6 langues · Local d’abord',
    privacyTitle: 'Politique de confidentialité',
    privacyText: 'Aucune collecte de données\u00a0: ni comptes, ni traceurs, ni statistiques.',
    privacyLink: 'Lire la politique de confidentialité',
  },
  offline: {
    intro:
      'Ambovel sert dans deux situations différentes\u00a0: l’étude personnelle et approfondie à votre bureau ou sur votre téléphone, même sans connexion, et la consultation rapide lorsque vous êtes en déplacement ou utilisez l’ordinateur de quelqu’un d’autre.',
    installedTitle: 'Version installée (PC et mobile)',
    installed: [
      {
        lead: 'Données locales\u00a0:',
        text: 'vos sermons et vos notes sont enregistrés dans le stockage de votre propre appareil.',
      },
      {
        lead: 'Aucune télémétrie\u00a0:',
        text: 'le programme n’envoie ni statistiques ni rapports d’utilisation à personne.',
      },
      {
        lead: 'Sans internet\u00a0:',
        text: 'la Bible RVR1909, la concordance Strong et l’éditeur fonctionnent hors ligne.',
      },
      {
        lead: 'Sauvegardes complètes\u00a0:',
        text: 'vous pouvez exporter et importer toute votre bibliothèque quand vous le souhaitez.',
      },
    ],
    webTitle: 'Démo web',
    webTry: {
      lead: 'Dans le navigateur\u00a0:',
      before: 'essayez Ambovel sur',
      after: 'sans rien installer.',
    },
    web: [
      {
        lead: 'Notes temporaires\u00a0:',
        text: 'ce que vous écrivez dans la démo reste dans ce navigateur et n’est enregistré sur aucun serveur.',
      },
      {
        lead: 'Emportez-le avec vous\u00a0:',
        text: 'grâce aux sauvegardes, vous pouvez transférer vos enseignements d’un appareil à un autre.',
      },
      { lead: 'Sans compte\u00a0:', text: 'ni inscription, ni mot de passe, ni traceur.' },
    ],
    tip: {
      lead: 'Recommandation\u00a0:',
      text: 'utilisez régulièrement le bouton des sauvegardes et gardez le fichier sur une clé USB ou un disque externe. Ainsi, vos années d’étude restent à l’abri même si l’ordinateur tombe en panne.',
    },
  },
  terms: {
    title: 'Déclaration ministérielle et conditions d’utilisation',
    edition: 'Édition 2026',
    free: {
      lead: 'Usage ministériel gratuit.',
      text: 'Ambovel est offert sans frais pour le service de l’Évangile\u00a0: ni abonnement, ni paiement caché, ni publicité.',
    },
    ownWork: {
      lead: 'Votre œuvre vous appartient.',
      text: 'Les sermons, plans et notes que vous écrivez sont votre propriété intellectuelle exclusive.',
    },
    local: {
      lead: 'Fonctionnement local.',
      before: 'La version installée fonctionne entièrement sur votre appareil. La version web sur',
      after: 'est un service public complémentaire.',
    },
    fairUse: {
      lead: 'Usage loyal des textes bibliques.',
      before:
        'Les citations de versions protégées sont faites à des fins d’étude, d’enseignement et de commentaire, selon la doctrine du fair use (17 U.S.C. § 107 des États-Unis). Voir le détail dans',
      link: '«\u00a0Droits des textes bibliques\u00a0»',
      after: '.',
    },
    data: {
      lead: 'Protection des données.',
      text: 'Vous seul êtes responsable de la garde des données de votre appareil et de sauvegardes régulières.',
    },
    resale: {
      lead: 'Revente interdite.',
      text: 'Aucun tiers ne peut vendre ce programme ni le faire payer.',
    },
    warranty: {
      lead: 'Sans garantie.',
      text: 'Le logiciel est fourni «\u00a0tel quel\u00a0», sans garantie d’aucune sorte, expresse ou implicite.',
    },
    contact: {
      lead: 'Contact et assistance.',
      before: 'Écrivez à',
      after: 'pour vos questions, suggestions ou signalements d’erreurs.',
    },
  },
  copyright: {
    title: 'Droits d’auteur des textes bibliques',
    subtitle: 'Crédits, mentions de droits et usage loyal des Écritures et du lexique',
    legal: {
      lead: 'Cadre juridique\u00a0:',
      text: 'les citations relèvent du fair use et du droit de citation de la Convention de Berne, dans un but pastoral, éducatif et non lucratif. Ambovel ne vend ni ne redistribue de versions protégées.',
    },
    publicDomainHeading: '1. Œuvres du domaine public disponibles sur l’appareil',
    publicDomain: [
      {
        name: 'Reina-Valera 1909 (incluse)',
        text: 'Domaine public. Le texte inclus provient d’ebible.org par le module SWORD spaRV1909eb, distribué par Debian dans le paquet sword-text-sparv.',
      },
      {
        name: 'King James Version (1611)',
        text: 'Domaine public presque partout dans le monde\u00a0; consultation en ligne.',
      },
      {
        name: 'Bible de l’Ours (1569) et Bible de la Cruche (1602)',
        text: 'Les traductions de Casiodoro de Reina et de Cipriano de Valera, du domaine public en raison de leur ancienneté.',
      },
      { name: 'Vulgate latine', text: 'La traduction latine de Jérôme, du domaine public.' },
      {
        name: 'Dictionnaire et concordance de Strong (1890)',
        text: 'Œuvre de James Strong, du domaine public, avec sa numérotation H1-H8674 (hébreu et araméen) et G1-G5624 (grec). L’encodage JSON utilisé provient du paquet npm «\u00a0strongs\u00a0» d’Open Scriptures, © 2009-2010 Open Scriptures, sous licence CC BY-SA.',
      },
    ],
    modernHeading: '2. Versions modernes protégées par leurs éditeurs',
    modernIntro: {
      before:
        'Ces versions ne sont pas incluses dans le programme\u00a0: elles sont consultées en ligne, chapitre par chapitre, par le service public de textes bibliques configuré (',
      after: '). Leurs droits appartiennent à leurs éditeurs.',
    },
    esvNotice: '© 2001 Crossway, un ministère de Good News Publishers.',
    rightsReserved:
      'Tous droits réservés\u00a0; citée brièvement pour l’étude personnelle et la préparation des sermons.',
    thanks:
      'Nous remercions ceux qui entretiennent le service public de textes bibliques que consulte Ambovel de le mettre gratuitement à la disposition de l’Église.',
    contact: {
      before:
        'Si vous représentez un ayant droit et souhaitez une correction ou le retrait d’un texte, écrivez à',
      after: '.',
    },
  },
  security: {
    commitment: {
      lead: 'Engagement\u00a0:',
      text: 'Ambovel est exempt de virus, de logiciels espions et de publicité. Les avertissements que vous verrez à l’installation viennent de ce qu’il s’agit d’un programme nouveau et indépendant, non d’un danger réel.',
    },
    windowsHeading: '1. Windows (PC)',
    windowsIntro:
      'Windows SmartScreen affiche «\u00a0Windows a protégé votre ordinateur\u00a0» pour les programmes récemment publiés qui n’ont pas encore beaucoup de téléchargements. Pour laisser Ambovel démarrer\u00a0:',
    windowsSteps: [
      ['Cliquez sur ', '«\u00a0Informations complémentaires\u00a0»', ' dans l’avis bleu.'],
      [
        'Cliquez sur ',
        '«\u00a0Exécuter quand même\u00a0»',
        '. Windows s’en souviendra et ne redemandera pas.',
      ],
    ],
    windowsTip:
      'Conseil\u00a0: si vous préférez ne rien installer, utilisez l’édition portable\u00a0: décompressez-la dans un dossier ou sur une clé USB et ouvrez-la directement.',
    androidHeading: '2. Android (mobile)',
    androidIntro:
      'Si vous téléchargez le programme d’installation (APK) depuis notre site plutôt que depuis la boutique, Android avertit au sujet des «\u00a0applis inconnues\u00a0». Pour terminer l’installation\u00a0:',
    androidSteps: [
      [
        'Lorsque cela vous est demandé, ouvrez les ',
        '«\u00a0Paramètres\u00a0»',
        ' et activez ',
        '«\u00a0Autoriser cette source\u00a0»',
        ' pour votre navigateur ou votre gestionnaire de fichiers.',
      ],
      [
        'Revenez en arrière et appuyez sur ',
        '«\u00a0Installer\u00a0»',
        '. Si Play Protect pose la question, choisissez ',
        '«\u00a0Installer quand même\u00a0»',
        '.',
      ],
    ],
    worksOffline: 'Une fois installée, l’application fonctionne sans connexion à internet.',
    stores: 'La publication dans les boutiques d’applications officielles est en cours.',
  },
};
