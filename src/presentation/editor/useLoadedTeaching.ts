import { useLayoutEffect, useRef } from 'react';
import type { TeachingDto } from '../../application';

interface Seen {
  readonly id: string;
  readonly revision: number;
  readonly updatedAt: string;
}

/**
 * Calls `onLoad` when the sheet must show a teaching afresh: a different id, or
 * a reload of the library (a new `libraryRevision`) that brought a record other
 * than the last one seen, as after a restore from a backup. Records coming back
 * from the editor's own updates never reload the page: the screen is newer.
 * Runs before paint, so the page never shows the previous teaching's text.
 */
export function useLoadedTeaching(
  teaching: TeachingDto | null,
  libraryRevision: number,
  onLoad: (teaching: TeachingDto) => void,
): void {
  const seen = useRef<Seen | null>(null);
  useLayoutEffect(() => {
    if (!teaching) {
      seen.current = null;
      return;
    }
    const previous = seen.current;
    const isOtherTeaching = previous?.id !== teaching.id;
    const wasReplaced =
      previous !== null &&
      previous.revision !== libraryRevision &&
      previous.updatedAt !== teaching.updatedAt;
    seen.current = { id: teaching.id, revision: libraryRevision, updatedAt: teaching.updatedAt };
    if (isOtherTeaching || wasReplaced) onLoad(teaching);
  }, [teaching, libraryRevision, onLoad]);
}
