import { useTranslations } from '../i18n';
import { NoticeBar } from './NoticeBar';

interface Props {
  copyTitle: string;
  onDismiss: () => void;
}

/** Says that another tab changed the open teaching first, and where the user's own text went. */
export function ConflictNotice({ copyTitle, onDismiss }: Props) {
  const t = useTranslations();
  return (
    <NoticeBar tone="warning">
      {t.changedElsewhereNotice}. {t.keptAsCopyNotice.replace('{title}', copyTitle)}{' '}
      <button type="button" className="notice-bar-action" onClick={onDismiss}>
        {t.dismissNotice}
      </button>
    </NoticeBar>
  );
}
