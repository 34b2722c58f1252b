import { useState } from 'react';
import { BookOpen, Clock, Minus, Pause, Play, Plus, Printer, RotateCcw, X } from 'lucide-react';
import type { TeachingDto } from '../../application';
import { useLanguage } from '../i18n';
import {
  DEFAULT_TARGET_MINUTES,
  PULPIT_FONT_SIZE,
  TARGET_MINUTES,
  formatElapsed,
  isOvertime,
  zoomIn,
  zoomOut,
} from './pulpitTimer';
import { useDialogFocus } from './useDialogFocus';
import { usePulpitTimer } from './usePulpitTimer';
import { useSafeBody } from './useSafeBody';
import '../styles/pulpit.css';

interface Props {
  teaching: Pick<TeachingDto, 'title' | 'series' | 'biblicalReferences' | 'content'>;
  onClose: () => void;
  onOpenPrint?: () => void;
  /** The print sheet lies above: the view keeps its state but takes no input. */
  isCovered?: boolean;
}

/** The full-screen page the preacher preaches from: large type, a timer against a target, nothing else. */
export function PulpitMode({ teaching, onClose, onOpenPrint, isCovered = false }: Props) {
  const { t, labels } = useLanguage();
  const [fontSize, setFontSize] = useState<number>(PULPIT_FONT_SIZE.initial);
  const [target, setTarget] = useState<number>(DEFAULT_TARGET_MINUTES);
  const timer = usePulpitTimer();
  const overtime = isOvertime(timer.elapsed, target);
  const safeBody = useSafeBody(teaching.content);

  const screen = useDialogFocus<HTMLDivElement>();

  return (
    <div
      ref={screen}
      tabIndex={-1}
      inert={isCovered}
      className="pulpit-screen"
      role="dialog"
      aria-modal="true"
      aria-label={t.pulpitBadge}
    >
      <header className="pulpit-header">
        <div className="pulpit-brand">
          <span className="pulpit-title-badge">{t.pulpitBadge}</span>
          {teaching.series && (
            <span className="pulpit-series-badge" title={teaching.series}>
              📁 {teaching.series}
            </span>
          )}
        </div>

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
              onChange={(event) => setTarget(Number(event.target.value))}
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

        <div className="pulpit-actions">
          <div className="pulpit-zoom-control">
            <button
              type="button"
              className="pulpit-zoom-btn"
              aria-label={labels.smallerText}
              title={labels.smallerText}
              onClick={() => setFontSize(zoomOut)}
            >
              <Minus size={15} aria-hidden="true" />
            </button>
            <span className="pulpit-zoom-value" aria-live="polite">
              {fontSize}px
            </span>
            <button
              type="button"
              className="pulpit-zoom-btn"
              aria-label={labels.largerText}
              title={labels.largerText}
              onClick={() => setFontSize(zoomIn)}
            >
              <Plus size={15} aria-hidden="true" />
            </button>
          </div>
          {onOpenPrint && (
            <button
              type="button"
              className="pulpit-print-btn"
              title={t.printBtn}
              aria-label={t.printBtn}
              onClick={onOpenPrint}
            >
              <Printer size={16} aria-hidden="true" />
              <span className="pulpit-btn-label">{t.printBtn}</span>
            </button>
          )}
          <button
            type="button"
            className="pulpit-exit-btn"
            title={t.exitPulpit}
            aria-label={t.exitPulpit}
            onClick={onClose}
          >
            <X size={16} aria-hidden="true" />
            <span className="pulpit-btn-label">{t.exitPulpit}</span>
          </button>
        </div>
      </header>

      <main className="pulpit-content">
        <h1 className="pulpit-title" style={{ fontSize: fontSize * 1.5 }}>
          {teaching.title}
        </h1>
        {teaching.biblicalReferences.length > 0 && (
          <div className="pulpit-passages">
            <span className="pulpit-passages-label">
              <BookOpen size={14} aria-hidden="true" />
              {t.keyPassagesTagsLabel}:
            </span>
            {teaching.biblicalReferences.map((reference, index) => (
              <span key={`${index}-${reference}`} className="pulpit-passage-chip">
                {reference}
              </span>
            ))}
          </div>
        )}
        {safeBody ? (
          <div
            className="pulpit-body"
            style={{ fontSize }}
            dangerouslySetInnerHTML={{ __html: safeBody }}
          />
        ) : (
          <p className="pulpit-body pulpit-body--empty" style={{ fontSize }}>
            {t.noContentYet}
          </p>
        )}
      </main>
    </div>
  );
}
