import { useCallback, useEffect, useRef, useState } from 'react';
import type { StrongEntryDto } from '../../application';
import { trimText } from '../../domain';
import type { DrawerServices } from './DrawerServices';
import type { StrongLangFilter } from './DrawerTab';
import type { FormSubmission } from './useVerseSearch';

const STRONG_RESULT_LIMIT = 25;

/**
 * The Strong tab's query, language filter and last results. Each time the tab
 * comes on screen with no results, it searches its query, so the first visit
 * opens on "G26".
 */
export function useStrongSearch(
  services: Pick<DrawerServices, 'searchStrongConcordance'>,
  isVisible: boolean,
) {
  const [strongSearchQuery, setStrongSearchQuery] = useState('G26');
  const [strongLangFilter, setStrongLangFilter] = useState<StrongLangFilter>('all');
  const [strongResults, setStrongResults] = useState<readonly StrongEntryDto[]>([]);
  const [isSearchingStrong, setIsSearchingStrong] = useState(false);

  // A given query (a glossary term's code) takes the place of the field's text.
  const onStrongSearch = useCallback(
    async (event?: FormSubmission, givenQuery?: string) => {
      event?.preventDefault();
      const query = trimText(givenQuery ?? strongSearchQuery);
      if (query === '') return;
      setIsSearchingStrong(true);
      try {
        const language = strongLangFilter === 'all' ? {} : { language: strongLangFilter };
        const found = await services.searchStrongConcordance.execute({
          query,
          ...language,
          limit: STRONG_RESULT_LIMIT,
        });
        setStrongResults(found.entries);
      } catch (error) {
        console.error('Error en búsqueda Strong:', error);
      } finally {
        setIsSearchingStrong(false);
      }
    },
    [services, strongSearchQuery, strongLangFilter],
  );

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
    strongResults,
    isSearchingStrong,
    onStrongSearch,
  };
}
