/*
 * Gives the German wording for restoring a backup and for the storage notice. Counted texts pass
 * their number through a small local helper that picks between two ready-made word forms, so
 * verbs, nouns and pronouns agree with it.
 */
import type { RestoreTexts } from './RestoreTexts';

/**
 * Only exactly 1 takes the singular, so 0 reads as a plural: "0 neue Lehren".
 */
const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

export const de: RestoreTexts = {
  reading: 'Datei wird gelesen…',
  checking: (done, total) => `Lehren werden geprüft: ${done} von ${total}`,
  restoring: (done, total) => `Lehren werden wiederhergestellt: ${done} von ${total}`,
  progressLabel: 'Fortschritt der Wiederherstellung',
  previewTitle: 'Vor dem Wiederherstellen',
  previewNew: (count) => `${count} ${plural(count, 'neue Lehre', 'neue Lehren')}`,
  // Verb and object change together: 1 gives "1 würde eine Lehre", 3 gives "3 würden Lehren".
  previewReplace: (count) =>
    `${count} ${plural(count, 'würde eine Lehre', 'würden Lehren')} auf diesem Gerät ersetzen`,
  // German puts the verb before the number here: "davon hat 1", but "davon haben 2".
  previewLocalNewer: (count) =>
    `davon ${plural(count, 'hat', 'haben')} ${count} hier neuere Änderungen als in der Datei`,
  // Two verbs agree with the count, while the "werden" between them is an infinitive and stays
  // fixed: "1 kann nicht gelesen werden und wird übersprungen".
  previewSkipped: (count) =>
    `${count} ${plural(count, 'kann', 'können')} nicht gelesen werden und ${plural(count, 'wird', 'werden')} übersprungen`,
  previewNotes: (count) => `${count} ${plural(count, 'Bibelnotiz', 'Bibelnotizen')}`,
  // The relative pronoun changes with the noun, "das" to "die", and the verb at the end of the
  // clause has to follow with its own call.
  previewTrash: (count) =>
    `${count} ${plural(count, 'gelöschtes Element, das', 'gelöschte Elemente, die')} wieder in den Papierkorb ${plural(count, 'kommt', 'kommen')}`,
  previewSettings: 'Das Predigerprofil, die Sprache und das Design aus der Datei',
  previewNothing: 'Die Datei enthält keine Lehren zum Wiederherstellen.',
  choiceLegend: 'Wenn eine Lehre auf diesem Gerät schon existiert',
  keepNewer: 'Die neueste Fassung behalten (empfohlen)',
  useFile: 'Immer die Fassung aus der Datei verwenden',
  historyNote: 'Jede ersetzte Lehre wird vorher in ihrem Verlauf gesichert.',
  confirm: 'Wiederherstellen',
  cancel: 'Abbrechen',
  skippedHeading: (count) => `${count} ${plural(count, 'wurde', 'wurden')} übersprungen:`,
  keptNewer: (count) =>
    `${count} ${plural(count, 'wurde', 'wurden')} behalten, weil die Kopie auf diesem Gerät neuer war.`,
  notesRestored: (count) =>
    `${count} ${plural(count, 'Bibelnotiz wurde', 'Bibelnotizen wurden')} wiederhergestellt.`,
  notesSkipped: (count) =>
    `${count} ${plural(count, 'Notiz konnte', 'Notizen konnten')} nicht wiederhergestellt werden.`,
  trashRestored: (count) =>
    `${count} ${plural(count, 'gelöschtes Element kam', 'gelöschte Elemente kamen')} zurück in den Papierkorb.`,
  trashSkipped: (count) =>
    `${count} ${plural(count, 'Element des Papierkorbs konnte', 'Elemente des Papierkorbs konnten')} nicht wiederhergestellt werden.`,
  settingsRestored: 'Das Predigerprofil, die Sprache und das Design wurden wiederhergestellt.',
  // Both amounts arrive as strings, so the caller has already added units and number format.
  storageUsed: (used, quota) =>
    `Die Daten von Ambovel belegen ${used} der ${quota}, die dieser Browser ihnen erlaubt.`,
  storageKept: 'Der Browser hat zugesagt, diese Daten zu behalten.',
  storageNotKept:
    'Der Browser hat nicht zugesagt, diese Daten zu behalten, und kann sie löschen, wenn er Platz braucht: Eine Sicherungsdatei ist die einzige sichere Kopie.',
};
