// Public surface of the domain layer.
export { DomainError } from './DomainError';
export { ValidationError } from './ValidationError';
export { NotFoundError } from './NotFoundError';
export { trimText, isBlankText } from './UnicodeText';
export { readInstant } from './Instant';
export { TeachingStatus, LABELS, TEACHING_STATUS_CODES } from './TeachingStatus';
export type { TeachingStatusCode } from './TeachingStatus';
export { BiblicalReference } from './BiblicalReference';
export type { BiblicalReferenceFields } from './BiblicalReference';
export { Teaching, MAX_TITLE_LENGTH, countWords } from './Teaching';
export type { TeachingProps } from './Teaching';
export type { TeachingRepository, TeachingFilter } from './TeachingRepository';
export { StrongEntry, DEFAULT_STRONG_CATEGORY } from './StrongEntry';
export type { StrongEntryProps, StrongLanguage } from './StrongEntry';
export type { StrongRepository } from './StrongRepository';
export type { TheologicalTerm } from './TheologicalTerm';
