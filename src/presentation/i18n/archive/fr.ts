/*
 * Supplies the French wording of the history and trash screens, with functions for the sentences
 * that carry a title, count or date. Its plural rule differs from the one in the other archive
 * texts, so the helper cannot simply be swapped for theirs.
 */
import type { ArchiveTexts } from './ArchiveTexts';

/**
 * French counts zero as singular, hence <= 1 and not === 1: 0 gives "0 mot", 1 gives "1 mot", 2
 * gives "2 mots".
 */
const plural = (count: number, one: string, many: string) => (count <= 1 ? one : many);

export const fr: ArchiveTexts = {
  dateLocale: 'fr-FR',
  historyButton: 'Historique',
  historyTitle: 'Historique des versions',
  // French guillemets take a space on the inside, unlike the Spanish and Portuguese ones.
  historyOf: (title) => `Versions précédentes de « ${title} »`,
  historyEmpty:
    'Cet enseignement n’a pas encore de version précédente. Une version est gardée toutes les 5 minutes d’écriture et avant chaque restauration ou suppression.',
  words: (count) => `${count} ${plural(count, 'mot', 'mots')}`,
  reasons: {
    edit: 'Modification',
    restore: 'Avant la restauration d’une version',
    import: 'Avant la restauration d’une sauvegarde',
    delete: 'Avant sa suppression',
  },
  readOnly: 'Lecture seule',
  restoreVersion: 'Restaurer cette version',
  restoreVersionNote: 'Le texte actuel sera d’abord gardé dans l’historique.',
  backToList: 'Retour aux versions',
  close: 'Fermer',
  closeWindow: 'Fermer la fenêtre',
  failed: 'L’action n’a pas pu aboutir. Veuillez réessayer.',
  trashButton: 'Corbeille',
  trashTitle: 'Corbeille',
  trashIntro: 'Les enseignements et notes supprimés sont gardés ici pendant 30 jours.',
  trashEmpty: 'La corbeille est vide.',
  kindTeaching: 'Enseignement',
  kindNote: 'Note biblique',
  deletedOn: (date) => `Supprimé le ${date}`,
  // With 1 this reads "effacé dans 1 jour", with 2 "effacé dans 2 jours".
  daysLeft: (days) => `effacé dans ${days} ${plural(days, 'jour', 'jours')}`,
  restore: 'Restaurer',
  purge: 'Supprimer définitivement',
  purgeConfirm: (label) =>
    `Supprimer « ${label} » définitivement ? Il ne pourra pas être récupéré.`,
  restored: (label) => `« ${label} » a été restauré.`,
};
