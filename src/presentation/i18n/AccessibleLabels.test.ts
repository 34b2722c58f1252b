/*
 * Checks the control names of the loaded languages against the list of languages and against the
 * Spanish record, which serves as the model for the keys. The records are collected once at the
 * top and shared by the tests.
 */
import { describe, expect, it } from 'vitest';
import { getAccessibleLabels } from './AccessibleLabels';
import { LanguageList } from './LanguageList';
import { loadLanguage } from './LoadedLanguages';

// Must finish before the records are read below, since a language that is not loaded yields the
// Spanish record.
await Promise.all(LanguageList.map(({ code }) => loadLanguage(code)));
const AccessibleLabels = Object.fromEntries(
  LanguageList.map(({ code }) => [code, getAccessibleLabels(code)]),
) as Record<(typeof LanguageList)[number]['code'], ReturnType<typeof getAccessibleLabels>>;
const spanishKeys = Object.keys(AccessibleLabels.es);

describe('AccessibleLabels', () => {
  it('has one record for each listed language and no other', () => {
    expect(Object.keys(AccessibleLabels).sort()).toEqual(LanguageList.map((l) => l.code).sort());
  });

  it.each(LanguageList.map(({ code }) => [code, AccessibleLabels[code]] as const))(
    '%s has exactly the Spanish keys, each with a text',
    (_code, record) => {
      // Compares arrays, so the keys must also come in the Spanish order.
      expect(Object.keys(record)).toEqual(spanishKeys);
      expect(Object.entries(record).filter(([, text]) => text.trim() === '')).toEqual([]);
    },
  );

  it('falls back to Spanish for a code without a record', () => {
    // Identity, not equality: the fallback hands out the Spanish record itself.
    expect(getAccessibleLabels('it')).toBe(AccessibleLabels.es);
    expect(getAccessibleLabels('de').bold).toBe('Fett');
  });
});
