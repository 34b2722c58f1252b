/*
 * Shows a teaching as a full-screen dialog with a timer, a zoom control, an optional section bar
 * and a scrollable text. This component owns the font size and the target minutes, while hooks
 * supply the timer, the paging, the outline, fullscreen and focus. The font size feeds the text,
 * the paging step and the outline, and the timer's elapsed seconds feed the timer controls, the
 * section bar and the report sent on leaving. Leaving means unmounting: that is what triggers
 * onEnd, whereas a covering print sheet leaves the view mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { BookOpen, Maximize, Minimize, Minus, Plus, Printer, X } from 'lucide-react';
import type { TeachingDto } from '../../application';
import { useFullscreen } from '../hooks/useFullscreen';
import { useWakeLock } from '../hooks/useWakeLock';
import { useLanguage } from '../i18n';
import { PulpitSectionBar } from './PulpitSectionBar';
import { PulpitTimerControls } from './PulpitTimerControls';
import { DEFAULT_TARGET_MINUTES, PULPIT_FONT_SIZE, zoomIn, zoomOut } from './pulpitTimer';
import { useDialogFocus } from './useDialogFocus';
import { usePulpitPaging } from './usePulpitPaging';
import { usePulpitSections } from './usePulpitSections';
import { usePulpitTimer } from './usePulpitTimer';
import { useSafeBody } from './useSafeBody';
import '../styles/pulpit.css';

interface Props {
  teaching: Pick<TeachingDto, 'title' | 'series' | 'biblicalReferences' | 'content'>;
  onClose: () => void;
  /**
   * The print button is rendered only when this callback is given.
   */
  onOpenPrint?: () => void;
  /** The print sheet lies above: the view keeps its state but takes no input. */
  isCovered?: boolean;
  /**
   * Told the seconds the timer ran when the view goes, whichever way it is
   * left (exit, Escape, the phone's navigation).
   */
  onEnd?: (elapsedSeconds: number) => void;
}

/** Calls `onEnd` with the latest elapsed time once the view unmounts. */
function useReportOnEnd(elapsed: number, onEnd?: (elapsedSeconds: number) => void): void {
  // The ref carries the newest values to a cleanup function that was created on the first render
  // and would otherwise see the elapsed time and callback of that moment.
  const latest = useRef({ elapsed, onEnd });
  useEffect(() => {
    latest.current = { elapsed, onEnd };
  });
  // The empty dependency list ties the cleanup to unmounting. With `elapsed` as a dependency,
  // React would run the cleanup on every change, reporting each tick as if the view had ended.
  useEffect(
    () => () => {
      const { elapsed: seconds, onEnd: report } = latest.current;
      report?.(seconds);
    },
    [],
  );
}

// The body's line height, as pulpit.css sets it.
const BODY_LINE_HEIGHT = 1.85;

/** The full-screen page the preacher preaches from: large type, a timer against a target, nothing else. */
export function PulpitMode({ teaching, onClose, onOpenPrint, isCovered = false, onEnd }: Props) {
  const { t, labels } = useLanguage();
  // The zoom buttons hand zoomOut and zoomIn to the setter as updater functions, so each works
  // from the current size, even on quick repeated clicks. The heading is drawn at 1.5 times this
  // value: at 24 px the title is 36 px.
  const [fontSize, setFontSize] = useState<number>(PULPIT_FONT_SIZE.initial);
  const [target, setTarget] = useState<number>(DEFAULT_TARGET_MINUTES);
  const timer = usePulpitTimer();
  // This result, not teaching.content, is what gets inserted as HTML below; title, series and
  // references are rendered as plain text by React. An empty result shows the "no content yet"
  // paragraph instead.
  const safeBody = useSafeBody(teaching.content);

  const screen = useDialogFocus<HTMLDivElement>();
  // Two nested elements are tracked: `content` is the main area that also holds the title and
  // passages, `body` just the inserted HTML. `body` stays null when there is no text, because the
  // placeholder paragraph carries no ref.
  const content = useRef<HTMLElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // The second argument is the height of one text line in pixels, so at 24 px it is 24 × 1.85 =
  // 44.4. It is right only while BODY_LINE_HEIGHT agrees with the stylesheet. Paging is switched
  // off while the print sheet covers the view, and the returned props are spread on the main
  // element.
  const paging = usePulpitPaging(content, fontSize * BODY_LINE_HEIGHT, !isCovered);
  // The outline is given the text and the font size as well as the elements, since both affect
  // where the sections lie on the page. Its bar appears only from two sections upwards; with a
  // single one there is nowhere to jump.
  const outline = usePulpitSections(body, content, safeBody, fontSize);
  const fullscreen = useFullscreen();
  // The constant true means that neither a paused timer nor a covering print sheet withdraws the
  // request.
  useWakeLock(true);
  useReportOnEnd(timer.elapsed, onEnd);

  // `inert` blocks focus and clicks under the print sheet without unmounting, which would lose the
  // timer, zoom and target and would fire onEnd early.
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

        <PulpitTimerControls timer={timer} target={target} onTargetChange={setTarget} />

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
          {fullscreen.isAvailable && (
            <button
              type="button"
              className="pulpit-fullscreen-btn"
              title={fullscreen.isFullscreen ? t.exitFullScreen : t.fullScreen}
              aria-label={fullscreen.isFullscreen ? t.exitFullScreen : t.fullScreen}
              aria-pressed={fullscreen.isFullscreen}
              onClick={fullscreen.toggle}
            >
              {fullscreen.isFullscreen ? (
                <Minimize size={16} aria-hidden="true" />
              ) : (
                <Maximize size={16} aria-hidden="true" />
              )}
            </button>
          )}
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
      {outline.sections.length > 1 && (
        <PulpitSectionBar
          sections={outline.sections}
          current={outline.current}
          elapsed={timer.elapsed}
          targetMinutes={target}
          onJump={(index) => {
            // The jump sets the scroll position first; `preventScroll` then keeps the focus change
            // from moving it. Without the focus change the keys would stay with the section
            // chooser, where arrows pick another section.
            outline.jumpTo(index);
            // Back to the page, so the page turner's keys move it again.
            screen.current?.focus({ preventScroll: true });
          }}
        />
      )}

      <main ref={content} className="pulpit-content" tabIndex={0} {...paging}>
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
            ref={body}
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
