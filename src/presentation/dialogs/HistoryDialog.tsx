/*
 * Lists a teaching's snapshots, opens one of them read-only and can make it the current version.
 * The history hook holds the list, the opened snapshot and the failure flag; the panel only
 * chooses what to draw from them. An opened snapshot takes the place of the list, and going back
 * hides it again. After a successful restore the parent is told first and the dialog closes.
 */
import { ArrowLeft, History, RotateCcw } from 'lucide-react';
import type { TeachingDto } from '../../application';
import { useArchiveTexts } from '../i18n/archive';
import type { ArchiveTexts } from '../i18n/archive';
import { DialogFrame } from './DialogFrame';
import { DialogCloseButton } from './DialogCloseButton';
import { DialogCloseFooter } from './DialogCloseFooter';
import { useSafeBody } from './useSafeBody';
import { useTeachingHistory, type HistoryServices } from './useTeachingHistory';
import '../styles/archive.css';

interface Props {
  isOpen: boolean;
  teaching: TeachingDto | null;
  container: HistoryServices;
  userId: string;
  onClose: () => void;
  /** Called once an earlier version has become the current one. */
  onRestored: () => void;
}

/**
 * Formats in the locale of the interface texts and in the browser's own time zone, so the same
 * instant can read differently on two devices.
 */
function dateTime(instant: string, texts: ArchiveTexts): string {
  return new Date(instant).toLocaleString(texts.dateLocale, {
    dateStyle: 'medium',
    timeStyle: 'short',
  });
}

/**
 * A component of its own, so that its hook runs only while a snapshot is open; the panel could not
 * call it conditionally.
 */
function SnapshotBody({ content }: { content: string }) {
  // The body is inserted as HTML, which bypasses React's escaping, so it must go through
  // useSafeBody first. Keep the raw content out of the markup below; the titles elsewhere are
  // rendered as plain text and need no such step.
  const safeBody = useSafeBody(content);
  return <div className="history-snapshot-body" dangerouslySetInnerHTML={{ __html: safeBody }} />;
}

/** "Historial": the teaching's earlier versions, each shown read-only and restorable. */
export function HistoryDialog({ isOpen, teaching, ...rest }: Props) {
  // The panel with its hooks is mounted only when the dialog is open and has a teaching. Closing
  // unmounts it, so its state is dropped and the next opening starts anew instead of on the
  // snapshot last viewed.
  if (!isOpen || !teaching) return null;
  return <HistoryPanel teaching={teaching} {...rest} />;
}

/**
 * Takes a teaching that cannot be null, which the check in HistoryDialog guarantees, so its id can
 * go straight to the history hook.
 */
function HistoryPanel({
  teaching,
  container,
  userId,
  onClose,
  onRestored,
}: Omit<Props, 'isOpen' | 'teaching'> & { teaching: TeachingDto }) {
  const texts = useArchiveTexts();
  const history = useTeachingHistory(container, teaching.id, userId);
  // A null list means still loading: the body is marked busy and an empty list element is drawn.
  // An array of length 0 gives the "no history" text instead. When shown is set it wins over both.
  const { snapshots, shown } = history;
  const restore = async () => {
    // On a false result neither callback runs: the dialog stays open with the snapshot in view,
    // where the failure text can appear above it.
    if (await history.restoreShown()) {
      // Announced before closing, so the parent learns of the new current version while the dialog
      // is still up.
      onRestored();
      onClose();
    }
  };
  return (
    <DialogFrame
      labelledBy="history-dialog-title"
      onClose={onClose}
      panelClassName="archive-dialog"
    >
      <header className="dialog-header">
        <span className="dialog-header-icon dialog-header-icon--gold" aria-hidden="true">
          <History size={20} />
        </span>
        <div className="dialog-titles">
          <h2 id="history-dialog-title" className="dialog-title">
            {texts.historyTitle}
          </h2>
          <p className="archive-subtitle">{texts.historyOf(teaching.title)}</p>
        </div>
        <DialogCloseButton label={texts.closeWindow} onClose={onClose} />
      </header>
      <div className="dialog-body archive-body" aria-busy={snapshots === null}>
        {history.hasFailed && (
          <p className="backup-message backup-message--error" role="alert">
            {texts.failed}
          </p>
        )}
        {shown ? (
          <section className="history-snapshot" aria-label={dateTime(shown.takenAt, texts)}>
            <div className="history-snapshot-head">
              <button type="button" className="dialog-btn" onClick={history.hide}>
                <ArrowLeft size={15} aria-hidden="true" />
                {texts.backToList}
              </button>
              <span className="archive-badge">{texts.readOnly}</span>
            </div>
            <h3 className="history-snapshot-title">{shown.teaching.title}</h3>
            <p className="archive-meta">
              {dateTime(shown.takenAt, texts)} · {texts.words(shown.wordCount)}
            </p>
            <SnapshotBody content={shown.teaching.content} />
            <div className="archive-actions">
              <span className="archive-meta">{texts.restoreVersionNote}</span>
              <button
                type="button"
                className="dialog-btn dialog-btn--primary"
                onClick={() => void restore()}
              >
                <RotateCcw size={15} aria-hidden="true" />
                {texts.restoreVersion}
              </button>
            </div>
          </section>
        ) : snapshots && snapshots.length === 0 ? (
          <p className="archive-empty">{texts.historyEmpty}</p>
        ) : (
          <ul className="archive-list">
            {snapshots?.map((snapshot) => (
              <li key={snapshot.id}>
                <button
                  type="button"
                  className="archive-row archive-row--button"
                  onClick={() => void history.show(snapshot.id)}
                >
                  <span className="archive-row-main">
                    <span className="archive-row-title">{dateTime(snapshot.takenAt, texts)}</span>
                    <span className="archive-meta">
                      {texts.reasons[snapshot.reason]} · {snapshot.title}
                    </span>
                  </span>
                  <span className="archive-row-side">{texts.words(snapshot.wordCount)}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      <DialogCloseFooter label={texts.close} onClose={onClose} />
    </DialogFrame>
  );
}
