/*
 * Reads the profile from the store once, on the first render, and then serves it from state, so a
 * later change of `store` redirects the saves but reads nothing again.
 */
import { useCallback, useState } from 'react';
import type { KeyValueStore } from '../../infrastructure';
import type { MinisterProfile } from '../settings/MinisterProfile';
import { readProfile, storeProfile } from '../settings/ProfileSetting';

export function useMinisterProfile(store: KeyValueStore | null): {
  profile: MinisterProfile;
  saveProfile: (profile: MinisterProfile) => void;
} {
  const [profile, setProfile] = useState<MinisterProfile>(() => readProfile(store));
  const saveProfile = useCallback(
    (next: MinisterProfile) => {
      setProfile(next);
      storeProfile(next, store);
    },
    [store],
  );
  return { profile, saveProfile };
}
