/*
 * Keeps the preacher's details as one JSON text in the key-value store and checks them field by
 * field on the way back, so neither a null store nor one that throws reaches the caller as an
 * error.
 */
import type { KeyValueStore } from '../../infrastructure';
import type { MinisterProfile } from './MinisterProfile';
import { DEFAULT_MINISTER_PROFILE } from './MinisterProfile';

const PROFILE_KEY = 'amb_minister_profile';

function textOr(value: unknown, fallback: string): string {
  // An empty string counts as a string and is kept, so a cleared name does not turn back into the
  // default.
  return typeof value === 'string' ? value : fallback;
}

/** The stored profile; a missing or unreadable one gives the default. */
export function readProfile(store: KeyValueStore | null): MinisterProfile {
  try {
    const raw = store?.get(PROFILE_KEY);
    if (!raw) return DEFAULT_MINISTER_PROFILE;
    const parsed: unknown = JSON.parse(raw);
    // `typeof` gives "object" for lists too, so `["Ana"]` has to be turned away by its own check.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
      return DEFAULT_MINISTER_PROFILE;
    const record = parsed as Record<string, unknown>;
    return {
      name: textOr(record.name, DEFAULT_MINISTER_PROFILE.name),
      church: textOr(record.church, DEFAULT_MINISTER_PROFILE.church),
      city: textOr(record.city, DEFAULT_MINISTER_PROFILE.city),
    };
  } catch {
    return DEFAULT_MINISTER_PROFILE;
  }
}

export function storeProfile(profile: MinisterProfile, store: KeyValueStore | null): void {
  try {
    store?.set(
      PROFILE_KEY,
      JSON.stringify({ name: profile.name, church: profile.church, city: profile.city }),
    );
  } catch {
    // Deliberately silent: the profile still applies for this run.
  }
}
