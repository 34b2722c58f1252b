/*
 * Draws one outcome as a coloured box with an icon and its text. An error is announced at once
 * through the alert role, a success politely through status. A restore's report adds its lines
 * and, if something was skipped, a counted list.
 */
import { CircleAlert, CircleCheck } from 'lucide-react';
import type { RestoreTexts } from '../i18n/restore';
import { SkippedList } from './SkippedList';
import type { BackupMessage } from './useBackupTransfer';

interface Props {
  message: BackupMessage;
  texts: RestoreTexts;
}

/** The outcome of the last export or restore, with a restore's whole report. */
export function BackupMessageBox({ message, texts }: Props) {
  // Only a success can carry a report. When it is undefined, the lines and the skipped list drop
  // out and the text stands alone.
  const report = message.kind === 'success' ? message.report : undefined;
  return (
    <div
      className={`backup-message backup-message--${message.kind}`}
      role={message.kind === 'error' ? 'alert' : 'status'}
    >
      {message.kind === 'success' ? (
        <CircleCheck size={18} aria-hidden="true" />
      ) : (
        <CircleAlert size={18} aria-hidden="true" />
      )}
      <div className="backup-message-body">
        <span>{message.text}</span>
        {report?.lines.map((line) => (
          <span key={line} className="backup-message-line">
            {line}
          </span>
        ))}
        {report && report.skipped.length > 0 && (
          <SkippedList
            heading={texts.skippedHeading(report.skipped.length)}
            items={report.skipped}
          />
        )}
      </div>
    </div>
  );
}
