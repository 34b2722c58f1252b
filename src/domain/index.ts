// Public surface of the domain layer.
export { DomainError } from './DomainError';
export { ValidationError } from './ValidationError';
export { NotFoundError } from './NotFoundError';
export { trimText, isBlankText } from './UnicodeText';
export { TeachingStatus, LABELS, TEACHING_STATUS_CODES } from './TeachingStatus';
export type { TeachingStatusCode } from './TeachingStatus';
export { BiblicalReference } from './BiblicalReference';
export type { BiblicalReferenceFields } from './BiblicalReference';
export { Teaching, MAX_TITLE_LENGTH, countWords } from './Teaching';
export type { TeachingProps } from './Teaching';
export type { TeachingRepository, TeachingFilter } from './TeachingRepository';
