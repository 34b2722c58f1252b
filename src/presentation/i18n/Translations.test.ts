/*
 * Holds every language's interface texts against the Spanish record: same keys, same marks, same
 * digit grouping habits, same fallback. All six packs are loaded before the tests are declared,
 * because getTranslations answers with Spanish for a language that is not loaded, and the
 * comparisons would then set Spanish against itself and pass.
 */
import { describe, expect, it } from 'vitest';
import { LanguageList, isSupportedLanguage } from './LanguageList';
import { loadLanguage } from './LoadedLanguages';
import { getTranslations } from './Translations';

// Awaited at module level since it.each needs its table while the tests are being collected,
// earlier than a beforeAll hook would run.
await Promise.all(LanguageList.map(({ code }) => loadLanguage(code)));
/**
 * Object.fromEntries forgets which keys it was given, so the cast restores the six codes.
 */
const Translations = Object.fromEntries(
  LanguageList.map(({ code }) => [code, getTranslations(code)]),
) as Record<(typeof LanguageList)[number]['code'], ReturnType<typeof getTranslations>>;
const records = LanguageList.map(({ code }) => [code, Translations[code]] as const);
const spanishKeys = Object.keys(Translations.es);

// Marks whose place in a text must survive translation.
const marks = (text: string) => text.match(/📖|🔍|🏛️|→|·/gu) ?? [];

describe('Translations', () => {
  it('has one record for each listed language and no other', () => {
    expect(Object.keys(Translations).sort()).toEqual(LanguageList.map((l) => l.code).sort());
  });

  it.each(records)('%s has exactly the Spanish keys, each with a text', (_code, record) => {
    // Array equality includes order, so a language must also list its keys in the Spanish
    // sequence.
    expect(Object.keys(record)).toEqual(spanishKeys);
    const empty = Object.entries(record).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(records)(
    '%s keeps the fixed texts and the marks of each Spanish text',
    (_code, record) => {
      const fixed = (texts: typeof record) => [texts.appTitle, texts.appMotto, texts.tabStrong];
      expect(fixed(record)).toEqual(fixed(Translations.es));
      for (const key of spanishKeys) {
        const k = key as keyof typeof record;
        // The key sits on both sides so that a failure names the text. Marks are compared as a
        // sequence: "📖 a → b" yields 📖, →.
        expect({ key, marks: marks(record[k]) }).toEqual({ key, marks: marks(Translations.es[k]) });
        // The sequence does not tell where a mark stands, so a leading dot is checked separately.
        expect(record[k].startsWith('·')).toBe(Translations.es[k].startsWith('·'));
      }
      // The escape spells out the invisible variation selector that follows the building sign.
      expect(record.templateFullHomiletic.startsWith('🏛\uFE0F ')).toBe(true);
    },
  );

  // Five-digit samples suit Hindi too, as Indian grouping departs from threes only from 1,00,000
  // upwards.
  it.each([
    ['es', ','],
    ['en', ','],
    ['hi', ','],
    ['pt', '.'],
    ['de', '.'],
    ['fr', '\u202f'],
  ] as const)('%s groups digits with %j', (code, separator) => {
    const record = Translations[code];
    expect(record.searchingVerses).toContain(`31${separator}102`);
    expect(record.filterAllLangs).toContain(`14${separator}197`);
    expect(record.searchingStrong).toContain(`14${separator}197`);
  });

  it('keeps the inner quotation marks of the hints', () => {
    for (const [, record] of records) {
      // The hint quotes the button's label word for word, so renaming the label means editing the
      // hint as well.
      expect(record.bibleRefsEmptyHint).toContain(`"${record.bibleNav}"`);
      expect(record.noNotesYetDesc).toContain(`"${record.addNoteBtn}"`);
    }
  });

  // For undefined the default parameter supplies 'es'; an unlisted code fails isSupportedLanguage.
  // Both end at the one cached Spanish pack, hence toBe.
  it.each([undefined, 'it', 'EN', 'pt-BR', ''])('falls back to Spanish for %j', (code) => {
    expect(getTranslations(code)).toBe(Translations.es);
  });

  it('hands out the shared record of a supported code', () => {
    expect(getTranslations('de')).toBe(Translations.de);
    // Readers share one object, so freezing keeps a stray write from changing the texts for all of
    // them.
    expect(Object.isFrozen(getTranslations('fr'))).toBe(true);
  });

  it.each([
    ['es', true],
    ['hi', true],
    ['EN', false],
    ['pt-BR', false],
    ['', false],
  ] as const)('isSupportedLanguage(%j) is %s', (text, expected) => {
    expect(isSupportedLanguage(text)).toBe(expected);
  });
});
