/*
 * Draws the commands above an open teaching: the favourite star and series field in one group, the
 * save notice and the pulpit, print, history, Bible and delete buttons in the other. The header
 * holds no state of its own; values come in as props, and a click or edit goes straight back out
 * through a callback. React's shallow comparison guards it, so callbacks that change identity at
 * each parent render would redraw it for nothing. The save notice reads its state in a small
 * component of its own, so a write in progress leaves the buttons alone.
 */
import {
  BookOpen,
  History,
  LoaderCircle,
  Presentation,
  Printer,
  Star,
  Trash2,
  TriangleAlert,
} from 'lucide-react';
import { memo } from 'react';
import { useLanguage, useTranslations } from '../i18n';
import { useArchiveTexts } from '../i18n/archive';
import { SeriesField } from './MetadataFields';
import { useSaveState } from '../hooks/SaveState';
import type { SaveStatus } from '../hooks/SaveState';
import '../styles/editor.css';

interface Props {
  isFavorite: boolean;
  onToggleFavorite: () => void;
  series: string;
  onSeriesChange: (text: string) => void;
  saveStatus: SaveStatus;
  onOpenPulpit: () => void;
  /**
   * When this is left out the print button is not drawn at all, rather than drawn disabled;
   * onOpenHistory works the same way for its button.
   */
  onOpenPrint?: () => void;
  onOpenHistory?: () => void;
  onOpenBible: () => void;
  /**
   * Runs on the click itself. The header asks no question first, so any confirmation has to come
   * from the callback.
   */
  onDelete: () => void;
}

/** Drawn on its own as each write starts and ends. */
function SaveIndicator({ status }: { status: SaveStatus }) {
  const t = useTranslations();
  const saveState = useSaveState(status);
  if (saveState === 'saving') {
    return (
      <span className="editor-saving" role="status">
        <LoaderCircle size={13} className="editor-saving-icon" aria-hidden="true" /> {t.savingText}
      </span>
    );
  }
  // 'failed' is the one other state with a notice; for the rest the indicator returns null and
  // adds nothing to the group.
  return saveState === 'failed' ? (
    <span className="editor-saving is-failed" role="status">
      <TriangleAlert size={13} aria-hidden="true" /> {t.notSavedText}
    </span>
  ) : null;
}

/** The teaching's commands above the sheet, on a wide window only. */
export const EditorHeader = memo(function EditorHeader({
  isFavorite,
  onToggleFavorite,
  series,
  onSeriesChange,
  saveStatus,
  onOpenPulpit,
  onOpenPrint,
  onOpenHistory,
  onOpenBible,
  onDelete,
}: Props) {
  const { t, labels } = useLanguage();
  const archive = useArchiveTexts();
  return (
    <header className="editor-header">
      <div className="editor-header-group">
        <button
          type="button"
          className={`editor-favorite${isFavorite ? ' is-favorite' : ''}`}
          aria-pressed={isFavorite}
          aria-label={labels.favorite}
          title={labels.favorite}
          onClick={onToggleFavorite}
        >
          <Star size={18} fill={isFavorite ? 'currentColor' : 'none'} aria-hidden="true" />
        </button>
        <SeriesField series={series} onSeriesChange={onSeriesChange} className="editor-series" />
      </div>
      <div className="editor-header-group">
        <SaveIndicator status={saveStatus} />
        <button
          type="button"
          className="editor-button editor-button-primary"
          onClick={onOpenPulpit}
        >
          <Presentation size={15} aria-hidden="true" />
          {t.pulpitNav}
        </button>
        {onOpenPrint && (
          <button type="button" className="editor-button" onClick={onOpenPrint}>
            <Printer size={15} aria-hidden="true" />
            {t.printBtn}
          </button>
        )}
        {onOpenHistory && (
          <button
            type="button"
            className="editor-button"
            title={archive.historyTitle}
            onClick={onOpenHistory}
          >
            <History size={15} aria-hidden="true" />
            {archive.historyButton}
          </button>
        )}
        <button type="button" className="editor-button editor-button-gold" onClick={onOpenBible}>
          <BookOpen size={15} aria-hidden="true" />
          {t.bibleNav}
        </button>
        <button
          type="button"
          className="editor-button editor-button-danger editor-delete"
          aria-label={labels.deleteTeaching}
          title={labels.deleteTeaching}
          onClick={onDelete}
        >
          <Trash2 size={15} aria-hidden="true" />
        </button>
      </div>
    </header>
  );
});
