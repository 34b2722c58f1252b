import { RefreshCw } from 'lucide-react';
import { useTranslations } from '../i18n';

interface Props {
  onUpdate: () => void;
}

/** A quiet line saying a new version is ready; it waits for the user's press. */
export function UpdateBar({ onUpdate }: Props) {
  const t = useTranslations();
  return (
    <div className="notice-bar notice-bar-info update-bar" role="status">
      <RefreshCw size={16} aria-hidden="true" />
      <span>
        {t.updateAvailable} —{' '}
        <button type="button" className="update-bar-btn" onClick={onUpdate}>
          {t.updateNow}
        </button>
      </span>
    </div>
  );
}
