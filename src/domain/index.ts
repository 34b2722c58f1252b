// Public surface of the domain layer.
export { DomainError } from './DomainError';
export { ValidationError } from './ValidationError';
export { NotFoundError } from './NotFoundError';
export { trimText, isBlankText, countTextRuns, isScriptSpace } from './UnicodeText';
export { readInstant } from './Instant';
export { TeachingStatus, TEACHING_STATUS_CODES } from './TeachingStatus';
export type { TeachingStatusCode } from './TeachingStatus';
export { BiblicalReference } from './BiblicalReference';
export type { BiblicalReferenceFields } from './BiblicalReference';
export {
  Teaching,
  MAX_TITLE_LENGTH,
  MAX_SUMMARY_LENGTH,
  MAX_TAG_LENGTH,
  TITLE_TOO_LONG,
  SUMMARY_TOO_LONG,
  countWords,
  preachingMinutes,
} from './Teaching';
export type { TeachingProps } from './Teaching';
export { MAX_DELIVERIES, TOO_MANY_DELIVERIES } from './Teaching';
export {
  Delivery,
  MAX_DELIVERY_MINUTES,
  MAX_DELIVERY_PLACE_LENGTH,
  DELIVERY_DATE_INVALID,
  DELIVERY_MINUTES_INVALID,
  DELIVERY_PLACE_TOO_LONG,
} from './Delivery';
export type { DeliveryFields } from './Delivery';
export type { TeachingRepository, TeachingFilter } from './TeachingRepository';
export { RevisionConflictError } from './RevisionConflictError';
export type {
  SnapshotReason,
  TeachingSnapshot,
  TeachingHistoryRepository,
} from './TeachingHistory';
export { TRASH_KEEP_DAYS } from './Trash';
export type { TrashEntry, TrashKind, TrashRepository, TrashedItem } from './Trash';
export type { UnreadableRecord, UnreadableRecordSource } from './UnreadableRecord';
export { StrongEntry, DEFAULT_STRONG_CATEGORY } from './StrongEntry';
export type { StrongEntryProps, StrongLanguage, StrongRendering } from './StrongEntry';
export type { StrongRepository, StrongSearchOptions, StrongSearchPage } from './StrongRepository';
export type { TheologicalTerm } from './TheologicalTerm';
export type { BibleRepository } from './BibleRepository';
export type { ChapterText, ChapterVerse, PassageText, VersionFallback } from './ChapterVerse';
export type { TextRange, VerseMatch, VerseSearchPage } from './VerseMatch';
export type { VersePageRequest, VerseQuery, VerseScope } from './VerseQuery';
export type { BibleVersion } from './BibleVersion';
export { BibleVersionCatalog, DEFAULT_BIBLE_VERSION, versionInfo } from './BibleVersionCatalog';
export { BibleNote, NOTE_CHANGED_ELSEWHERE } from './BibleNote';
export type { BibleNoteProps } from './BibleNote';
export type { BibleNoteRepository } from './BibleNoteRepository';
export type {
  TaggedPhrase,
  VerseTagging,
  TaggedVerse,
  TaggedVersePage,
  TaggedVerseQuery,
  StrongTaggingRepository,
} from './StrongTagging';
export { readStrongCode, STRONG_CODE_RANGES } from './StrongCode';
export type { StrongCodeReading } from './StrongCode';
