/*
 * Provides the inputs and chips from which the metadata panel's strips and its accordion are
 * built; the series field also serves the editor header. The inputs are controlled: they show the
 * value passed in and report each change, so a parent that ignores a callback leaves the old value
 * on screen. They hand over raw text, and trimming or refusing it is left to the receiver.
 */
import type { KeyboardEvent } from 'react';
import { Calendar, FolderOpen } from 'lucide-react';
import { MAX_TAG_LENGTH, TEACHING_STATUS_CODES } from '../../domain';
import type { TeachingStatusCode } from '../../domain';
import { useLanguage, useTranslations } from '../i18n';
import { statusLabelKey, statusTone } from './SermonStatus';

// The controls both layouts of the metadata panel share.

interface StatusChoiceProps {
  status: string;
  onStatusChange: (status: TeachingStatusCode) => void;
}

/**
 * The options are drawn from TEACHING_STATUS_CODES alone, which is what makes the cast of the
 * event's value hold: the select can report no other string.
 */
export function StatusChoice({ status, onStatusChange }: StatusChoiceProps) {
  const t = useTranslations();
  return (
    <select
      className={`metadata-status status-${statusTone(status)}`}
      value={status}
      aria-label={t.sermonStatusLabel}
      onChange={(event) => onStatusChange(event.target.value as TeachingStatusCode)}
    >
      {TEACHING_STATUS_CODES.map((code) => (
        <option key={code} value={code}>
          {t[statusLabelKey(code)]}
        </option>
      ))}
    </select>
  );
}

interface PreachDateFieldProps {
  preachDate: string;
  onPreachDateChange: (date: string) => void;
}

/**
 * A date input takes and reports its value as 'YYYY-MM-DD' whatever format the browser displays,
 * and reports '' when the date is cleared, so onPreachDateChange must accept an empty string.
 */
export function PreachDateField({ preachDate, onPreachDateChange }: PreachDateFieldProps) {
  const t = useTranslations();
  return (
    <span className="metadata-date">
      <Calendar size={14} aria-hidden="true" />
      <input
        type="date"
        value={preachDate}
        aria-label={t.preachDateLabel}
        onChange={(event) => onPreachDateChange(event.target.value)}
      />
    </span>
  );
}

interface SeriesFieldProps {
  series: string;
  onSeriesChange: (text: string) => void;
  /** The header's field and the phone panel's field are placed differently. */
  className: 'editor-series' | 'metadata-series';
}

export function SeriesField({ series, onSeriesChange, className }: SeriesFieldProps) {
  const t = useTranslations();
  return (
    <span className={className}>
      <FolderOpen size={14} aria-hidden="true" />
      <input
        type="text"
        value={series}
        placeholder={t.seriesPlaceholder}
        aria-label={t.seriesCollectionLabel}
        onChange={(event) => onSeriesChange(event.target.value)}
      />
    </span>
  );
}

interface ChipProps {
  kind: 'reference' | 'tag';
  text: string;
  /** Names the remove button together with the chip's text ("Quitar pasaje Juan 3:16"). */
  removeLabel: string;
  onRemove: (text: string) => void;
}

/**
 * The "#" is decoration: the tag 'fe' is shown as '#fe', but the button's name and onRemove use
 * plain 'fe', the form in which the tag is stored in the list.
 */
export function MetadataChip({ kind, text, removeLabel, onRemove }: ChipProps) {
  const name = `${removeLabel} ${text}`;
  return (
    <span className={`metadata-chip metadata-chip-${kind}`}>
      <span className="metadata-chip-text" title={text}>
        {kind === 'tag' ? `#${text}` : text}
      </span>
      <button
        type="button"
        className="metadata-chip-remove"
        aria-label={name}
        title={name}
        onClick={() => onRemove(text)}
      >
        <span aria-hidden="true">×</span>
      </button>
    </span>
  );
}

interface TagFieldProps {
  newTag: string;
  onNewTagChange: (text: string) => void;
  /**
   * Called for every key pressed in the field, not just the one that confirms a tag, so the
   * handler must look at the key itself.
   */
  onAddTag: (event: KeyboardEvent<HTMLInputElement>) => void;
}

/**
 * The field allows one character more than a tag may have, leaving room for a typed "#" that
 * tagsWithAdded strips again.
 */
export function TagField({ newTag, onNewTagChange, onAddTag }: TagFieldProps) {
  const { t, labels } = useLanguage();
  return (
    <input
      type="text"
      className="metadata-tag-field"
      value={newTag}
      maxLength={MAX_TAG_LENGTH + 1}
      placeholder={t.addTagPlaceholder}
      aria-label={labels.newTag}
      onChange={(event) => onNewTagChange(event.target.value)}
      onKeyDown={onAddTag}
    />
  );
}
