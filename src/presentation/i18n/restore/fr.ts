/*
 * Gives the French wording for restoring a backup and for the storage notice. The local helper
 * follows the French plural rule, and the longer texts hand it whole phrases, since noun, verb and
 * participle all change with the number.
 */
import type { RestoreTexts } from './RestoreTexts';

/**
 * Zero is singular in French, so the test is "at most 1" and not "exactly 1" as in the German,
 * English, Spanish and Portuguese texts. A count of 0 gives "0 nouvel enseignement"; copying the
 * other test here would make it plural.
 */
const plural = (count: number, one: string, many: string) => (count <= 1 ? one : many);

export const fr: RestoreTexts = {
  reading: 'Lecture du fichier…',
  checking: (done, total) => `Vérification des enseignements : ${done} sur ${total}`,
  restoring: (done, total) => `Restauration des enseignements : ${done} sur ${total}`,
  progressLabel: 'Progression de la restauration',
  previewTitle: 'Avant de restaurer',
  previewNew: (count) =>
    `${count} ${plural(count, 'nouvel enseignement', 'nouveaux enseignements')}`,
  previewReplace: (count) =>
    `${count} ${plural(count, 'remplacerait un enseignement', 'remplaceraient des enseignements')} de cet appareil`,
  previewLocalNewer: (count) =>
    `dont ${count} ${plural(count, 'a', 'ont')} ici des modifications plus récentes que celles du fichier`,
  // The whole predicate is chosen at once because the auxiliaries and both participles agree: 2
  // gives "2 ne peuvent pas être lus et seront ignorés".
  previewSkipped: (count) =>
    `${count} ${plural(count, 'ne peut pas être lu et sera ignoré', 'ne peuvent pas être lus et seront ignorés')}`,
  previewNotes: (count) => `${count} ${plural(count, 'note biblique', 'notes bibliques')}`,
  previewTrash: (count) =>
    `${count} ${plural(count, 'élément supprimé, qui retourne', 'éléments supprimés, qui retournent')} dans la Corbeille`,
  previewSettings: 'Le profil du ministre, la langue et le thème enregistrés dans le fichier',
  previewNothing: 'Le fichier ne contient aucun enseignement à restaurer.',
  choiceLegend: 'Quand un enseignement existe déjà sur cet appareil',
  keepNewer: 'Garder la version la plus récente (recommandé)',
  useFile: 'Toujours utiliser la version du fichier',
  historyNote: 'Chaque enseignement remplacé est d’abord conservé dans son historique.',
  confirm: 'Restaurer',
  cancel: 'Annuler',
  // The space before the colon is French typography and belongs to the text.
  skippedHeading: (count) => `${count} ${plural(count, 'a été ignoré', 'ont été ignorés')} :`,
  keptNewer: (count) =>
    `${count} ${plural(count, 'a été conservé', 'ont été conservés')} car la copie de cet appareil était plus récente.`,
  // "Note" is feminine, so the participle is "restaurée" or "restaurées", unlike the masculine
  // forms used for teachings and Trash items.
  notesRestored: (count) =>
    `${count} ${plural(count, 'note biblique a été restaurée', 'notes bibliques ont été restaurées')}.`,
  notesSkipped: (count) =>
    `${count} ${plural(count, 'note n’a pas pu être restaurée', 'notes n’ont pas pu être restaurées')}.`,
  trashRestored: (count) =>
    `${count} ${plural(count, 'élément supprimé est retourné', 'éléments supprimés sont retournés')} dans la Corbeille.`,
  trashSkipped: (count) =>
    `${count} ${plural(count, 'élément de la Corbeille n’a pas pu être restauré', 'éléments de la Corbeille n’ont pas pu être restaurés')}.`,
  settingsRestored: 'Le profil du ministre, la langue et le thème ont été restaurés.',
  storageUsed: (used, quota) =>
    `Les données d’Ambovel occupent ${used} sur les ${quota} que ce navigateur leur accorde.`,
  storageKept: 'Le navigateur s’est engagé à conserver ces données.',
  storageNotKept:
    'Le navigateur n’a pas promis de conserver ces données et peut les effacer s’il manque de place : un fichier de sauvegarde est la seule copie sûre.',
};
