import { useCallback, useEffect, useRef, useState } from 'react';
import type { StrongEntryDto, StrongQueryProblem } from '../../application';
import { strongQueryProblem } from '../../application';
import { trimText } from '../../domain';
import type { DrawerServices } from './DrawerServices';
import type { StrongLangFilter } from './DrawerTab';
import type { FormSubmission } from './useVerseSearch';

export const STRONG_PAGE_SIZE = 25;

/** What the last search answered: its entries so far, how many matched, or why it did not run. */
export interface StrongAnswer {
  readonly query: string;
  readonly language: StrongLangFilter;
  readonly total: number;
  readonly entries: readonly StrongEntryDto[];
  readonly problem: StrongQueryProblem | null;
}

/**
 * The Strong tab's query, language filter and last answer, with its pages.
 * Each time the tab comes on screen with no results, it searches its query,
 * so the first visit opens on "G26". Only the newest search may show its
 * answer: one that comes back after a later one started is dropped.
 */
export function useStrongSearch(
  services: Pick<DrawerServices, 'searchStrongConcordance'>,
  isVisible: boolean,
) {
  const [strongSearchQuery, setStrongSearchQuery] = useState('G26');
  const [strongLangFilter, setStrongLangFilter] = useState<StrongLangFilter>('all');
  const [answer, setAnswer] = useState<StrongAnswer | null>(null);
  const [isSearchingStrong, setIsSearchingStrong] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const latestRequest = useRef(0);

  const fetchPage = useCallback(
    async (query: string, language: StrongLangFilter, shown: readonly StrongEntryDto[]) => {
      const request = ++latestRequest.current;
      const problem = strongQueryProblem(query);
      if (problem) {
        setAnswer({ query, language, total: 0, entries: [], problem });
        setIsSearchingStrong(false);
        setIsLoadingMore(false);
        return;
      }
      const setBusy = shown.length === 0 ? setIsSearchingStrong : setIsLoadingMore;
      setBusy(true);
      try {
        const found = await services.searchStrongConcordance.execute({
          query,
          ...(language === 'all' ? {} : { language }),
          offset: shown.length,
          limit: STRONG_PAGE_SIZE,
        });
        if (request !== latestRequest.current) return;
        setAnswer({
          query,
          language,
          total: found.total,
          entries: [...shown, ...found.entries],
          problem: null,
        });
      } catch (error) {
        if (request === latestRequest.current) console.error('Error en búsqueda Strong:', error);
      } finally {
        if (request === latestRequest.current) setBusy(false);
      }
    },
    [services],
  );

  /** Searches a query of its own (a glossary term's code, a word of the reader). */
  const searchStrong = useCallback(
    async (query: string) => {
      const trimmed = trimText(query);
      if (trimmed === '') return;
      await fetchPage(trimmed, strongLangFilter, []);
    },
    [fetchPage, strongLangFilter],
  );

  /** The search form's submission: searches the field's text. */
  const onStrongSearch = useCallback(
    async (event?: FormSubmission) => {
      event?.preventDefault();
      await searchStrong(strongSearchQuery);
    },
    [searchStrong, strongSearchQuery],
  );

  const onShowMoreStrong = useCallback(async () => {
    if (!answer || answer.entries.length >= answer.total) return;
    await fetchPage(answer.query, answer.language, answer.entries);
  }, [answer, fetchPage]);

  const strongResults = answer?.entries ?? [];
  const wasVisible = useRef(false);
  useEffect(() => {
    const becameVisible = isVisible && !wasVisible.current;
    wasVisible.current = isVisible;
    if (becameVisible && strongResults.length === 0 && strongSearchQuery !== '')
      void onStrongSearch();
  }, [isVisible, strongResults.length, strongSearchQuery, onStrongSearch]);

  return {
    strongSearchQuery,
    setStrongSearchQuery,
    strongLangFilter,
    setStrongLangFilter,
    strongAnswer: answer,
    strongResults,
    isSearchingStrong,
    isLoadingMore,
    onStrongSearch,
    searchStrong,
    onShowMoreStrong,
  };
}
