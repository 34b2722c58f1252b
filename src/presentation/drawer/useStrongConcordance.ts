import { useCallback, useRef, useState } from 'react';
import type { StrongVerseHit } from '../../application';
import { readStrongCode } from '../../domain';
import type { DrawerServices } from './DrawerServices';

const CONCORDANCE_PAGE_SIZE = 50;

/** The verses of a Strong number so far, or the number no dictionary has. */
export type ConcordanceAnswer =
  | { kind: 'verses'; code: string; total: number; hits: readonly StrongVerseHit[] }
  | { kind: 'no-such-code'; code: string };

/**
 * The verse search's concordance by original word: a Strong number typed in
 * the field ("G26", "h430") lists the verses that tag it. Only the newest
 * question may show its answer.
 */
export function useStrongConcordance(services: Pick<DrawerServices, 'findVersesByStrongCode'>) {
  const [answer, setAnswer] = useState<ConcordanceAnswer | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const latestRequest = useRef(0);

  const fetchPage = useCallback(
    async (code: string, shown: readonly StrongVerseHit[]) => {
      const request = ++latestRequest.current;
      setIsLoading(true);
      try {
        const page = await services.findVersesByStrongCode.execute({
          code,
          offset: shown.length,
          limit: CONCORDANCE_PAGE_SIZE,
        });
        if (request !== latestRequest.current) return;
        setAnswer({ kind: 'verses', code, total: page.total, hits: [...shown, ...page.verses] });
      } catch (error) {
        if (request === latestRequest.current) console.error('Error en búsqueda bíblica:', error);
      } finally {
        if (request === latestRequest.current) setIsLoading(false);
      }
    },
    [services],
  );

  /** Answers a query that is a Strong number; false (and no answer) for any other query. */
  const searchStrongCode = useCallback(
    async (query: string): Promise<boolean> => {
      const reading = readStrongCode(query);
      if (reading.kind === 'none') {
        latestRequest.current += 1;
        setAnswer(null);
        setIsLoading(false);
        return false;
      }
      if (reading.kind === 'out-of-range') {
        latestRequest.current += 1;
        setAnswer({ kind: 'no-such-code', code: reading.code });
        setIsLoading(false);
        return true;
      }
      await fetchPage(reading.code, []);
      return true;
    },
    [fetchPage],
  );

  const showMoreVerses = useCallback(async () => {
    if (answer?.kind === 'verses' && answer.hits.length < answer.total)
      await fetchPage(answer.code, answer.hits);
  }, [answer, fetchPage]);

  return { concordance: answer, isLoadingConcordance: isLoading, searchStrongCode, showMoreVerses };
}
