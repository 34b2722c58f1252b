import { useTranslations } from '../i18n';
import { NoticeBar } from './NoticeBar';

/** The embedded Bible failed to load: the sheet still works, the reader and search do not. */
export function BibleUnavailableNotice() {
  return <NoticeBar tone="info">{useTranslations().bibleUnavailableNotice}</NoticeBar>;
}
