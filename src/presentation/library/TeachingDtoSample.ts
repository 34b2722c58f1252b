import type { TeachingDto } from '../../application';

/**
 * A complete, empty draft of the local user for the presentation tests;
 * each test sets only the fields it is about.
 */
export function sampleTeachingDto(fields: Partial<TeachingDto> = {}): TeachingDto {
  return {
    id: 't1',
    userId: 'pastor-local',
    title: 'Enseñanza',
    content: '',
    summary: '',
    biblicalReferences: [],
    tags: [],
    series: null,
    status: 'DRAFT',
    preachDate: null,
    isFavorite: false,
    wordCount: 0,
    estimatedReadingTimeMinutes: 0,
    createdAt: '2026-11-08T14:05:09.123Z',
    updatedAt: '2026-11-08T14:05:09.123Z',
    revision: 1,
    deliveries: [],
    ...fields,
  };
}
