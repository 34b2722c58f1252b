/*
 * Lays out the export card, the restore card with its hidden file input, and the panels that
 * follow a restore. Two hooks do the work: one exports, the other takes a chosen file through
 * reading, preview and restoring. Both report into a single message, so the box shows the latest
 * outcome of either. The restore hook's step decides whether progress or the preview is drawn, and
 * together with the export flag it locks both cards.
 */
import { useCallback, useRef } from 'react';
import { DatabaseBackup, Download, LoaderCircle, ShieldCheck, Upload } from 'lucide-react';
import { BACKUP_READ_FAILED } from '../../application';
import type { BackupSettings, ImportResult, StorageUsage } from '../../application';
import { useLanguage } from '../i18n';
import { useDialogTexts } from '../i18n/DialogTexts';
import { getRestoreTexts } from '../i18n/restore';
import { BackupMessageBox } from './BackupMessageBox';
import { DialogFrame } from './DialogFrame';
import { DialogCloseButton } from './DialogCloseButton';
import { DialogCloseFooter } from './DialogCloseFooter';
import '../styles/restore.css';
import { RestorePreviewPanel } from './RestorePreviewPanel';
import { RestoreProgress } from './RestoreProgress';
import { StorageUsageNote } from './StorageUsageNote';
import { restoreReport } from './restoreReport';
import { useBackupRestore, type RestoreServices } from './useBackupRestore';
import { useBackupTransfer, type ExportServices } from './useBackupTransfer';

/** The parts of the service container the dialog works with. */
export type BackupServices = ExportServices &
  RestoreServices & { readonly storageUsage: StorageUsage };

interface Props {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Called after a completed restore, even when the result imported 0 teachings.
   */
  onImportSuccess: () => void;
  container: BackupServices;
  userId: string;
  /** The profile, language and theme that travel in the file. */
  settings?: BackupSettings;
  onApplySettings?: (settings: BackupSettings) => void;
}

/**
 * Both defaults live outside the component so that they keep one identity. An object or function
 * written in the parameter list would be new on each render and would look like a change to hooks
 * that compare their inputs.
 */
const NO_SETTINGS: BackupSettings = {};
const ignoreSettings = () => undefined;

/**
 * Saves the library to a backup file and restores it from one. Stays mounted
 * while closed, so the last outcome is still shown at the next opening.
 */
export function BackupDialog({
  isOpen,
  onClose,
  onImportSuccess,
  container,
  userId,
  settings = NO_SETTINGS,
  onApplySettings = ignoreSettings,
}: Props) {
  const texts = useDialogTexts().backup;
  const restoreTexts = getRestoreTexts(useLanguage().lang);
  // setMessage is shared with the restore callbacks below, which is how a restore replaces or
  // clears the message of an earlier export.
  const { message, setMessage, isExporting, exportLibrary } = useBackupTransfer(
    container,
    userId,
    settings,
    texts,
  );
  // Turns the result into a report, shows its headline with the report attached, and then tells
  // the parent. The box is therefore already set when the parent reacts, for instance by
  // rerendering.
  const onRestored = useCallback(
    (result: ImportResult) => {
      const report = restoreReport(result, texts.restored, restoreTexts);
      setMessage({ kind: 'success', text: report.headline, report });
      onImportSuccess();
    },
    [setMessage, onImportSuccess, texts, restoreTexts],
  );
  // Starting a restore clears the old message, so an earlier success is not read as the new
  // outcome. A failure text is chosen in three ways: BACKUP_READ_FAILED is a marker and becomes
  // the translated unreadable-file text, undefined becomes the general restore text, and another
  // string is shown as it came.
  const restore = useBackupRestore(container, userId, {
    onStarted: useCallback(() => setMessage(null), [setMessage]),
    onFailed: useCallback(
      (text: string | undefined) =>
        setMessage({
          kind: 'error',
          text: text === BACKUP_READ_FAILED ? texts.fileUnreadable : (text ?? texts.restoreFailed),
        }),
      [setMessage, texts],
    ),
    onRestored,
    onApplySettings,
  });
  const { state } = restore;
  // Each step other than idle counts as busy, the preview included: while a file awaits
  // confirmation, neither an export nor a second file choice can start from the cards. The close
  // buttons do not depend on this.
  const busy = isExporting || state.step !== 'idle';
  const fileInput = useRef<HTMLInputElement>(null);

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // Returning null here hides the dialog but keeps its state.
  if (!isOpen) return null;

  const onFileChosen = async (input: HTMLInputElement) => {
    // Taken out before the reset below, because clearing the value also empties the file list. If
    // no file was chosen this is undefined and nothing is read.
    const file = input.files?.[0];
    // Cleared so that choosing the very same file again still reports a change.
    input.value = '';
    if (file) await restore.chooseFile(file);
  };

  return (
    <DialogFrame labelledBy="backup-dialog-title" onClose={onClose} panelClassName="backup-dialog">
      <header className="dialog-header">
        <span className="dialog-header-icon dialog-header-icon--gold" aria-hidden="true">
          <DatabaseBackup size={20} />
        </span>
        <h2 id="backup-dialog-title" className="dialog-title">
          {texts.title}
        </h2>
        <DialogCloseButton label={texts.closeWindow} onClose={onClose} />
      </header>

      <div className="dialog-body" aria-busy={busy}>
        <div className="dialog-note dialog-note--info">
          <ShieldCheck size={18} aria-hidden="true" className="dialog-note-icon" />
          <p>
            <strong>{texts.privacyLead}</strong> {texts.privacyText}
          </p>
        </div>
        <StorageUsageNote storageUsage={container.storageUsage} texts={restoreTexts} />

        {message && <BackupMessageBox message={message} texts={restoreTexts} />}

        {(state.step === 'reading' || state.step === 'restoring') && (
          <RestoreProgress state={state} texts={restoreTexts} />
        )}

        {state.step === 'preview' && (
          <RestorePreviewPanel
            backup={state.backup}
            preview={state.preview}
            keepNewer={state.keepNewer}
            texts={restoreTexts}
            onKeepNewerChange={restore.setKeepNewer}
            onConfirm={() => void restore.confirm()}
            onCancel={restore.cancel}
          />
        )}

        <button
          type="button"
          className="backup-action backup-action--export"
          disabled={busy}
          onClick={() => void exportLibrary()}
        >
          <span className="backup-action-icon" aria-hidden="true">
            {isExporting ? (
              <LoaderCircle size={22} className="backup-spinner" />
            ) : (
              <Download size={22} />
            )}
          </span>
          <span className="backup-action-text">
            <span className="backup-action-title">{texts.exportTitle}</span>
            <span className="backup-action-description">{texts.exportDescription}</span>
          </span>
        </button>

        <button
          type="button"
          className="backup-action backup-action--restore"
          disabled={busy}
          onClick={() => fileInput.current?.click()}
        >
          <span className="backup-action-icon" aria-hidden="true">
            {state.step !== 'idle' ? (
              <LoaderCircle size={22} className="backup-spinner" />
            ) : (
              <Upload size={22} />
            )}
          </span>
          <span className="backup-action-text">
            <span className="backup-action-title">{texts.restoreTitle}</span>
            <span className="backup-action-description">{texts.restoreDescription}</span>
          </span>
        </button>
        <input
          ref={fileInput}
          type="file"
          accept=".json"
          hidden
          aria-label={texts.fileLabel}
          onChange={(event) => void onFileChosen(event.currentTarget)}
        />
      </div>

      <DialogCloseFooter label={texts.close} onClose={onClose} />
    </DialogFrame>
  );
}
