import { startTransition, useEffect, useRef, useState } from 'react';
import { MAX_LIBRARY_QUERY_LENGTH } from '../../application';
import type { TeachingDto } from '../../application';
import { createLibrarySearch } from '../../infrastructure';

export interface LibrarySearchState {
  /** The ids the query finds; null while there is no query to narrow the list by. */
  matches: ReadonlySet<string> | null;
  isTooLong: boolean;
}

/**
 * Searches the whole library as the query is typed. The search keeps its own
 * copy of every teaching, brought up to date with each changed one; while an
 * answer is on its way the previous one stays shown.
 */
export function useLibrarySearch(
  teachings: readonly TeachingDto[],
  query: string,
): LibrarySearchState {
  const [search] = useState(createLibrarySearch);
  useEffect(() => () => search.dispose(), [search]);

  const indexed = useRef(new Map<string, TeachingDto>());
  const [indexVersion, setIndexVersion] = useState(0);
  useEffect(() => {
    const previous = indexed.current;
    const changed = teachings.filter((teaching) => previous.get(teaching.id) !== teaching);
    const current = new Map(teachings.map((teaching) => [teaching.id, teaching]));
    const removed = [...previous.keys()].filter((id) => !current.has(id));
    indexed.current = current;
    if (changed.length === 0 && removed.length === 0) return;
    search.put(changed);
    search.remove(removed);
    setIndexVersion((version) => version + 1);
  }, [teachings, search]);

  const isTooLong = query.length > MAX_LIBRARY_QUERY_LENGTH;
  const isBlank = query.trim() === '';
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
  }, [query, isBlank, isTooLong, indexVersion, search]);

  return { matches: isBlank || isTooLong ? null : matches, isTooLong };
}
