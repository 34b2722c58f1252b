import { useCallback, useRef, useState } from 'react';
import { trimText, type VerseQuery, type VerseScope } from '../../domain';
import {
  MAX_VERSE_SEARCH_LENGTH,
  readVerseSearch,
  type VerseSearchProblem,
} from '../../infrastructure';
import type { DrawerServices, VerseHit } from './DrawerServices';

export interface FormSubmission {
  preventDefault(): void;
}

/** Shorter queries are not searched. */
export const MIN_QUERY_LENGTH = 2;
const FIELD_LIMIT = MAX_VERSE_SEARCH_LENGTH * 10;

/** The verses found by the last search that ran, and what it asked. */
export interface VerseSearchOutcome {
  readonly query: VerseQuery;
  readonly total: number;
  readonly hits: readonly VerseHit[];
}

/**
 * The search tab's query, its chosen books and the last results, which always
 * come from the embedded text. Only the answer to the newest request is
 * shown: one that arrives after a later search started is dropped, so a fast
 * typist never sees the results of a query already changed.
 */
export function useVerseSearch(services: Pick<DrawerServices, 'searchBibleVerses'>) {
  const [searchQuery, setTypedQuery] = useState('');
  // A pasted book never reaches the page: the field keeps enough to say it is too long.
  const setSearchQuery = useCallback(
    (text: string) => setTypedQuery(text.slice(0, FIELD_LIMIT)),
    [],
  );
  const [chosenScope, setChosenScope] = useState<VerseScope | null>(null);
  const [outcome, setOutcome] = useState<VerseSearchOutcome | null>(null);
  const [problem, setProblem] = useState<VerseSearchProblem | null>(null);
  const [isSearching, setIsSearching] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const latestRequest = useRef(0);

  /** Runs one request; `apply` sees its answer only while no newer request has started. */
  const request = useCallback(
    async (
      query: VerseQuery,
      offset: number,
      setBusy: (busy: boolean) => void,
      apply: (total: number, hits: readonly VerseHit[]) => void,
    ) => {
      latestRequest.current += 1;
      const ticket = latestRequest.current;
      setBusy(true);
      try {
        const { total, hits } = await services.searchBibleVerses.execute({ query, offset });
        if (ticket === latestRequest.current) apply(total, hits);
      } catch (error) {
        if (ticket === latestRequest.current) console.error('Error en búsqueda bíblica:', error);
      } finally {
        if (ticket === latestRequest.current) setBusy(false);
      }
    },
    [services],
  );

  const onSearch = useCallback(
    async (event?: FormSubmission) => {
      event?.preventDefault();
      if (trimText(searchQuery) === '') return;
      const reading = readVerseSearch(searchQuery, chosenScope);
      if (reading.kind === 'problem') {
        latestRequest.current += 1;
        setIsSearching(false);
        setIsLoadingMore(false);
        setProblem(reading.problem);
        setOutcome(null);
        return;
      }
      setProblem(null);
      setIsLoadingMore(false);
      const { query } = reading;
      await request(query, 0, setIsSearching, (total, hits) => setOutcome({ query, total, hits }));
    },
    [request, searchQuery, chosenScope],
  );

  /** Appends the next page of the search on screen. */
  const onLoadMore = useCallback(async () => {
    if (!outcome || outcome.hits.length >= outcome.total) return;
    const { query, hits: shown } = outcome;
    await request(query, shown.length, setIsLoadingMore, (total, hits) =>
      setOutcome({ query, total, hits: [...shown, ...hits] }),
    );
  }, [request, outcome]);

  return {
    searchQuery,
    setSearchQuery,
    chosenScope,
    setChosenScope,
    outcome,
    problem,
    isSearching,
    isLoadingMore,
    onSearch,
    onLoadMore,
  };
}
