import { useCallback, useState } from 'react';
import { trimText } from '../../domain';
import type { DrawerServices, VerseHit } from './DrawerServices';

export interface FormSubmission {
  preventDefault(): void;
}

/** Shorter queries are not searched. */
export const MIN_QUERY_LENGTH = 2;

/** The search tab's query and its last results, which always come from the embedded text. */
export function useVerseSearch(services: Pick<DrawerServices, 'searchBibleVerses'>) {
  const [searchQuery, setSearchQuery] = useState('');
  const [searchResults, setSearchResults] = useState<readonly VerseHit[]>([]);
  const [isSearching, setIsSearching] = useState(false);

  const onSearch = useCallback(
    async (event?: FormSubmission) => {
      event?.preventDefault();
      const query = trimText(searchQuery);
      if (query.length < MIN_QUERY_LENGTH) return;
      setIsSearching(true);
      try {
        setSearchResults(await services.searchBibleVerses.execute({ query }));
      } catch (error) {
        console.error('Error en búsqueda bíblica:', error);
      } finally {
        setIsSearching(false);
      }
    },
    [services, searchQuery],
  );

  return { searchQuery, setSearchQuery, searchResults, isSearching, onSearch };
}
