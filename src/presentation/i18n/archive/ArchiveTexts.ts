import type { TeachingSnapshotDto } from '../../../application';

/**
 * The texts of the "Historial" and "Papelera" screens. A text that shows a
 * number or a name is a function of it, so each language places it.
 */
export interface ArchiveTexts {
  /** Locale of the dates and times shown. */
  dateLocale: string;
  historyButton: string;
  historyTitle: string;
  historyOf: (title: string) => string;
  historyEmpty: string;
  words: (count: number) => string;
  reasons: Record<TeachingSnapshotDto['reason'], string>;
  readOnly: string;
  restoreVersion: string;
  restoreVersionNote: string;
  backToList: string;
  close: string;
  closeWindow: string;
  failed: string;
  trashButton: string;
  trashTitle: string;
  trashIntro: string;
  trashEmpty: string;
  kindTeaching: string;
  kindNote: string;
  deletedOn: (date: string) => string;
  daysLeft: (days: number) => string;
  restore: string;
  purge: string;
  purgeConfirm: (label: string) => string;
  restored: (label: string) => string;
}
