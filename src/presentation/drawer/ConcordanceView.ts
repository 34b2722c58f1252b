import type { StrongVerseHit } from '../../application';
import type { StudyTexts } from '../i18n';
import type { ConcordanceAnswer } from './useStrongConcordance';

/** What the search tab shows of a Strong number's verses. */
export interface ConcordanceView {
  /** The count of verses, what is loading, or why there are none. */
  line: string;
  hits: readonly StrongVerseHit[];
  /** The label of the button that adds the next verses; null when all are shown. */
  moreLabel: string | null;
  onShowMore: () => void;
}

export function concordanceView(
  answer: ConcordanceAnswer | null,
  isLoading: boolean,
  study: StudyTexts,
  onShowMore: () => void,
): ConcordanceView | null {
  if (!answer)
    return isLoading ? { line: study.loadingVerses, hits: [], moreLabel: null, onShowMore } : null;
  if (answer.kind === 'no-such-code')
    return { line: study.noSuchCode(answer.code), hits: [], moreLabel: null, onShowMore };
  const hasMore = answer.hits.length < answer.total;
  return {
    line:
      isLoading && answer.hits.length === 0
        ? study.loadingVerses
        : study.versesWithCode(answer.code, answer.total),
    hits: answer.hits,
    moreLabel: hasMore && !isLoading ? study.showMore(answer.hits.length, answer.total) : null,
    onShowMore,
  };
}
