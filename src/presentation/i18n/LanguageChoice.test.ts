/*
 * Checks how the start-up language is chosen from a stored code and a platform tag, and that
 * storing a choice feeds the next start. Stores are passed in, either in memory or one that
 * throws, so no browser storage is needed.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../infrastructure';
import type { KeyValueStore } from '../../infrastructure';
import { detectInitialLanguage, storeLanguage } from './LanguageChoice';

/**
 * Reading and writing both throw here, as browser storage can when access is denied.
 */
const unreadable: KeyValueStore = {
  get: () => {
    throw new Error('SecurityError');
  },
  set: () => {
    throw new Error('SecurityError');
  },
  remove: () => undefined,
  keys: () => [],
};

describe('detectInitialLanguage', () => {
  // Columns: name, store, platform tag, expected code. The platform is given as null rather than
  // left out, because undefined would bring in the default taken from navigator. For 'HI-IN' the
  // first two letters, lowered, give 'hi'.
  it.each<[string, KeyValueStore | null, string | null, string]>([
    [
      'a stored choice wins over the platform',
      new MemoryKeyValueStore({ amb_app_lang: 'fr' }),
      'de-DE',
      'fr',
    ],
    [
      'a stored upper-case code is ignored',
      new MemoryKeyValueStore({ amb_app_lang: 'EN' }),
      'en-US',
      'en',
    ],
    [
      'a stored region tag is ignored',
      new MemoryKeyValueStore({ amb_app_lang: 'pt-BR' }),
      null,
      'es',
    ],
    ['the platform tag gives its language', new MemoryKeyValueStore(), 'pt-BR', 'pt'],
    ['an upper-case platform tag is lowered', null, 'HI-IN', 'hi'],
    ['an unsupported platform language', new MemoryKeyValueStore(), 'zh-CN', 'es'],
    ['no platform language', new MemoryKeyValueStore(), null, 'es'],
    ['an unreadable store falls through', unreadable, 'de-AT', 'de'],
  ])('%s', (_name, store, platform, expected) => {
    expect(detectInitialLanguage(store, platform)).toBe(expected);
  });
});

describe('storeLanguage', () => {
  it('makes the next start use the chosen language', () => {
    const store = new MemoryKeyValueStore();
    storeLanguage('de', store);
    expect(store.get('amb_app_lang')).toBe('de');
    expect(detectInitialLanguage(store, 'en-US')).toBe('de');
  });

  it('swallows a refused or impossible write', () => {
    const full = new MemoryKeyValueStore({ amb_app_lang: 'en' });
    full.refuseWrites = true;
    expect(() => storeLanguage('fr', full)).not.toThrow();
    // The refused write leaves the earlier choice in place.
    expect(full.get('amb_app_lang')).toBe('en');
    expect(() => storeLanguage('fr', unreadable)).not.toThrow();
    expect(() => storeLanguage('fr', null)).not.toThrow();
  });
});
