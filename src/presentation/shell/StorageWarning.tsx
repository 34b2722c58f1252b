import { useTranslations } from '../i18n';
import { NoticeBar } from './NoticeBar';

/** Says plainly that nothing is being kept while the device store refuses writes. */
export function StorageWarning() {
  return <NoticeBar tone="warning">{useTranslations().storageRefusedWarning}</NoticeBar>;
}
