/*
 * Lays out the concordance tab from props alone; the query, filter, results and selected term live
 * in the parent, and each user action goes back up through a callback. From top to bottom it shows
 * the search field, the language chips, the glossary chips with the chosen term's box, then the
 * search outcome. While a search runs, a status line replaces the answer line, the empty box, the
 * cards and the show-more button, so old results are not shown beside a pending query. The
 * glossary part does not depend on the search state.
 */
import { Languages, Sparkles, X } from 'lucide-react';
import type { StrongEntryDto } from '../../application';
import type { TheologicalTerm } from '../../domain';
import { useLanguage, useStudyTexts } from '../i18n';
import { glossaryTooltip } from '../i18n/GlossaryTooltips';
import { useNoteActionLabels } from './NoteActionLabels';
import { DrawerIconButton } from './DrawerIconButton';
import type { StrongLangFilter } from './DrawerTab';
import type { RenderingVersesLoader } from './RenderingsTable';
import { SearchField } from './SearchField';
import { StrongAnswerLine } from './StrongAnswerLine';
import { StrongEntryCard } from './StrongEntryCard';
import type { StrongAnswer } from './useStrongSearch';
import type { FormSubmission } from './useVerseSearch';

/**
 * Caps on what is drawn, not on what is passed in: further terms or key verses are cut off by
 * slice with no hint that more exist.
 */
const SHOWN_TERMS = 12;
const SHOWN_KEY_VERSES = 4;

interface Props {
  strongSearchQuery: string;
  onStrongSearchQueryChange: (text: string) => void;
  strongLangFilter: StrongLangFilter;
  onStrongLangFilterChange: (filter: StrongLangFilter) => void;
  onStrongSearch: (event?: FormSubmission) => Promise<void>;
  isSearchingStrong: boolean;
  /**
   * The entries loaded so far, which may be fewer than the answer's total; the gap between the two
   * is what brings up the show-more button.
   */
  strongResults: readonly StrongEntryDto[];
  /** The last answer with its total, or why the query was not searched. */
  strongAnswer: StrongAnswer | null;
  /**
   * Disables the show-more button while a further batch loads, so a second click cannot ask again.
   * Unlike isSearchingStrong, it leaves the cards on screen.
   */
  isLoadingMore: boolean;
  onShowMoreStrong: () => Promise<void>;
  onLoadRenderingVerses: RenderingVersesLoader;
  theologicalTerms: readonly TheologicalTerm[];
  selectedTermExplanation: TheologicalTerm | null;
  onSelectTheologicalTerm: (term: TheologicalTerm) => void;
  onClearSelectedTerm: () => void;
  onGoToVerse: (reference: string) => void;
  onInsertStrongStudy: (entry: StrongEntryDto, withRenderings?: boolean) => void;
}

/**
 * Keeps a chip narrow by taking the name up to its first space: "Gracia divina" gives "Gracia",
 * and a one-word name stays whole. The full name still appears in the term box.
 */
function shortLabel(term: TheologicalTerm): string {
  return term.name.split(' ')[0] ?? term.name;
}

/** The Strong concordance: code or word search, language filter, glossary chips and entries. */
export function StrongTab(props: Props) {
  const { t, lang } = useLanguage();
  const study = useStudyTexts();
  const { close: closeLabel } = useNoteActionLabels();
  const { strongLangFilter, isSearchingStrong, strongResults, theologicalTerms } = props;
  const term = props.selectedTermExplanation;
  // Built on each render so that the labels follow the current language. The array order is the
  // button order, and each value is compared with strongLangFilter to mark the pressed chip.
  const filters: { value: StrongLangFilter; label: string }[] = [
    { value: 'all', label: t.filterAllLangs },
    { value: 'greek', label: t.filterGreek },
    { value: 'hebrew', label: t.filterHebrew },
  ];

  // The empty box depends only on the result list, so it also appears before the first search, and
  // beneath the answer line when a query was refused or matched nothing. The show-more button
  // needs an answer whose total exceeds the loaded entries: with 20 of 57 it reads showMore(20,
  // 57), and at 57 of 57 it disappears. Promises from the search and show-more callbacks are
  // discarded with void, so their failures have to be handled by the parent.
  return (
    <div className="drawer-tab-view strong-tab">
      <SearchField
        value={props.strongSearchQuery}
        placeholder={t.strongSearchPlaceholder}
        onChange={props.onStrongSearchQueryChange}
        submitLabel={t.searchBtn}
        onSubmit={(event) => void props.onStrongSearch(event)}
      />
      <div className="drawer-chip-row" role="group" aria-label={t.languageLabel}>
        <span className="drawer-field-label">{t.languageLabel}:</span>
        {filters.map((filter) => (
          <button
            key={filter.value}
            type="button"
            className={`drawer-chip${filter.value === strongLangFilter ? ' is-active' : ''}`}
            aria-pressed={filter.value === strongLangFilter}
            onClick={() => props.onStrongLangFilterChange(filter.value)}
          >
            {filter.label}
          </button>
        ))}
      </div>
      {theologicalTerms.length > 0 && (
        <section className="strong-terms">
          <p className="drawer-field-label">
            <Sparkles size={13} aria-hidden /> {t.keyTheologicalTerms}
          </p>
          <div className="strong-terms-row">
            {theologicalTerms.slice(0, SHOWN_TERMS).map((item) => (
              <button
                key={item.id}
                type="button"
                className="drawer-chip strong-term-chip"
                title={glossaryTooltip(lang, item)}
                onClick={() => props.onSelectTheologicalTerm(item)}
              >
                <span className="strong-term-code">{item.strongId}</span> {shortLabel(item)}
              </button>
            ))}
          </div>
        </section>
      )}
      {term && (
        <section className="strong-term-box" aria-label={term.name}>
          <header className="drawer-card-header">
            <strong className="strong-term-title">📖 {term.name}</strong>
            <DrawerIconButton label={closeLabel} onClick={props.onClearSelectedTerm}>
              <X size={14} aria-hidden />
            </DrawerIconButton>
          </header>
          <p className="strong-term-explanation">{term.explanation}</p>
          <p className="strong-term-verses">
            {term.keyVerses.slice(0, SHOWN_KEY_VERSES).map((verse) => (
              <button
                key={verse}
                type="button"
                className="drawer-link"
                onClick={() => props.onGoToVerse(verse)}
              >
                {verse}
              </button>
            ))}
          </p>
        </section>
      )}
      {isSearchingStrong && <p className="drawer-status-line">{t.searchingStrong}</p>}
      {!isSearchingStrong && props.strongAnswer && <StrongAnswerLine answer={props.strongAnswer} />}
      {!isSearchingStrong && strongResults.length === 0 && (
        <div className="drawer-empty">
          <Languages size={28} aria-hidden />
          <p className="drawer-empty-title">Strong (G1–G5624 / H1–H8674)</p>
        </div>
      )}
      {!isSearchingStrong && (
        <div className="drawer-card-list">
          {strongResults.map((entry) => (
            <StrongEntryCard
              key={entry.id}
              entry={entry}
              onInsertStrongStudy={props.onInsertStrongStudy}
              onLoadRenderingVerses={props.onLoadRenderingVerses}
            />
          ))}
        </div>
      )}
      {!isSearchingStrong &&
        props.strongAnswer &&
        strongResults.length < props.strongAnswer.total && (
          <button
            type="button"
            className="drawer-button drawer-more-button"
            disabled={props.isLoadingMore}
            onClick={() => void props.onShowMoreStrong()}
          >
            {study.showMore(strongResults.length, props.strongAnswer.total)}
          </button>
        )}
    </div>
  );
}
