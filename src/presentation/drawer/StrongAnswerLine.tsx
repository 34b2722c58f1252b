/*
 * Turns the outcome of a concordance search into one politely announced line: the reason when the
 * query was refused, otherwise the match count.
 */
import { STRONG_QUERY_MAX_LENGTH } from '../../application';
import { useStudyTexts, type StudyTexts } from '../i18n';
import type { StrongAnswer } from './useStrongSearch';

function lineOf(answer: StrongAnswer, study: StudyTexts): string {
  const { problem } = answer;
  if (problem?.kind === 'too-long') return study.queryTooLong(STRONG_QUERY_MAX_LENGTH);
  if (problem?.kind === 'too-short') return study.queryTooShort;
  if (problem?.kind === 'no-such-code') return study.noSuchCode(problem.code);
  // Reached when no problem above matched; a total of 0 gets its own wording, while 3 goes through
  // entriesFound(3).
  return answer.total === 0 ? study.noEntriesFound : study.entriesFound(answer.total);
}

/** How many entries the last search matched, or why it found none. */
export function StrongAnswerLine({ answer }: { answer: StrongAnswer }) {
  const study = useStudyTexts();
  return (
    <p className="drawer-count-line" aria-live="polite">
      {lineOf(answer, study)}
    </p>
  );
}
