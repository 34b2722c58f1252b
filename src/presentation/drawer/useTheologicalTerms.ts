/*
 * Fetches the glossary through the services whenever `isOpen` turns true, and returns the list
 * that last arrived, or an empty one before that.
 */
import { useEffect, useState } from 'react';
import type { TheologicalTerm } from '../../domain';
import type { DrawerServices } from './DrawerServices';

/** The glossary of theological terms, loaded each time the drawer opens. */
export function useTheologicalTerms(
  services: Pick<DrawerServices, 'getTheologicalTerms'>,
  isOpen: boolean,
): readonly TheologicalTerm[] {
  const [terms, setTerms] = useState<readonly TheologicalTerm[]>([]);

  useEffect(() => {
    if (!isOpen) return;
    // A failed load is only logged, so terms from an earlier opening stay.
    services.getTheologicalTerms.execute().then(setTerms, (error: unknown) => {
      console.error('Error cargando términos teológicos:', error);
    });
  }, [services, isOpen]);

  return terms;
}
