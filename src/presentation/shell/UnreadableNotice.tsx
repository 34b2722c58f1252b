/*
 * Counts the unreadable records by kind for a warning bar and offers the same records as a JSON
 * download.
 */
import type { UnreadableRecord } from '../../domain';
import { saveFile } from '../dialogs/saveFile';
import { useTranslations } from '../i18n';
import type { Translations } from '../i18n';
import { NoticeBar } from './NoticeBar';

interface Props {
  records: readonly UnreadableRecord[];
}

function countText(count: number, one: string, many: string): string | null {
  if (count === 0) return null;
  // A string pattern replaces the first match only, so a translation can hold `{count}` just once.
  return count === 1 ? one : many.replace('{count}', String(count));
}

function summary(records: readonly UnreadableRecord[], t: Translations): string {
  const teachings = records.filter((record) => record.kind === 'teaching').length;
  // Whatever is not a teaching counts as a note: 3 records with 1 teaching give the singular
  // teaching text, then the plural note text with 2. A zero count yields null and is dropped,
  // leaving no stray separator.
  return [
    countText(teachings, t.unreadableTeachingsOne, t.unreadableTeachingsMany),
    countText(records.length - teachings, t.unreadableNotesOne, t.unreadableNotesMany),
  ]
    .filter((text) => text !== null)
    .join('; ');
}

/**
 * Says how many stored records no longer read; they are kept as they are, and
 * the user can download them raw, as found, to recover them by hand.
 */
export function UnreadableNotice({ records }: Props) {
  const t = useTranslations();
  // Stays below the hook, which must run on each render; without it an empty list would draw a
  // lone full stop.
  if (records.length === 0) return null;
  const download = () => {
    const text = JSON.stringify(
      records.map(({ kind, source, raw }) => ({ kind, source, raw })),
      null,
      2,
    );
    saveFile(new Blob([text], { type: 'application/json' }), 'Ambovel_registros_ilegibles.json');
  };
  return (
    <NoticeBar tone="warning">
      {summary(records, t)}.{' '}
      <button type="button" className="notice-bar-action" onClick={download}>
        {t.downloadUnreadable}
      </button>
    </NoticeBar>
  );
}
