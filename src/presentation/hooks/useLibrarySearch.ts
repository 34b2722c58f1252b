import { startTransition, useEffect, useRef, useState } from 'react';
import { MAX_LIBRARY_QUERY_LENGTH } from '../../application';
import type { LibrarySearch, LibrarySearchEntry } from '../../application';
import { haveSameIds } from '../library/SameIds';

export interface LibrarySearchState {
  /** The ids the query finds; null while there is no query to narrow the list by. */
  matches: ReadonlySet<string> | null;
  isTooLong: boolean;
  /** A query waits for the search to have read the whole library once. */
  isPreparing: boolean;
}

// The list changes with every save while a sermon is typed; the search reads
// the changed ones again once typing pauses, not after each keystroke.
const SYNC_PAUSE_MS = 400;

/**
 * Searches the whole library as the query is typed. The search reads the
 * teachings from the store itself; it is told which ones the list holds, at
 * once when teachings come, go or move and after a pause when they only
 * changed. While an answer is on its way the previous one stays shown.
 */
export function useLibrarySearch(
  openSearch: () => LibrarySearch,
  teachings: readonly LibrarySearchEntry[],
  query: string,
): LibrarySearchState {
  const [search] = useState(openSearch);
  const [isReady, setIsReady] = useState(true);
  useEffect(() => {
    const stop = search.onReadyChange(setIsReady);
    return () => {
      stop();
      search.dispose();
    };
  }, [search]);

  const isTooLong = query.length > MAX_LIBRARY_QUERY_LENGTH;
  const isBlank = query.trim() === '';
  const hasQuery = useRef(false);
  hasQuery.current = !isBlank && !isTooLong;
  // Counts the syncs sent while a query is shown, so its answer is asked again.
  const [synced, setSynced] = useState(0);
  const lastSynced = useRef<readonly LibrarySearchEntry[]>([]);
  useEffect(() => {
    const send = () => {
      search.sync(teachings);
      lastSynced.current = teachings;
      if (hasQuery.current) setSynced((count) => count + 1);
    };
    // Teachings come, go or move (a load, a restore, a deletion): at once.
    if (!haveSameIds(lastSynced.current, teachings)) {
      send();
      return;
    }
    const timer = setTimeout(send, SYNC_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [teachings, search]);

  const [matches, setMatches] = useState<ReadonlySet<string> | null>(null);
  useEffect(() => {
    if (isBlank || isTooLong) return;
    let isCurrent = true;
    void search.search(query).then((found) => {
      // Drawing a list that shrinks or grows by a thousand cards is work React
      // may spread over several tasks, so the box keeps taking keys meanwhile.
      if (isCurrent) startTransition(() => setMatches(found));
    });
    return () => {
      isCurrent = false;
    };
  }, [query, isBlank, isTooLong, synced, search]);

  const isSearching = !isBlank && !isTooLong;
  return {
    matches: isSearching ? matches : null,
    isTooLong,
    isPreparing: isSearching && !isReady,
  };
}
