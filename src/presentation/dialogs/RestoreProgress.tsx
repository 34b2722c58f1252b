import type { RestoreTexts } from '../i18n/restore';
import type { RestoreStep } from './useBackupRestore';

interface Props {
  state: Extract<RestoreStep, { step: 'reading' | 'restoring' }>;
  texts: RestoreTexts;
}

/** How far the reading or the writing of a restore has come. */
export function RestoreProgress({ state, texts }: Props) {
  let label = texts.reading;
  let value: number | undefined;
  if (state.step === 'restoring') {
    label = texts.restoring(state.done, state.total);
    value = state.total === 0 ? 1 : state.done / state.total;
  } else if (state.progress) {
    const { phase, done, total } = state.progress;
    label = phase === 'checking' ? texts.checking(done, total) : texts.reading;
    value = total === 0 ? 1 : done / total;
  }
  return (
    <div className="restore-progress">
      <span className="restore-progress-label" aria-live="polite">
        {label}
      </span>
      {/* Without a value the bar shows that work goes on while its amount is unknown. */}
      <progress
        className="restore-progress-bar"
        aria-label={texts.progressLabel}
        max={1}
        value={value}
      />
    </div>
  );
}
