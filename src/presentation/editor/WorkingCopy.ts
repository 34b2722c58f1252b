import type { TeachingDto } from '../../application';
import type { TeachingStatusCode } from '../../domain';

/** The editor's own copies of the teaching's fields, edited on screen before they are sent. */
export interface WorkingCopy {
  readonly title: string;
  readonly summary: string;
  readonly series: string;
  readonly status: TeachingStatusCode;
  readonly preachDate: string;
}

export const EMPTY_WORKING_COPY: WorkingCopy = {
  title: '',
  summary: '',
  series: '',
  status: 'DRAFT',
  preachDate: '',
};

export function workingCopyOf(teaching: TeachingDto): WorkingCopy {
  return {
    title: teaching.title,
    summary: teaching.summary,
    series: teaching.series ?? '',
    status: teaching.status,
    preachDate: teaching.preachDate ?? '',
  };
}

/** Words and preaching minutes as the metadata panel shows them. */
export interface BodyCounts {
  readonly wordCount: number;
  readonly readingTime: number;
}

export const NO_COUNTS: BodyCounts = { wordCount: 0, readingTime: 0 };

/** The teaching's own counts, shown until the body is first saved. */
export function countsOf(teaching: TeachingDto): BodyCounts {
  return { wordCount: teaching.wordCount, readingTime: teaching.estimatedReadingTimeMinutes };
}
