/*
 * Asks the container for the records once loading has ended, starting from an empty list; a failed
 * lookup is logged and leaves the list as it was.
 */
import { useEffect, useState } from 'react';
import type { ServiceContainer } from '../../application';
import type { UnreadableRecord } from '../../domain';

/** The library's records that no longer read, looked up once the library has loaded. */
export function useUnreadableRecords(
  container: Pick<ServiceContainer, 'getUnreadableRecords'>,
  isLoaded: boolean,
): readonly UnreadableRecord[] {
  const [records, setRecords] = useState<readonly UnreadableRecord[]>([]);
  useEffect(() => {
    if (!isLoaded) return;
    // Belongs to this run of the effect alone: an answer arriving after unmounting, or after the
    // container changed, is dropped.
    let isCurrent = true;
    container.getUnreadableRecords
      .execute()
      .then((found) => {
        if (isCurrent) setRecords(found);
      })
      .catch((error: unknown) => console.error('Error cargando enseñanzas:', error));
    return () => {
      isCurrent = false;
    };
  }, [container, isLoaded]);
  return records;
}
