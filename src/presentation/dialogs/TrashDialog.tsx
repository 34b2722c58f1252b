/*
 * Lists deleted entries and lets the user restore or permanently remove them. The outer component
 * mounts the panel only while the dialog is open; the panel gets its entries, its failure flag and
 * both operations from useTrash and adds just the success notice. A successful restore passes the
 * returned entry on to the parent, whereas removal goes through a confirmation and stays within
 * the dialog.
 */
import { useState } from 'react';
import { BookMarked, FileText, RotateCcw, Trash2 } from 'lucide-react';
import type { TrashEntryDto } from '../../application';
import { useArchiveTexts } from '../i18n/archive';
import { DialogFrame } from './DialogFrame';
import { DialogCloseButton } from './DialogCloseButton';
import { DialogCloseFooter } from './DialogCloseFooter';
import { useTrash, type TrashServices } from './useTrash';
import '../styles/archive.css';

interface Props {
  isOpen: boolean;
  container: TrashServices;
  userId: string;
  onClose: () => void;
  /** Called after a teaching or note is back where it was. */
  onRestored: (entry: TrashEntryDto) => void;
}

/**
 * Used here for the countdown alone; this component deletes nothing when the days run out.
 */
const KEEP_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Counts whole days elapsed and rounds them down: an entry deleted two and a half days ago has 30
 * - 2 = 28 days left, and one deleted an hour ago still has 30. After day 30 the result stays at 0
 * instead of turning negative.
 */
function daysLeft(deletedAt: string, now: number): number {
  return Math.max(0, KEEP_DAYS - Math.floor((now - Date.parse(deletedAt)) / DAY_MS));
}

/** "Papelera": deleted teachings and notes, kept 30 days, put back or removed for good. */
export function TrashDialog({ isOpen, ...rest }: Props) {
  // Unmounting on close drops the notice and the loaded entries, so the next opening starts
  // afresh. Keeping the hooks in TrashPanel is what allows this conditional rendering.
  return isOpen ? <TrashPanel {...rest} /> : null;
}

function TrashPanel({ container, userId, onClose, onRestored }: Omit<Props, 'isOpen'>) {
  const texts = useArchiveTexts();
  const trash = useTrash(container, userId);
  const [notice, setNotice] = useState<string | null>(null);
  // Read once per render so that all rows are counted from the same instant.
  const now = Date.now();
  const date = (instant: string) =>
    new Date(instant).toLocaleDateString(texts.dateLocale, { dateStyle: 'medium' });

  const restore = async (entry: TrashEntryDto) => {
    // The previous notice goes first; otherwise an old success message could stand beside the
    // error of this attempt.
    setNotice(null);
    const restored = await trash.restore(entry.id);
    // Without a restored entry there is neither a notice nor a call to the parent; the error
    // paragraph depends on trash.hasFailed instead.
    if (!restored) return;
    setNotice(texts.restored(entry.label));
    onRestored(restored);
  };
  const purge = async (entry: TrashEntryDto) => {
    setNotice(null);
    // The confirm dialog blocks until answered. Declining leaves the entry alone, though the
    // earlier notice is already gone.
    if (window.confirm(texts.purgeConfirm(entry.label))) await trash.purge(entry.id);
  };

  // Null entries mean the list has not loaded: the body is marked busy and an empty list is
  // rendered, while the "trash is empty" text waits for an actual array of length 0.
  return (
    <DialogFrame labelledBy="trash-dialog-title" onClose={onClose} panelClassName="archive-dialog">
      <header className="dialog-header">
        <span className="dialog-header-icon dialog-header-icon--gold" aria-hidden="true">
          <Trash2 size={20} />
        </span>
        <div className="dialog-titles">
          <h2 id="trash-dialog-title" className="dialog-title">
            {texts.trashTitle}
          </h2>
          <p className="archive-subtitle">{texts.trashIntro}</p>
        </div>
        <DialogCloseButton label={texts.closeWindow} onClose={onClose} />
      </header>
      <div className="dialog-body archive-body" aria-busy={trash.entries === null}>
        {trash.hasFailed && (
          <p className="backup-message backup-message--error" role="alert">
            {texts.failed}
          </p>
        )}
        {notice && (
          <p className="backup-message backup-message--success" role="status">
            {notice}
          </p>
        )}
        {trash.entries && trash.entries.length === 0 ? (
          <p className="archive-empty">{texts.trashEmpty}</p>
        ) : (
          <ul className="archive-list">
            {trash.entries?.map((entry) => (
              <li key={entry.id} className="archive-row" aria-label={entry.label}>
                <span className="archive-row-icon" aria-hidden="true">
                  {entry.kind === 'note' ? <BookMarked size={16} /> : <FileText size={16} />}
                </span>
                <span className="archive-row-main">
                  <span className="archive-row-title">{entry.label}</span>
                  <span className="archive-meta">
                    {entry.kind === 'note' ? texts.kindNote : texts.kindTeaching} ·{' '}
                    {texts.deletedOn(date(entry.deletedAt))} ·{' '}
                    {texts.daysLeft(daysLeft(entry.deletedAt, now))}
                  </span>
                </span>
                <span className="archive-row-actions">
                  <button type="button" className="dialog-btn" onClick={() => void restore(entry)}>
                    <RotateCcw size={15} aria-hidden="true" />
                    {texts.restore}
                  </button>
                  <button
                    type="button"
                    className="dialog-btn archive-purge"
                    onClick={() => void purge(entry)}
                  >
                    <Trash2 size={15} aria-hidden="true" />
                    {texts.purge}
                  </button>
                </span>
              </li>
            ))}
          </ul>
        )}
      </div>
      <DialogCloseFooter label={texts.close} onClose={onClose} />
    </DialogFrame>
  );
}
