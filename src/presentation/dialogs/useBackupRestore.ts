/*
 * Drives a restore from a backup file as a small state machine held in one React state. Choosing a
 * file moves it through reading to preview, and the backup that was read stays in the preview
 * state, so confirming needs neither the file nor a second read. Confirming moves to restoring and
 * then back to idle, after which the caller's handlers learn the outcome. An error while reading,
 * previewing or writing also ends in idle, with a call to `onFailed`.
 */
import { useCallback, useState } from 'react';
import type {
  BackupFiles,
  BackupReadProgress,
  BackupSettings,
  ImportResult,
  PreviewBackupRestore,
  ReadBackup,
  RestoreBackup,
  RestorePreview,
} from '../../application';
import { errorMessage } from './errorMessage';

/** What a restore needs of the service container. */
export interface RestoreServices {
  readonly backupFiles: Pick<BackupFiles, 'read'>;
  readonly previewBackupRestore: Pick<PreviewBackupRestore, 'execute'>;
  readonly restoreBackup: Pick<RestoreBackup, 'execute'>;
}

/** Where a restore stands: reading the file, waiting on the preview, or writing. */
export type RestoreStep =
  | { step: 'idle' }
  | { step: 'reading'; progress: BackupReadProgress | null }
  | { step: 'preview'; backup: ReadBackup; preview: RestorePreview; keepNewer: boolean }
  | { step: 'restoring'; done: number; total: number };

export interface RestoreHandlers {
  /** The outcome of the restore; a file that could not be read ends as `onFailed`. */
  onRestored: (result: ImportResult) => void;
  /**
   * The text is what `errorMessage` gives for the caught error; it can be undefined, so the
   * receiver needs wording of its own for that case.
   */
  onFailed: (message: string | undefined) => void;
  onStarted: () => void;
  onApplySettings: (settings: BackupSettings) => void;
}

export interface BackupRestore {
  state: RestoreStep;
  chooseFile: (file: Blob) => Promise<void>;
  setKeepNewer: (keepNewer: boolean) => void;
  confirm: () => Promise<void>;
  cancel: () => void;
}

/**
 * A restore in three steps: the file is read away from the page, the preview
 * says what would change, and only a confirmation writes anything.
 */
export function useBackupRestore(
  services: RestoreServices,
  userId: string,
  handlers: RestoreHandlers,
): BackupRestore {
  const [state, setState] = useState<RestoreStep>({ step: 'idle' });
  const { onRestored, onFailed, onStarted, onApplySettings } = handlers;

  const chooseFile = useCallback(
    async (file: Blob) => {
      onStarted();
      // Progress stays null until the reader first reports some.
      setState({ step: 'reading', progress: null });
      try {
        const backup = await services.backupFiles.read(file, userId, (progress) =>
          setState({ step: 'reading', progress }),
        );
        const preview = await services.previewBackupRestore.execute(backup, userId);
        setState({ step: 'preview', backup, preview, keepNewer: true });
      } catch (error) {
        setState({ step: 'idle' });
        onFailed(errorMessage(error));
      }
    },
    [services, userId, onStarted, onFailed],
  );

  const setKeepNewer = useCallback(
    (keepNewer: boolean) =>
      setState((current) => (current.step === 'preview' ? { ...current, keepNewer } : current)),
    [],
  );

  const confirm = useCallback(async () => {
    if (state.step !== 'preview') return;
    const { backup, keepNewer } = state;
    // The total is taken from the backup itself, so a progress display has its full size before
    // the first `onProgress` call.
    setState({ step: 'restoring', done: 0, total: backup.teachings.length });
    try {
      const result = await services.restoreBackup.execute(backup, userId, {
        keepNewer,
        onProgress: (done, total) => setState({ step: 'restoring', done, total }),
      });
      // Reached only when the write has resolved, so a failed restore leaves the page's settings
      // untouched.
      onApplySettings(result.settings);
      setState({ step: 'idle' });
      onRestored(result);
    } catch (error) {
      setState({ step: 'idle' });
      onFailed(errorMessage(error));
    }
  }, [state, services, userId, onRestored, onFailed, onApplySettings]);

  const cancel = useCallback(() => setState({ step: 'idle' }), []);

  return { state, chooseFile, setKeepNewer, confirm, cancel };
}
