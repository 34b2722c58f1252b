/*
 * Holds every text table to the Spanish one: same keys in the same order, no blank text, and no
 * longer text left identical to the Spanish. Each table is flattened into paths and texts, so that
 * nested groups, lists and functions can be compared alike. The glossary tooltips are checked
 * apart, by term id against the glossary's data file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { getAccessibleLabels } from './AccessibleLabels';
import { dialogTextsOf } from './DialogTexts';
import { translatedGlossaryTerms } from './GlossaryTooltips';
import { infoTextsOf } from './InfoTexts';
import { studyTextsOf } from './StudyTexts';
import { LanguageList } from './LanguageList';
import type { LanguageCode } from './LanguageList';
import { loadLanguage } from './LoadedLanguages';
import { getTranslations } from './Translations';

// Needed before the suites below are built: an unloaded language would be read as Spanish and
// compared with itself.
await Promise.all(LanguageList.map(({ code }) => loadLanguage(code)));

type Leaf = string | ((...args: never[]) => string);

/** Every text of a table as path → text; a text of a number or reason is read with a sample. */
function leaves(table: object, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(table) as [string, Leaf | object][]) {
    const path = prefix + key;
    // The sample 7 stands in for a number or a reason alike; a second parameter arrives as
    // undefined.
    if (typeof value === 'function') found.set(path, (value as (x: never) => string)(7 as never));
    else if (typeof value === 'string') found.set(path, value);
    else for (const [inner, text] of leaves(value, `${path}.`)) found.set(inner, text);
  }
  return found;
}

const tables: Record<string, (code: LanguageCode) => object> = {
  Translations: getTranslations,
  AccessibleLabels: getAccessibleLabels,
  DialogTexts: dialogTextsOf,
  InfoTexts: infoTextsOf,
  StudyTexts: studyTextsOf,
};

/**
 * Longer texts that are rightly the same as in Spanish ("<code> <path>", or
 * "* <path>" for every language): names, and words the two languages share.
 * Any other longer text that matches the Spanish is a copy left untranslated.
 */
const SHARED_WITH_SPANISH = new Set([
  '* Translations.appMotto',
  'pt Translations.heading1',
  'pt Translations.editExegeticalNote',
  '* InfoTexts.copyright.publicDomain.1.name',
  'pt InfoTexts.terms.free.lead',
  'pt InfoTexts.security.androidHeading',
]);
/**
 * Shorter matches are let through: 19 equal characters pass, 20 are reported unless listed above.
 */
const LONG = 20;
const isShared = (code: string, path: string) =>
  SHARED_WITH_SPANISH.has(`* ${path}`) || SHARED_WITH_SPANISH.has(`${code} ${path}`);

const others = LanguageList.map(({ code }) => code).filter(
  (code): code is Exclude<LanguageCode, 'es'> => code !== 'es',
);

describe.each(Object.entries(tables))('%s', (name, tableOf) => {
  const spanish = leaves(tableOf('es'));

  it.each(others)('%s has a non-empty text for every Spanish key and no other', (code) => {
    const texts = leaves(tableOf(code));
    // Spreading the keys into arrays makes their order count too.
    expect([...texts.keys()]).toEqual([...spanish.keys()]);
    expect([...texts].filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it.each(others)('%s holds no untranslated copy of a longer Spanish text', (code) => {
    const copies = [...leaves(tableOf(code))]
      .filter(([path, text]) => text.length >= LONG && text === spanish.get(path))
      .map(([path]) => `${name}.${path}`)
      .filter((path) => !isShared(code, path));
    expect(copies).toEqual([]);
  });
});

describe('glossary tooltips', () => {
  // The path is relative to the working directory, so the tests must run from the folder that
  // holds "public".
  const termIds = (
    JSON.parse(readFileSync('public/data/theological-terms.json', 'utf8')) as { id: string }[]
  ).map((term) => term.id);

  it.each(others)('%s has a tooltip for exactly the terms of the glossary', (code) => {
    // Both sides are sorted, so only the ids matter, not their order; a repeated id in the data
    // would fail.
    expect([...translatedGlossaryTerms(code)].sort()).toEqual([...termIds].sort());
  });
});
