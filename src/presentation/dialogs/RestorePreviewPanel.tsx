/*
 * Summarises a backup that has already been read, offers the choice between local and file
 * versions, and hands the decision to the parent. The counts come from `preview`, while notes,
 * settings and skipped items are taken from `backup`, so both props must describe the same file.
 * Nothing is restored here; the buttons just call onConfirm or onCancel.
 */
import type { ReadBackup, RestorePreview } from '../../application';
import type { RestoreTexts } from '../i18n/restore';
import { SkippedList } from './SkippedList';

interface Props {
  backup: ReadBackup;
  preview: RestorePreview;
  /**
   * The parent owns this choice and both radio buttons are derived from it. They are shown only
   * when something would be replaced, so at other times the parent's value stands without the user
   * having seen it.
   */
  keepNewer: boolean;
  texts: RestoreTexts;
  onKeepNewerChange: (keepNewer: boolean) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** What a restore would change, shown before anything is written. */
export function RestorePreviewPanel({
  backup,
  preview,
  keepNewer,
  texts,
  onKeepNewerChange,
  onConfirm,
  onCancel,
}: Props) {
  // localNewerCount qualifies the replacement line and is left out of the emptiness check below.
  const { newCount, replaceCount, localNewerCount } = preview.teachings;
  // An empty settings object counts as no settings at all.
  const hasSettings = Object.keys(backup.settings).length > 0;
  const { trashCount } = preview;
  // The preview is empty only if every source is: with 0 new, 0 replaced and 2 in the trash the
  // sum is 2, so the list appears. Skipped items don't count, so a file holding nothing else shows
  // the "nothing" text followed by the skipped list.
  const isEmpty =
    newCount + replaceCount + trashCount === 0 && backup.notes.length === 0 && !hasSettings;
  return (
    <section className="restore-preview" aria-labelledby="restore-preview-title">
      <h3 id="restore-preview-title" className="restore-preview-title">
        {texts.previewTitle}
      </h3>
      {isEmpty ? (
        <p>{texts.previewNothing}</p>
      ) : (
        <ul className="restore-preview-counts">
          <li>{texts.previewNew(newCount)}</li>
          <li>
            {texts.previewReplace(replaceCount)}
            {localNewerCount > 0 && (
              <span className="restore-preview-newer">
                {' — '}
                {texts.previewLocalNewer(localNewerCount)}
              </span>
            )}
          </li>
          {backup.notes.length > 0 && <li>{texts.previewNotes(backup.notes.length)}</li>}
          {trashCount > 0 && <li>{texts.previewTrash(trashCount)}</li>}
          {hasSettings && <li>{texts.previewSettings}</li>}
        </ul>
      )}
      {backup.skipped.length > 0 && (
        <SkippedList heading={texts.previewSkipped(backup.skipped.length)} items={backup.skipped} />
      )}
      {replaceCount > 0 && (
        <fieldset className="restore-preview-choice">
          <legend>{texts.choiceLegend}</legend>
          <label>
            <input
              type="radio"
              name="restore-choice"
              checked={keepNewer}
              onChange={() => onKeepNewerChange(true)}
            />
            {texts.keepNewer}
          </label>
          <label>
            <input
              type="radio"
              name="restore-choice"
              checked={!keepNewer}
              onChange={() => onKeepNewerChange(false)}
            />
            {texts.useFile}
          </label>
          <p className="restore-preview-note">{texts.historyNote}</p>
        </fieldset>
      )}
      <div className="restore-preview-actions">
        <button type="button" className="dialog-btn" onClick={onCancel}>
          {texts.cancel}
        </button>
        <button type="button" className="dialog-btn dialog-btn--primary" onClick={onConfirm}>
          {texts.confirm}
        </button>
      </div>
    </section>
  );
}
