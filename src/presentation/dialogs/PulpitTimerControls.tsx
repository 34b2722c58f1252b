/*
 * Displays the elapsed time, the target chooser and the timer buttons without holding any state.
 * The running timer and the target both belong to the parent: the buttons call the timer's own
 * toggle and reset, and a new target goes up through onTargetChange.
 */
import { Clock, Pause, Play, RotateCcw } from 'lucide-react';
import { useTranslations } from '../i18n';
import { TARGET_MINUTES, formatElapsed, isOvertime } from './pulpitTimer';
import type { PulpitTimer } from './usePulpitTimer';

interface Props {
  timer: PulpitTimer;
  /**
   * Minutes, expected to be one of TARGET_MINUTES; with another value the select would have no
   * matching option and would display a different target from the one in use.
   */
  target: number;
  /**
   * The select delivers its value as a string, so the handler converts it first: "40" arrives here
   * as the number 40.
   */
  onTargetChange: (minutes: number) => void;
}

/** The total timer: elapsed time against the target, start/pause and reset. */
export function PulpitTimerControls({ timer, target, onTargetChange }: Props) {
  const t = useTranslations();
  // Overtime merely adds a class to the wrapper; the count goes on, and raising the target can
  // clear the state again because it is computed on each render.
  const overtime = isOvertime(timer.elapsed, target);
  return (
    <div className={overtime ? 'pulpit-timer-wrapper overtime' : 'pulpit-timer-wrapper'}>
      <div className="pulpit-timer-digits">
        <Clock className="pulpit-timer-icon" size={18} aria-hidden="true" />
        <span className="pulpit-time-text" role="timer">
          {formatElapsed(timer.elapsed)}
        </span>
        <select
          className="pulpit-target-select"
          title={t.targetTimeTitle}
          aria-label={t.targetTimeTitle}
          value={target}
          onChange={(event) => onTargetChange(Number(event.target.value))}
        >
          {TARGET_MINUTES.map((minutes) => (
            <option key={minutes} value={minutes}>
              / {minutes} min
            </option>
          ))}
        </select>
      </div>
      <div className="pulpit-timer-buttons">
        <button
          type="button"
          className={
            timer.running
              ? 'pulpit-timer-btn pulpit-timer-btn--pause'
              : 'pulpit-timer-btn pulpit-timer-btn--start'
          }
          onClick={timer.toggle}
        >
          {timer.running ? (
            <Pause size={14} aria-hidden="true" />
          ) : (
            <Play size={14} aria-hidden="true" />
          )}
          {timer.running ? t.pauseTimer : t.startTimer}
        </button>
        <button
          type="button"
          className="pulpit-timer-btn pulpit-timer-btn--reset"
          onClick={timer.reset}
        >
          <RotateCcw size={14} aria-hidden="true" />
          {t.resetTimer}
        </button>
      </div>
    </div>
  );
}
