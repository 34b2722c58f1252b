import type { Translations } from '../i18n';

export interface StatusBadge {
  readonly className: string;
  readonly text: string;
}

/** The card's status pill; any status it does not know reads as a draft. */
export function statusBadge(status: string, t: Translations): StatusBadge {
  switch (status) {
    case 'COMPLETED':
      return { className: 'badge-completed', text: t.filterCompleted };
    case 'IN_PROGRESS':
      return { className: 'badge-in-progress', text: t.statusInProgress };
    case 'ARCHIVED':
      return { className: 'badge-archived', text: t.statusArchived };
    default:
      return { className: 'badge-draft', text: t.statusDraft };
  }
}
