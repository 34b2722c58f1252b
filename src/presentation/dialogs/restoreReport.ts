/*
 * Turns the counts of an import into the sentences a restore dialog shows, adding a line only for
 * what has something to tell.
 */
import type { ImportResult, SkippedItem } from '../../application';
import type { RestoreTexts } from '../i18n/restore';

/** The outcome of a restore as the dialog tells it: a headline, its lines and what was left out. */
export interface RestoreReport {
  headline: string;
  lines: string[];
  /**
   * Only the items of result.skipped are listed here; skipped notes and trash appear as counts in
   * the lines.
   */
  skipped: SkippedItem[];
}

/**
 * The headline is written even for a count of 0, and the lines keep the order of the checks below.
 */
export function restoreReport(
  result: ImportResult,
  restored: (count: number) => string,
  texts: RestoreTexts,
): RestoreReport {
  const lines: string[] = [];
  if (result.keptNewerCount > 0) lines.push(texts.keptNewer(result.keptNewerCount));
  if (result.notesImportedCount > 0) lines.push(texts.notesRestored(result.notesImportedCount));
  if (result.skippedNotes.length > 0) lines.push(texts.notesSkipped(result.skippedNotes.length));
  if (result.trashImportedCount > 0) lines.push(texts.trashRestored(result.trashImportedCount));
  if (result.skippedTrash.length > 0) lines.push(texts.trashSkipped(result.skippedTrash.length));
  // One line covers the settings, however many keys came back.
  if (Object.keys(result.settings).length > 0) lines.push(texts.settingsRestored);
  return { headline: restored(result.importedCount), lines, skipped: result.skipped };
}
