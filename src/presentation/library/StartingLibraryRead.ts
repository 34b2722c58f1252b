import type { LibraryChangeNotice, ServiceContainer } from '../../application';
import { readLibrary } from './LibraryRead';
import type { LibraryRead } from './LibraryRead';

/**
 * The first read of the library, begun as soon as the store can be asked,
 * before anything is drawn: a read that has ended by the first drawing is
 * drawn with it, so a quick start renders and lays out the list and the sheet
 * once, and the later one is waited for by the library itself. What other tabs
 * commit from the read's start is heard too, for the library to follow once
 * it listens itself.
 */
export interface StartingLibraryRead {
  /** The read, or null when it failed (the failure is reported). */
  readonly result: Promise<LibraryRead | null>;
  /** What the read brought once it has ended; undefined while it is on its way. */
  settled(): LibraryRead | null | undefined;
  /** Stops listening and gives what the other tabs committed since the read began. */
  takeHeardChanges(): readonly LibraryChangeNotice[];
}

export function beginLibraryRead(
  container: ServiceContainer,
  userId: string,
  isWebDemo: boolean,
): StartingLibraryRead {
  const heard: LibraryChangeNotice[] = [];
  const stopListening = container.libraryChanges.subscribe((changes) => heard.push(...changes));
  let outcome: LibraryRead | null | undefined;
  const result = readLibrary(container, { userId, isWebDemo }).then(
    (read) => (outcome = read),
    (error: unknown) => {
      console.error('Error cargando enseñanzas:', error);
      return (outcome = null);
    },
  );
  return {
    result,
    settled: () => outcome,
    takeHeardChanges: () => {
      stopListening();
      return heard.splice(0);
    },
  };
}
