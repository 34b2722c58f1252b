/*
 * Supplies the English wording of the history and trash screens, where functions build the
 * sentences that carry a title, count or date. The ArchiveTexts type makes a missing entry a
 * compile error.
 */
import type { ArchiveTexts } from './ArchiveTexts';

/**
 * Zero takes the plural, as English does: 0 gives "0 words", 1 gives "1 word".
 */
const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

/**
 * The locale is British, so dates formatted with it put the day before the month.
 */
export const en: ArchiveTexts = {
  dateLocale: 'en-GB',
  historyButton: 'History',
  historyTitle: 'Version history',
  historyOf: (title) => `Earlier versions of “${title}”`,
  historyEmpty:
    'This teaching has no earlier versions yet. One is kept every 5 minutes of editing and before each restore or deletion.',
  words: (count) => `${count} ${plural(count, 'word', 'words')}`,
  reasons: {
    edit: 'Editing',
    restore: 'Before restoring a version',
    import: 'Before restoring a backup',
    delete: 'Before deleting it',
  },
  readOnly: 'Read only',
  restoreVersion: 'Restore this version',
  restoreVersionNote: 'The current text is kept in the history first.',
  backToList: 'Back to the versions',
  close: 'Close',
  closeWindow: 'Close window',
  failed: 'The action could not be completed. Please try again.',
  trashButton: 'Trash',
  trashTitle: 'Trash',
  trashIntro: 'Deleted teachings and notes are kept here for 30 days.',
  trashEmpty: 'The trash is empty.',
  kindTeaching: 'Teaching',
  kindNote: 'Bible note',
  // The date arrives as finished text; nothing is formatted here.
  deletedOn: (date) => `Deleted on ${date}`,
  // With 1 this reads "removed in 1 day", with 30 "removed in 30 days".
  daysLeft: (days) => `removed in ${days} ${plural(days, 'day', 'days')}`,
  restore: 'Restore',
  purge: 'Delete for good',
  purgeConfirm: (label) => `Delete “${label}” for good? It cannot be recovered.`,
  restored: (label) => `“${label}” was restored.`,
};
