/*
 * Gives the English wording for restoring a backup and for the storage notice. Each counted text
 * is built whole from its number, with a local helper choosing the form of the words that must
 * agree.
 */
import type { RestoreTexts } from './RestoreTexts';

/**
 * Zero falls on the plural side, as English expects: "0 new teachings", "1 new teaching".
 */
const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

export const en: RestoreTexts = {
  reading: 'Reading the file…',
  checking: (done, total) => `Checking teachings: ${done} of ${total}`,
  restoring: (done, total) => `Restoring teachings: ${done} of ${total}`,
  progressLabel: 'Restore progress',
  previewTitle: 'Before restoring',
  previewNew: (count) => `${count} new ${plural(count, 'teaching', 'teachings')}`,
  // Only the object varies, because "would replace" fits any count: "1 would replace a teaching",
  // "2 would replace teachings".
  previewReplace: (count) =>
    `${count} would replace ${plural(count, 'a teaching', 'teachings')} on this device`,
  // Starts in lower case with "of these", so it makes sense only after a line that names the
  // teachings it counts.
  previewLocalNewer: (count) =>
    `of these, ${count} ${plural(count, 'has', 'have')} newer changes here than in the file`,
  // Needs no plural choice, since "cannot" and "will be" are the same for one and for many.
  previewSkipped: (count) => `${count} cannot be read and will be skipped`,
  previewNotes: (count) => `${count} Bible ${plural(count, 'note', 'notes')}`,
  // The relative clause is part of both forms because its verb agrees too: "item, which goes"
  // against "items, which go".
  previewTrash: (count) =>
    `${count} deleted ${plural(count, 'item, which goes', 'items, which go')} back to the Trash`,
  previewSettings: 'The minister profile, language and theme saved in the file',
  previewNothing: 'The file holds no teachings to restore.',
  choiceLegend: 'When a teaching already exists on this device',
  keepNewer: 'Keep the most recent version (recommended)',
  useFile: 'Always use the version in the file',
  historyNote: 'Every replaced teaching is first saved in its history.',
  confirm: 'Restore',
  cancel: 'Cancel',
  skippedHeading: (count) => `${count} ${plural(count, 'was', 'were')} skipped:`,
  keptNewer: (count) =>
    `${count} ${plural(count, 'was', 'were')} kept because the copy on this device was newer.`,
  notesRestored: (count) => `${count} Bible ${plural(count, 'note was', 'notes were')} restored.`,
  notesSkipped: (count) => `${count} ${plural(count, 'note', 'notes')} could not be restored.`,
  trashRestored: (count) =>
    `${count} deleted ${plural(count, 'item was', 'items were')} put back in the Trash.`,
  trashSkipped: (count) =>
    `${count} ${plural(count, 'item', 'items')} of the Trash could not be restored.`,
  settingsRestored: 'The minister profile, language and theme were restored.',
  storageUsed: (used, quota) =>
    `Ambovel's data takes ${used} of the ${quota} this browser allows it.`,
  storageKept: 'The browser has promised to keep this data.',
  storageNotKept:
    'The browser has not promised to keep this data and may clear it when it needs room: a backup file is the only safe copy.',
};
