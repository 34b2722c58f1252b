import { useEffect } from 'react';
import type { InsertRequest } from './InsertRequest';
import { claimInsertion } from './HandledInsertions';

/**
 * Inserts each request once the sheet can take it. A request that arrived
 * while the sheet was off screen (the phone's list) goes in when the sheet is
 * next shown; one already inserted never goes in again.
 */
export function useSnippetInsertion(
  request: InsertRequest | null,
  isSheetShown: boolean,
  insert: (request: InsertRequest) => void,
): void {
  useEffect(() => {
    if (!request || !isSheetShown || !claimInsertion(request.timestamp)) return;
    insert(request);
    // Only a new request or a newly shown sheet triggers an insertion; the
    // handler changes at every drawing and must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, isSheetShown]);
}
