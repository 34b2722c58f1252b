/*
 * Supplies the German wording of the history and trash screens, with plain strings for fixed
 * labels and functions where a title, count or date goes inside the sentence. The ArchiveTexts
 * type makes a missing entry a compile error.
 */
import type { ArchiveTexts } from './ArchiveTexts';

/**
 * Only exactly 1 takes the singular, so words(0) gives "0 Wörter" and words(1) gives "1 Wort".
 */
const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

export const de: ArchiveTexts = {
  dateLocale: 'de-DE',
  historyButton: 'Verlauf',
  historyTitle: 'Versionsverlauf',
  // German quotation marks open low and close high, so the pair is not the English one.
  historyOf: (title) => `Frühere Fassungen von „${title}“`,
  historyEmpty:
    'Diese Lehre hat noch keine früheren Fassungen. Alle 5 Minuten Bearbeitung und vor jedem Wiederherstellen oder Löschen wird eine gesichert.',
  words: (count) => `${count} ${plural(count, 'Wort', 'Wörter')}`,
  reasons: {
    edit: 'Bearbeitung',
    restore: 'Vor dem Wiederherstellen einer Fassung',
    import: 'Vor dem Wiederherstellen einer Sicherung',
    delete: 'Vor dem Löschen',
  },
  readOnly: 'Nur lesen',
  restoreVersion: 'Diese Fassung wiederherstellen',
  restoreVersionNote: 'Der aktuelle Text wird vorher im Verlauf gesichert.',
  backToList: 'Zurück zu den Fassungen',
  close: 'Schließen',
  closeWindow: 'Fenster schließen',
  failed: 'Die Aktion konnte nicht ausgeführt werden. Bitte erneut versuchen.',
  trashButton: 'Papierkorb',
  trashTitle: 'Papierkorb',
  trashIntro: 'Gelöschte Lehren und Notizen bleiben hier 30 Tage lang.',
  trashEmpty: 'Der Papierkorb ist leer.',
  kindTeaching: 'Lehre',
  kindNote: 'Bibelnotiz',
  deletedOn: (date) => `Gelöscht am ${date}`,
  // After "in" the plural is the dative "Tagen", not "Tage": 3 gives "wird in 3 Tagen entfernt".
  daysLeft: (days) => `wird in ${days} ${plural(days, 'Tag', 'Tagen')} entfernt`,
  restore: 'Wiederherstellen',
  purge: 'Endgültig löschen',
  purgeConfirm: (label) => `„${label}“ endgültig löschen? Das lässt sich nicht rückgängig machen.`,
  restored: (label) => `„${label}“ wurde wiederhergestellt.`,
};
