/*
 * Shows a teaching's metadata in one of two layouts chosen by isMobile, both built from the same
 * chips and fields and fed by the same props. Edits leave through the callbacks and come back as
 * new props; nothing is stored here. Redraws are limited in two ways: a custom comparison skips
 * the panel when nothing it shows has changed, and the counts travel as an observable that the
 * counts line alone reads. Showing another part of the teaching therefore means extending that
 * comparison too.
 */
import { memo } from 'react';
import type { KeyboardEvent } from 'react';
import { BookOpen, ChevronDown, ChevronUp, Clock, Printer, Tag } from 'lucide-react';
import type { TeachingDto } from '../../application';
import type { TeachingStatusCode } from '../../domain';
import { useAccessibleLabels, useTranslations } from '../i18n';
import {
  MetadataChip,
  PreachDateField,
  SeriesField,
  StatusChoice,
  TagField,
} from './MetadataFields';
import { statusLabelKey, statusTone } from './SermonStatus';
import { DeliveryList } from './DeliveryList';
import type { BodyCounts } from './WorkingCopy';
import type { ObservableValue } from '../hooks/ObservableValue';
import { useObservedValue } from '../hooks/ObservableValue';
import '../styles/editor.css';

export interface MetadataPanelProps {
  teaching: TeachingDto;
  isMobile: boolean;
  status: string;
  onStatusChange: (status: TeachingStatusCode) => void;
  preachDate: string;
  onPreachDateChange: (date: string) => void;
  series: string;
  onSeriesChange: (text: string) => void;
  /** Followed by the counts line alone, which is all a keystroke in the body redraws here. */
  counts: ObservableValue<BodyCounts>;
  newTag: string;
  onNewTagChange: (text: string) => void;
  onAddTag: (event: KeyboardEvent<HTMLInputElement>) => void;
  onRemoveTag: (tag: string) => void;
  onRemoveBiblicalRef: (reference: string) => void;
  isMetadataExpanded: boolean;
  onToggleMetadataExpanded: () => void;
  onOpenPrint?: () => void;
}

/**
 * Compares two lists by position, looking one level into objects. ['fe', 'gracia'] and ['gracia',
 * 'fe'] differ, while two lists of freshly built objects with equal plain values count as the
 * same. A nested object or array inside an entry is compared by identity only.
 */
function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return (
    a.length === b.length &&
    a.every((entry, index) => {
      const other = b[index];
      if (entry === other) return true;
      // Reached only when the entries are not identical, so two strings that get here differ; the
      // last two tests keep null, whose typeof is 'object', away from Object.keys.
      if (typeof entry !== 'object' || typeof other !== 'object' || !entry || !other) return false;
      // The key counts are compared as well because the loop walks the keys of `entry` alone and
      // would not meet an extra one on `other`.
      const keys = Object.keys(entry) as (keyof T)[];
      return (
        keys.length === Object.keys(other).length && keys.every((key) => entry[key] === other[key])
      );
    })
  );
}

/** The panel shows only these of the teaching, which its own saves leave as they were. */
function sameShown(before: MetadataPanelProps, after: MetadataPanelProps): boolean {
  return (Object.keys(after) as (keyof MetadataPanelProps)[]).every((key) => {
    // All props but the teaching are compared by identity, so a callback the parent creates anew
    // at each render defeats the memo and redraws the whole panel.
    if (key !== 'teaching') return before[key] === after[key];
    // A save can deliver a new teaching object with the same references, tags and deliveries. The
    // redraw is then skipped and the panel goes on holding the earlier object, so any further
    // field read from `teaching` has to be compared here or it would be shown out of date.
    const [a, b] = [before.teaching, after.teaching];
    return (
      a === b ||
      (sameEntries(a.biblicalReferences, b.biblicalReferences) &&
        sameEntries(a.tags, b.tags) &&
        sameEntries(a.deliveries, b.deliveries))
    );
  });
}

/** The teaching's status, date, series, counts, references and tags: strips on a wide window, an accordion on a phone. */
export const MetadataPanel = memo(function MetadataPanel(props: MetadataPanelProps) {
  return props.isMobile ? <MetadataAccordion {...props} /> : <MetadataStrips {...props} />;
}, sameShown);

function CountsLine({
  counts,
  isShort,
}: {
  counts: ObservableValue<BodyCounts>;
  isShort: boolean;
}) {
  const t = useTranslations();
  // The subscription sits here on purpose of scope: the layouts pass `counts` on unread, and
  // reading it in one of them would tie that whole layout to each change. With 250 words and 2
  // minutes the short form reads "250", the short word label, then "~2m".
  const { wordCount, readingTime } = useObservedValue(counts);
  return isShort ? (
    <span className="mobile-accordion-counts">{`${wordCount} ${t.wordsShort} • ~${readingTime}m`}</span>
  ) : (
    <span className="metadata-count-badge">
      <Clock size={13} aria-hidden="true" />
      {`${wordCount} ${t.wordsCountLabel} • ~${readingTime} ${t.preachTimeLabel}`}
    </span>
  );
}

/**
 * Returns the bare list with no wrapper, so the chips sit directly in the container of whichever
 * layout uses them. A reference's text is its key and also what onRemoveBiblicalRef receives, so
 * entries are told apart by text alone.
 */
function ReferenceChips({ teaching, onRemoveBiblicalRef }: MetadataPanelProps) {
  const labels = useAccessibleLabels();
  return teaching.biblicalReferences.map((reference) => (
    <MetadataChip
      key={`ref-${reference}`}
      kind="reference"
      text={reference}
      removeLabel={labels.removeReference}
      onRemove={onRemoveBiblicalRef}
    />
  ));
}

function TagChips({ teaching, onRemoveTag }: MetadataPanelProps) {
  const labels = useAccessibleLabels();
  return teaching.tags.map((tag) => (
    <MetadataChip
      key={`tag-${tag}`}
      kind="tag"
      text={tag}
      removeLabel={labels.removeTag}
      onRemove={onRemoveTag}
    />
  ));
}

/**
 * The wide layout has no series field, which EditorHeader carries there, and no print button.
 * Spreading the props hands each field more than it needs; it picks out its own by name. The hint
 * stands in for the reference chips only while there are none, and tags have no such hint.
 */
function MetadataStrips(props: MetadataPanelProps) {
  const { teaching, counts } = props;
  const t = useTranslations();
  return (
    <div className="metadata-panel">
      <div className="metadata-strip metadata-strip-main">
        <div className="metadata-strip-group">
          <StatusChoice {...props} />
          <PreachDateField {...props} />
        </div>
        <CountsLine counts={counts} isShort={false} />
      </div>
      <div className="metadata-strip metadata-strip-chips">
        <BookOpen size={14} className="metadata-strip-icon" aria-hidden="true" />
        {teaching.biblicalReferences.length === 0 ? (
          <span className="metadata-hint">{t.bibleRefsEmptyHint}</span>
        ) : (
          <ReferenceChips {...props} />
        )}
        <span className="metadata-divider" aria-hidden="true">
          |
        </span>
        <Tag size={14} className="metadata-strip-icon" aria-hidden="true" />
        <TagChips {...props} />
        <TagField {...props} />
      </div>
      <DeliveryList deliveries={teaching.deliveries} />
    </div>
  );
}

/**
 * The bar stays visible and sums up status, series and counts; the fields are mounted only while
 * expanded. They lie outside the bar's element, so a tap in a field does not bubble into the
 * toggle and close the panel. The button in the bar also serves the keyboard: Enter or Space on it
 * produces a click, which the bar handles like a tap.
 */
function MetadataAccordion(props: MetadataPanelProps) {
  const { status, series, counts, isMetadataExpanded, onToggleMetadataExpanded, onOpenPrint } =
    props;
  const t = useTranslations();
  return (
    <div className="metadata-panel metadata-panel-mobile">
      <div className="mobile-accordion-bar" onClick={onToggleMetadataExpanded}>
        <div className="mobile-accordion-summary">
          <span className={`metadata-status-badge status-${statusTone(status)}`}>
            {t[statusLabelKey(status)]}
          </span>
          {series !== '' && <span className="mobile-accordion-series">{`📁 ${series}`}</span>}
        </div>
        <div className="mobile-accordion-summary">
          <CountsLine counts={counts} isShort />
          {/* No handler of its own: its click is the bar's, so one tap toggles once. */}
          <button
            type="button"
            className="mobile-accordion-toggle"
            aria-expanded={isMetadataExpanded}
          >
            {isMetadataExpanded ? t.hideBtn : t.detailsBtn}
            {isMetadataExpanded ? <ChevronUp size={14} /> : <ChevronDown size={14} />}
          </button>
        </div>
      </div>
      {isMetadataExpanded && (
        <div className="mobile-accordion-content">
          <div className="mobile-accordion-row">
            <label className="mobile-accordion-field">
              <span className="mobile-accordion-label">{t.sermonStatusLabel}</span>
              <StatusChoice {...props} />
            </label>
            <label className="mobile-accordion-field">
              <span className="mobile-accordion-label">{t.preachDateLabel}</span>
              <PreachDateField {...props} />
            </label>
          </div>
          <label className="mobile-accordion-field">
            <span className="mobile-accordion-label">{t.seriesCollectionLabel}</span>
            <SeriesField {...props} className="metadata-series" />
          </label>
          <div className="mobile-accordion-field">
            <span className="mobile-accordion-label">{t.keyPassagesTagsLabel}</span>
            <div className="metadata-chips">
              <ReferenceChips {...props} />
              <TagChips {...props} />
            </div>
            <TagField {...props} />
          </div>
          <DeliveryList deliveries={props.teaching.deliveries} />
          {onOpenPrint && (
            <button type="button" className="mobile-accordion-print" onClick={onOpenPrint}>
              <Printer size={15} aria-hidden="true" />
              {`${t.printBtn} / PDF`}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
