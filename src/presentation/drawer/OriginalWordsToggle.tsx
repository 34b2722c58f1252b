/*
 * Renders a checkbox that mirrors isOn and reports each change through onToggle, beside a hint
 * picked from the switch, the version's availability and the loaded tagging.
 */
import { useStudyTexts } from '../i18n';
import type { ReaderOriginalWords } from './ReaderOriginalWords';

/** The reader's "original words" switch, with a line saying what it does or why it cannot. */
export function OriginalWordsToggle({ originalWords }: { originalWords: ReaderOriginalWords }) {
  const study = useStudyTexts();
  const { isOn, isAvailable, chapterTagging } = originalWords;
  // The order matters: an unavailable version is tested before missing tagging, so a chapter that
  // cannot show original words does not claim to be loading them.
  const hint = !isOn
    ? null
    : !isAvailable
      ? study.originalWordsOnlyRvr
      : chapterTagging
        ? study.originalWordsHint
        : study.loadingTagging;
  return (
    <div className="original-words-row">
      <label className="original-words-toggle">
        <input type="checkbox" checked={isOn} onChange={originalWords.onToggle} />
        <span>{study.originalWords}</span>
      </label>
      {hint && (
        <span className="original-words-hint" aria-live="polite">
          {hint}
        </span>
      )}
    </div>
  );
}
