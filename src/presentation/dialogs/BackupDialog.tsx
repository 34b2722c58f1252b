import { useRef } from 'react';
import {
  CircleAlert,
  CircleCheck,
  DatabaseBackup,
  Download,
  LoaderCircle,
  ShieldCheck,
  Upload,
  X,
} from 'lucide-react';
import { useDialogTexts } from '../i18n/DialogTexts';
import { DialogFrame } from './DialogFrame';
import { useBackupTransfer, type BackupServices } from './useBackupTransfer';

interface Props {
  isOpen: boolean;
  onClose: () => void;
  onImportSuccess: () => void;
  container: BackupServices;
  userId: string;
}

/**
 * Saves the library to a backup file and restores it from one. Stays mounted
 * while closed, so the last outcome is still shown at the next opening.
 */
export function BackupDialog({ isOpen, onClose, onImportSuccess, container, userId }: Props) {
  const texts = useDialogTexts().backup;
  const { message, pending, exportLibrary, restoreFile } = useBackupTransfer(
    container,
    userId,
    onImportSuccess,
    texts,
  );
  const busy = pending !== null;
  const fileInput = useRef<HTMLInputElement>(null);

  if (!isOpen) return null;

  const onFileChosen = async (input: HTMLInputElement) => {
    const file = input.files?.[0];
    if (!file) return;
    await restoreFile(file);
    // Cleared so that choosing the very same file again still reports a change.
    input.value = '';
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
        <button
          type="button"
          className="dialog-icon-btn"
          title={texts.closeWindow}
          aria-label={texts.closeWindow}
          onClick={onClose}
        >
          <X size={18} aria-hidden="true" />
        </button>
      </header>

      <div className="dialog-body" aria-busy={busy}>
        <div className="dialog-note dialog-note--info">
          <ShieldCheck size={18} aria-hidden="true" className="dialog-note-icon" />
          <p>
            <strong>{texts.privacyLead}</strong> {texts.privacyText}
          </p>
        </div>

        {message && (
          <div
            className={`backup-message backup-message--${message.kind}`}
            role={message.kind === 'error' ? 'alert' : 'status'}
          >
            {message.kind === 'success' ? (
              <CircleCheck size={18} aria-hidden="true" />
            ) : (
              <CircleAlert size={18} aria-hidden="true" />
            )}
            <span>{message.text}</span>
          </div>
        )}

        <button
          type="button"
          className="backup-action backup-action--export"
          disabled={busy}
          onClick={() => void exportLibrary()}
        >
          <span className="backup-action-icon" aria-hidden="true">
            {pending === 'export' ? (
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
            {pending === 'restore' ? (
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

      <footer className="dialog-footer">
        <button type="button" className="dialog-btn" onClick={onClose}>
          {texts.close}
        </button>
      </footer>
    </DialogFrame>
  );
}
