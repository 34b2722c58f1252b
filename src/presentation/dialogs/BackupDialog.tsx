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
  const { message, pending, exportLibrary, restoreFile } = useBackupTransfer(
    container,
    userId,
    onImportSuccess,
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
          Copias de Seguridad y Respaldo
        </h2>
        <button
          type="button"
          className="dialog-icon-btn"
          title="Cerrar ventana"
          aria-label="Cerrar ventana"
          onClick={onClose}
        >
          <X size={18} aria-hidden="true" />
        </button>
      </header>

      <div className="dialog-body" aria-busy={busy}>
        <div className="dialog-note dialog-note--info">
          <ShieldCheck size={18} aria-hidden="true" className="dialog-note-icon" />
          <p>
            <strong>Soberanía y Privacidad de sus Estudios:</strong> Sus enseñanzas y notas están
            guardadas en su propia computadora. Puede descargar una copia de seguridad en cualquier
            momento para conservarla en una memoria USB o transferirla a otro equipo.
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
            <span className="backup-action-title">
              Guardar Copia de Seguridad en su Computadora
            </span>
            <span className="backup-action-description">
              Descarga un archivo seguro (.json) con todas sus enseñanzas y bosquejos.
            </span>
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
            <span className="backup-action-title">Restaurar Copia de Seguridad</span>
            <span className="backup-action-description">
              Carga un archivo de respaldo previo para restaurar sus estudios (compatible con v1 y
              v2).
            </span>
          </span>
        </button>
        <input
          ref={fileInput}
          type="file"
          accept=".json"
          hidden
          aria-label="Archivo de respaldo"
          onChange={(event) => void onFileChosen(event.currentTarget)}
        />
      </div>

      <footer className="dialog-footer">
        <button type="button" className="dialog-btn" onClick={onClose}>
          Cerrar
        </button>
      </footer>
    </DialogFrame>
  );
}
