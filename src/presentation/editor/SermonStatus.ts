import { TEACHING_STATUS_CODES } from '../../domain';
import type { TeachingStatusCode } from '../../domain';
import type { TranslationKey } from '../i18n';

const LABEL_KEYS: Readonly<Record<TeachingStatusCode, TranslationKey>> = {
  DRAFT: 'statusDraft',
  IN_PROGRESS: 'statusInProgress',
  COMPLETED: 'statusCompleted',
  ARCHIVED: 'statusArchived',
};

function knownStatus(status: string): TeachingStatusCode {
  return (TEACHING_STATUS_CODES as readonly string[]).includes(status)
    ? (status as TeachingStatusCode)
    : 'DRAFT';
}

/** The label key of a status; anything unknown shows as a draft. */
export function statusLabelKey(status: string): TranslationKey {
  return LABEL_KEYS[knownStatus(status)];
}

/**
 * The colour class of a status: only a finished sermon and one in progress
 * stand out; drafts and archived sermons share the plain tone.
 */
export function statusTone(status: string): 'ready' | 'progress' | 'plain' {
  const known = knownStatus(status);
  if (known === 'COMPLETED') return 'ready';
  if (known === 'IN_PROGRESS') return 'progress';
  return 'plain';
}
