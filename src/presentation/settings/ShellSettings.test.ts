/*
 * Checks that the theme and profile settings give a usable value whatever the store holds or does.
 * They run against a memory store seeded with raw text, against a null store and against one that
 * throws. The seeds spell out the storage keys, so renaming a key in the settings code makes cases
 * here fail.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../infrastructure';
import type { KeyValueStore } from '../../infrastructure';
import { DEFAULT_MINISTER_PROFILE } from './MinisterProfile';
import { readProfile, storeProfile } from './ProfileSetting';
import { readTheme, storeTheme } from './Theme';

/**
 * Only reading and writing throw, as the settings call nothing else on the store.
 */
const broken: KeyValueStore = {
  get: () => {
    throw new Error('denied');
  },
  set: () => {
    throw new Error('denied');
  },
  remove: () => {},
  keys: () => [],
};

describe('theme setting', () => {
  // The comparison is exact, so `DARK` counts as a damaged value and gives light.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['blue', 'light'],
    ['DARK', 'light'],
  ])('a stored %s gives %s', (stored, expected) => {
    expect(readTheme(new MemoryKeyValueStore({ amb_theme_v218: stored }))).toBe(expected);
  });

  it('follows the system when nothing is stored or readable, but not over a stored choice', () => {
    expect(readTheme(new MemoryKeyValueStore({}), 'dark')).toBe('dark');
    expect(readTheme(null, 'dark')).toBe('dark');
    expect(readTheme(broken, 'dark')).toBe('dark');
    expect(readTheme(new MemoryKeyValueStore({ amb_theme_v218: 'light' }), 'dark')).toBe('light');
    // A damaged value is still a stored one, so it gives light and the system's dark is not asked.
    expect(readTheme(new MemoryKeyValueStore({ amb_theme_v218: 'blue' }), 'dark')).toBe('light');
  });

  it('falls back to light and ignores refused writes', () => {
    expect(readTheme(null)).toBe('light');
    expect(readTheme(broken)).toBe('light');
    expect(() => storeTheme('dark', broken)).not.toThrow();
  });
});

describe('profile setting', () => {
  // `{name` makes the parser throw; the other two parse well and are turned away by the shape
  // check.
  it.each([
    ['not JSON', '{name'],
    ['a JSON list', '["Ana"]'],
    ['JSON null', 'null'],
  ])('%s gives the default profile', (_label, stored) => {
    expect(readProfile(new MemoryKeyValueStore({ amb_minister_profile: stored }))).toEqual(
      DEFAULT_MINISTER_PROFILE,
    );
  });

  it('reads back what it stored, filling missing fields', () => {
    const store = new MemoryKeyValueStore();
    storeProfile({ name: 'Ana Ruiz', church: 'Iglesia Central', city: 'Sevilla' }, store);
    expect(readProfile(store)).toEqual({
      name: 'Ana Ruiz',
      church: 'Iglesia Central',
      city: 'Sevilla',
    });
    // Replaces the whole record, so the church and city stored before are gone and come back as
    // the empty defaults.
    store.set('amb_minister_profile', '{"name":"Ana"}');
    expect(readProfile(store)).toEqual({ name: 'Ana', church: '', city: '' });
  });

  it('survives a store that refuses everything', () => {
    expect(readProfile(broken)).toEqual(DEFAULT_MINISTER_PROFILE);
    expect(() => storeProfile(DEFAULT_MINISTER_PROFILE, broken)).not.toThrow();
  });
});
