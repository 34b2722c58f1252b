import { useEffect, useState } from 'react';
import type { StrongEntryDto } from '../../application';
import type { DrawerServices } from './DrawerServices';

/** What the lexicon holds for some codes: undefined while loading, null for a code it lacks. */
export type LoadedEntries = ReadonlyMap<string, StrongEntryDto | null> | undefined;

/** Looks the codes of a tapped word up in the lexicon; a newer word's answer replaces it. */
export function useStrongEntries(
  services: Pick<DrawerServices, 'getStrongEntryByCode'>,
  codes: readonly string[],
): LoadedEntries {
  const key = codes.join(' ');
  const [loaded, setLoaded] = useState<{ key: string; entries: LoadedEntries } | null>(null);

  useEffect(() => {
    let isCurrent = true;
    const wanted = key.split(' ').filter((code) => code !== '');
    Promise.all(wanted.map((code) => services.getStrongEntryByCode.execute(code))).then(
      (entries) => {
        if (isCurrent)
          setLoaded({
            key,
            entries: new Map(wanted.map((code, index) => [code, entries[index] ?? null])),
          });
      },
      (error: unknown) => console.error('Error en búsqueda Strong:', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [services, key]);

  return loaded?.key === key ? loaded.entries : undefined;
}
