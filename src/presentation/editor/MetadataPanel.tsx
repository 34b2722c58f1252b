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
  wordCount: number;
  readingTime: number;
  newTag: string;
  onNewTagChange: (text: string) => void;
  onAddTag: (event: KeyboardEvent<HTMLInputElement>) => void;
  onRemoveTag: (tag: string) => void;
  onRemoveBiblicalRef: (reference: string) => void;
  isMetadataExpanded: boolean;
  onToggleMetadataExpanded: () => void;
  onOpenPrint?: () => void;
}

/** The teaching's status, date, series, counts, references and tags: strips on a wide window, an accordion on a phone. */
export function MetadataPanel(props: MetadataPanelProps) {
  return props.isMobile ? <MetadataAccordion {...props} /> : <MetadataStrips {...props} />;
}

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

function MetadataStrips(props: MetadataPanelProps) {
  const { teaching, wordCount, readingTime } = props;
  const t = useTranslations();
  return (
    <div className="metadata-panel">
      <div className="metadata-strip metadata-strip-main">
        <div className="metadata-strip-group">
          <StatusChoice {...props} />
          <PreachDateField {...props} />
        </div>
        <span className="metadata-count-badge">
          <Clock size={13} aria-hidden="true" />
          {`${wordCount} ${t.wordsCountLabel} • ~${readingTime} ${t.preachTimeLabel}`}
        </span>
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

function MetadataAccordion(props: MetadataPanelProps) {
  const {
    status,
    series,
    wordCount,
    readingTime,
    isMetadataExpanded,
    onToggleMetadataExpanded,
    onOpenPrint,
  } = props;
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
          <span className="mobile-accordion-counts">{`${wordCount} ${t.wordsShort} • ~${readingTime}m`}</span>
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
