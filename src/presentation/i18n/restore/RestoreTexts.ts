/**
 * The backup dialog's texts of a restore (its progress, the preview before
 * anything changes and the report after) and of the device's storage. They load with the backup dialog. A text that shows a
 * number is a function of it, so each language places it and its plural.
 */
export interface RestoreTexts {
  reading: string;
  checking: (done: number, total: number) => string;
  restoring: (done: number, total: number) => string;
  progressLabel: string;
  previewTitle: string;
  previewNew: (count: number) => string;
  previewReplace: (count: number) => string;
  previewLocalNewer: (count: number) => string;
  previewSkipped: (count: number) => string;
  previewNotes: (count: number) => string;
  previewTrash: (count: number) => string;
  previewSettings: string;
  previewNothing: string;
  choiceLegend: string;
  keepNewer: string;
  useFile: string;
  historyNote: string;
  confirm: string;
  cancel: string;
  skippedHeading: (count: number) => string;
  keptNewer: (count: number) => string;
  notesRestored: (count: number) => string;
  notesSkipped: (count: number) => string;
  trashRestored: (count: number) => string;
  trashSkipped: (count: number) => string;
  settingsRestored: string;
  storageUsed: (used: string, quota: string) => string;
  storageKept: string;
  storageNotKept: string;
}
