/*
 * Supplies the French wording for the backup, profile and print dialogs, the print options and the
 * printed sheet, grouped by the part that shows it. Plain strings cover the fixed texts, while the
 * backup messages that carry a number or a reason are functions. French typography sets a space
 * before a colon and inside guillemets, and these texts write it as a no-break space, so that a
 * line cannot wrap and leave the mark alone at the start of the next one.
 */
import type { DialogTexts } from '../DialogTexts';

export const fr: DialogTexts = {
  backup: {
    title: 'Copies de sauvegarde et restauration',
    closeWindow: 'Fermer la fenêtre',
    privacyLead: 'Vos études vous appartiennent et restent privées\u00a0:',
    privacyText:
      'Vos enseignements et vos notes sont enregistrés sur votre propre ordinateur. Vous pouvez télécharger une copie de sauvegarde à tout moment pour la garder sur une clé USB ou la transférer vers un autre appareil.',
    exportTitle: 'Enregistrer une copie de sauvegarde sur votre ordinateur',
    exportDescription:
      'Télécharge un fichier sûr (.json) avec tous vos enseignements et vos plans.',
    restoreTitle: 'Restaurer une copie de sauvegarde',
    restoreDescription:
      'Charge un fichier de sauvegarde antérieur pour restaurer vos études (compatible v1 et v2).',
    fileLabel: 'Fichier de sauvegarde',
    // The number comes late in the sentence: 12 gives "Copie de sauvegarde téléchargée avec 12
    // enseignements." The participle agrees with "copie", so the number does not affect it.
    exported: (teachings) => `Copie de sauvegarde téléchargée avec ${teachings} enseignements.`,
    // The no-break space keeps the colon on the line of the word before it; the ordinary space
    // after the colon still lets a long reason wrap. The reason itself is inserted untranslated.
    exportFailed: (reason) => `Impossible de créer la copie de sauvegarde\u00a0: ${reason}`,
    unknownError: 'Erreur inconnue',
    fileUnreadable: 'Le fichier choisi n’a pas pu être lu.',
    // The number opens the sentence and the participle agrees with "enseignements": 12 gives "12
    // enseignements restaurés avec succès."
    restored: (teachings) => `${teachings} enseignements restaurés avec succès.`,
    restoreFailed:
      'La restauration a échoué. Vérifiez que vous avez choisi un fichier de sauvegarde Ambovel valide.',
    close: 'Fermer',
  },
  profile: {
    title: 'Profil ministériel',
    subtitle: 'Réglages locaux de l’auteur et des en-têtes',
    close: 'Fermer',
    demoLead: 'Mode démo en ligne\u00a0:',
    demoText:
      'Les données saisies servent à personnaliser l’aperçu dans ce navigateur et ne sont enregistrées sur aucun serveur distant.',
    nameLabel: 'Nom du pasteur / prédicateur',
    namePlaceholder: 'Ex.\u00a0: Pasteur Samuel Martin',
    nameHint: 'Ce nom apparaîtra comme auteur dans les exports PDF et les documents Word.',
    churchLabel: 'Assemblée / ministère (facultatif)',
    churchPlaceholder: 'Ex.\u00a0: Église biblique de la Grâce',
    cityLabel: 'Ville / pays (facultatif)',
    cityPlaceholder: 'Ex.\u00a0: Lyon, France',
    privacyLead: 'Confidentialité 100\u202f% locale\u00a0:',
    privacyText:
      'Vos sermons, vos notes et ce profil restent sur votre ordinateur. Rien n’est envoyé à un serveur, et vous n’avez besoin ni de mot de passe ni de compte Google.',
    saved: 'Modifications enregistrées sur cet appareil.',
    save: 'Enregistrer le profil',
  },
  print: {
    title: 'Imprimer un sermon prêt pour la chaire',
    subtitle: 'Mise en page homilétique pensée pour le papier, le pupitre et un PDF propre.',
    printTitle: 'Ouvrir la boîte d’impression ou enregistrer en PDF',
    printButton: 'Imprimer / PDF',
    copyTitle: 'Copier le texte structuré pour un bulletin ou WhatsApp',
    copyButton: 'Copier le texte',
    copied: 'Copié',
    closeTitle: 'Fermer la fenêtre (Échap)',
  },
  printOptions: {
    heading: '⚙️ Options pour le pupitre',
    fontSize: 'Taille du texte',
    fontSizes: {
      '11pt': {
        label: '11pt (Normal)',
        title: 'Standard (11pt) — Idéal pour le classeur pastoral',
      },
      '13pt': { label: '13pt (Pupitre)', title: 'Moyen (13pt) — Recommandé pour le pupitre' },
      '15pt': { label: '15pt (Grand)', title: 'Grand (15pt) — Lisible de loin' },
    },
    fontFamily: 'Police',
    fontFamilies: { serif: 'Serif classique', 'sans-serif': 'Sans moderne' },
    lineHeight: 'Interligne',
    lineHeights: {
      normal: 'Normal (1.5)',
      wide: 'Large (1.8)',
      wideTitle: 'Aéré — Laisse de la place pour des notes au stylo',
    },
    elements: 'Éléments de la feuille',
    showHeader: 'En-tête ministériel & date',
    showPassages: 'Passages bibliques principaux',
    showSummary: 'Idée centrale / thèse du sermon',
    showNotes: 'Espace pour notes finales',
    tipLead: '💡 Conseil pour la chaire\u00a0:',
    tipBefore: 'Au moment d’imprimer, choisissez l’option',
    tipAction: '«\u00a0Enregistrer au format PDF\u00a0»',
    tipAfter:
      'pour garder une copie numérique de votre plan, prête à être envoyée par WhatsApp ou archivée.',
  },
  sheet: {
    dateLocale: 'fr-FR',
    heading: 'AMBOVEL • PLAN HOMILÉTIQUE',
    series: 'Série\u00a0:',
    date: 'Date\u00a0:',
    estimate: 'Estimation\u00a0:',
    wordsShort: 'mots',
    preacher: 'Prédicateur\u00a0:',
    passages: 'PASSAGES BIBLIQUES DE BASE\u00a0:',
    summary: '🎯 PROPOSITION / IDÉE CENTRALE\u00a0:',
    empty: 'Aucun contenu n’a encore été rédigé pour ce sermon.',
    notesTitle: '✍️ NOTES PASTORALES & MINISTÈRE DU SAINT-ESPRIT\u00a0:',
  },
};
