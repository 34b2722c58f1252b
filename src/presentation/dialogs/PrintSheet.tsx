/*
 * Opens a modal with a teaching laid out as paper, which can be printed, copied as plain text or
 * downloaded for Word. The options live here: the panel changes them, the preview redraws with
 * them and the Word download receives them as well. Author and ministry line are prepared once and
 * handed to both the preview and the download. Copying takes just the teaching and the sheet
 * texts, so the chosen options do not alter the copied text.
 */
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { Check, Copy, FileDown, Printer, X } from 'lucide-react';
import type { TeachingDto } from '../../application';
import { useDialogTexts } from '../i18n/DialogTexts';
import { DEFAULT_PRINT_OPTIONS, type PrintOptions } from './PrintOptions';
import { PrintOptionsPanel } from './PrintOptionsPanel';
import { PrintableSheet } from './PrintableSheet';
import { teachingPlainText } from './teachingPlainText';
import { useCopiedFlag } from './useCopiedFlag';
import { useDialogFocus } from './useDialogFocus';
import { ministryLine } from './sheetMinutes';
import { useWordDownload } from './useWordDownload';
import '../styles/print.css';

interface Props {
  isOpen: boolean;
  onClose: () => void;
  /**
   * With `null` nothing is shown, even when `isOpen` is true.
   */
  teaching: TeachingDto | null;
  /**
   * May be missing or blank; a fallback is then used on the sheet and in the Word file.
   */
  authorName?: string;
  /** The profile's congregation and city, printed on the letterhead when set. */
  church?: string;
  city?: string;
}

/**
 * The print dialog: options on the left, the live paper sheet on the right.
 * It stays mounted while closed so the chosen options last for the whole run.
 */
export function PrintSheet({
  isOpen,
  onClose,
  teaching,
  authorName,
  church = '',
  city = '',
}: Props) {
  const dialogTexts = useDialogTexts();
  const texts = dialogTexts.print;
  // `state` drives the Word button: 'busy' disables it, so a second download cannot be started by
  // clicking meanwhile, and 'failed' shows the alert in the header.
  const word = useWordDownload();
  // Starts from the shared defaults and lasts as long as this component is mounted, also across
  // different teachings.
  const [options, setOptions] = useState<PrintOptions>(DEFAULT_PRINT_OPTIONS);
  // `copied` swaps the copy button's icon, label and class after a copy.
  const { copied, copy } = useCopiedFlag();
  // Besides gating the output, this constant lets TypeScript treat `teaching` as non-null after
  // the early return.
  const visible = isOpen && teaching !== null;

  // Receives `visible` rather than `isOpen`, so a dialog without a teaching counts as closed. The
  // returned ref sits on the container, whose `tabIndex` of -1 lets code focus it without adding a
  // stop for the Tab key.
  const container = useDialogFocus<HTMLDivElement>(visible);

  // Stays below the hooks, which must run in the same order whether the dialog shows or not.
  if (!visible) return null;
  // `||` instead of `??` matters here: a name of spaces is trimmed to an empty string, which `??`
  // would keep and print as a blank preacher.
  const author = authorName?.trim() || 'Ambovel';
  // Computed once so that the letterhead in the preview and the one passed to the Word download
  // cannot differ.
  const ministry = ministryLine(church, city);

  // Rendered straight into <body>: the print styles then hide every other
  // child of <body>, whatever the rest of the window is made of.
  return createPortal(
    <div
      className="print-modal-overlay"
      role="dialog"
      aria-modal="true"
      aria-labelledby="print-modal-title"
    >
      <div ref={container} tabIndex={-1} className="print-modal-container">
        <header className="print-modal-header no-print">
          <div className="print-modal-heading">
            <span className="print-modal-icon" aria-hidden="true">
              <Printer size={20} />
            </span>
            <div className="print-modal-titles">
              <h2 id="print-modal-title" className="print-modal-title">
                {texts.title}
              </h2>
              <p className="print-modal-subtitle">{texts.subtitle}</p>
            </div>
          </div>
          <div className="print-modal-actions">
            <button
              type="button"
              className="print-action-btn print-action-btn--primary"
              title={texts.printTitle}
              onClick={() => window.print()}
            >
              <Printer size={15} aria-hidden="true" />
              {texts.printButton}
            </button>
            <button
              type="button"
              className={copied ? 'print-action-btn print-action-btn--copied' : 'print-action-btn'}
              title={texts.copyTitle}
              onClick={() => void copy(teachingPlainText(teaching, dialogTexts.sheet))}
            >
              {copied ? (
                <Check size={15} aria-hidden="true" />
              ) : (
                <Copy size={15} aria-hidden="true" />
              )}
              {copied ? texts.copied : texts.copyButton}
            </button>
            <button
              type="button"
              className="print-action-btn"
              title={texts.wordTitle}
              disabled={word.state === 'busy'}
              aria-busy={word.state === 'busy'}
              onClick={() =>
                void word.download({
                  teaching,
                  authorName: author,
                  ministry,
                  options,
                  texts: dialogTexts.sheet,
                })
              }
            >
              <FileDown size={15} aria-hidden="true" />
              {texts.wordButton}
            </button>
            <button
              type="button"
              className="print-close-btn"
              title={texts.closeTitle}
              aria-label={texts.closeTitle}
              onClick={onClose}
            >
              <X size={18} aria-hidden="true" />
            </button>
          </div>
          {word.state === 'failed' && (
            <p className="print-word-failed" role="alert">
              {texts.wordFailed}
            </p>
          )}
        </header>

        <div className="print-modal-body">
          <PrintOptionsPanel options={options} onChange={setOptions} />
          <div className="print-sheet-scroll-container" tabIndex={0}>
            <PrintableSheet
              teaching={teaching}
              authorName={author}
              ministry={ministry}
              options={options}
            />
          </div>
        </div>
      </div>
    </div>,
    document.body,
  );
}
