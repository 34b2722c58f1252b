import { useCallback, useEffect, useState } from 'react';
import type { VerseComparison } from '../../application';
import type { DrawerServices } from './DrawerServices';

/** The versions set beside the embedded text until the user changes them. */
export const FIRST_COMPARED_VERSIONS: readonly string[] = ['RVR1909', 'RVR1960', 'NTV', 'KJV'];

/**
 * The passage being compared, the versions chosen for it and their texts.
 * Each change asks again; an answer to an older choice is dropped.
 */
export function useVerseComparison(services: Pick<DrawerServices, 'compareVerseTranslations'>) {
  const [reference, setReference] = useState<string | null>(null);
  const [versionIds, setVersionIds] = useState<readonly string[]>(FIRST_COMPARED_VERSIONS);
  const [comparison, setComparison] = useState<VerseComparison | null>(null);

  useEffect(() => {
    if (reference === null) return undefined;
    let isCurrent = true;
    services.compareVerseTranslations
      .execute({ bibleRef: reference, versionIds: [...versionIds] })
      .then(
        (answer) => {
          if (isCurrent) setComparison(answer);
        },
        (error: unknown) => console.error('Error comparando versiones:', error),
      );
    return () => {
      isCurrent = false;
    };
  }, [services, reference, versionIds]);

  const toggleVersion = useCallback((versionId: string) => {
    setVersionIds((current) =>
      current.includes(versionId)
        ? current.filter((id) => id !== versionId)
        : [...current, versionId],
    );
  }, []);

  const open = useCallback((bibleRef: string) => {
    setComparison(null);
    setReference(bibleRef);
  }, []);

  const close = useCallback(() => {
    setReference(null);
    setComparison(null);
  }, []);

  // The texts on screen belong to the passage and versions asked for, or are still coming.
  const shown =
    comparison && comparison.translations.map((item) => item.versionId).join() === versionIds.join()
      ? comparison
      : null;
  return { reference, versionIds, comparison: shown, toggleVersion, open, close };
}
