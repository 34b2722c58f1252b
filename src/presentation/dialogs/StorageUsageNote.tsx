/*
 * Asks the storage service for its usage once per service instance and shows the answer as a note.
 * Until the estimate arrives nothing is rendered, and the usage sentence is left out unless both
 * the used and the total bytes are known.
 */
import { useEffect, useState } from 'react';
import { HardDrive } from 'lucide-react';
import type { StorageUsage, StorageUsageReport } from '../../application';
import { useLanguage } from '../i18n';
import type { RestoreTexts } from '../i18n/restore';

interface Props {
  storageUsage: StorageUsage;
  texts: RestoreTexts;
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

function formatBytes(bytes: number, locale: string): string {
  let value = bytes;
  let unit = 0;
  // Divides by 1024 until the value fits: 1536 becomes 1.5 KB, while 1023 stays in bytes and has
  // no decimals. The second condition stops at the last unit, so larger values grow in TB instead
  // of running past the array.
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const number = new Intl.NumberFormat(locale, { maximumFractionDigits: unit === 0 ? 0 : 1 });
  return `${number.format(value)} ${UNITS[unit]}`;
}

/**
 * How much room the library takes and whether the browser promised to keep
 * it; without that promise the backup file is the only copy that is safe.
 */
export function StorageUsageNote({ storageUsage, texts }: Props) {
  const { lang } = useLanguage();
  const [report, setReport] = useState<StorageUsageReport | null>(null);
  useEffect(() => {
    // An answer that arrives after unmounting, or after the service was swapped, is ignored
    // through this flag, so an old estimate can't replace a newer one.
    let isCurrent = true;
    void storageUsage.estimate().then((found) => {
      if (isCurrent) setReport(found);
    });
    return () => {
      isCurrent = false;
    };
  }, [storageUsage]);
  if (!report) return null;
  const { usageBytes, quotaBytes, isPersisted } = report;
  return (
    <div
      className={`dialog-note storage-note ${isPersisted ? 'storage-note--kept' : 'storage-note--at-risk'}`}
    >
      <HardDrive size={18} aria-hidden="true" className="dialog-note-icon" />
      <p>
        {usageBytes !== null && quotaBytes !== null && (
          <>{texts.storageUsed(formatBytes(usageBytes, lang), formatBytes(quotaBytes, lang))} </>
        )}
        {isPersisted ? texts.storageKept : <strong>{texts.storageNotKept}</strong>}
      </p>
    </div>
  );
}
