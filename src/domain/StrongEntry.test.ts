import { describe, expect, it } from 'vitest';
import { StrongEntry, type StrongEntryProps } from './StrongEntry';
import { ValidationError } from './ValidationError';

const AGAPE: StrongEntryProps = {
  id: 'G26',
  number: 26,
  language: 'greek',
  lemma: 'ἀγάπη',
  transliteration: 'agápē',
  pronunciation: 'ag-ah-pay',
  derivation: 'from G25',
  definition: 'love, i.e. affection or benevolence',
  kjvTranslations: 'charity, love',
  spanishGloss: 'Amor, caridad',
  category: 'Doctrina',
};

describe('StrongEntry', () => {
  it.each([
    ['a missing code', { id: undefined }, 'El código Strong es obligatorio (ej. G26, H1254).'],
    ['a blank code', { id: ' \u00a0 ' }, 'El código Strong es obligatorio (ej. G26, H1254).'],
    ['a code that is no text', { id: 26 }, 'El código Strong es obligatorio (ej. G26, H1254).'],
    ['a blank lemma', { lemma: '  ' }, 'El término en idioma original (lemma) es obligatorio.'],
    [
      'a blank code and lemma (the code is checked first)',
      { id: '', lemma: '' },
      'El código Strong es obligatorio (ej. G26, H1254).',
    ],
  ])('refuses %s', (_case, fields, message) => {
    const build = () => new StrongEntry({ ...AGAPE, ...fields } as unknown as StrongEntryProps);
    expect(build).toThrow(ValidationError);
    expect(build).toThrow(message);
  });

  it('trims its texts, writes the code in capitals and fills what is missing', () => {
    const entry = new StrongEntry({ id: ' h1 ', lemma: ' אָב ', definition: ' father ' });
    expect(entry.id).toBe('H1');
    expect(entry.lemma).toBe('אָב');
    expect(entry.definition).toBe('father');
    expect(entry.number).toBe(0);
    expect(entry.transliteration).toBe('');
    expect(entry.spanishGloss).toBe('');
    expect(entry.category).toBe('General');
  });

  it.each([
    ['greek', 'greek', true],
    ['hebrew', 'hebrew', false],
    ['Greek', 'hebrew', false],
    [undefined, 'hebrew', false],
  ])('reads the language %s as %s', (language, expected, greek) => {
    const entry = new StrongEntry({ ...AGAPE, language });
    expect(entry.language).toBe(expected);
    expect(entry.isGreek()).toBe(greek);
    expect(entry.isHebrew()).toBe(!greek);
  });

  describe('study block', () => {
    it('writes every part of a full entry', () => {
      expect(new StrongEntry(AGAPE).toExegesisMarkdown()).toBe(
        '\n> \u{1F3DB}\uFE0F **Estudio Léxico Strong \u2014 G26 (ἀγάπη / *agápē* [ag-ah-pay])**' +
          '\n> \u2022 **Idioma:** Griego Koiné (Nuevo Testamento) \u2022 Categoría: *Doctrina*' +
          '\n> \u2022 **Significado Teológico:** Amor, caridad' +
          '\n> \u2022 **Definición Léxica:** love, i.e. affection or benevolence' +
          '\n> \u2022 **Origen etimológico:** from G25\n\n',
      );
    });

    it('leaves out the parts of a bare Hebrew entry', () => {
      const bare = new StrongEntry({
        id: 'H2',
        lemma: 'אַב',
        language: 'hebrew',
        transliteration: 'ʼab',
        definition: 'father',
        category: 'General',
      });
      expect(bare.toExegesisMarkdown()).toBe(
        '\n> \u{1F3DB}\uFE0F **Estudio Léxico Strong \u2014 H2 (אַב / *ʼab*)**' +
          '\n> \u2022 **Idioma:** Hebreo Bíblico (Antiguo Testamento)' +
          '\n> \u2022 **Significado Teológico:** father' +
          '\n> \u2022 **Definición Léxica:** father\n\n',
      );
    });

    it.each([
      ['an empty category', { category: '' }, 'Categoría'],
      ['the General category', { category: 'General' }, 'Categoría'],
      ['no pronunciation', { pronunciation: '' }, '['],
      ['no derivation', { derivation: '' }, 'Origen etimológico'],
    ])('has no such part for %s', (_case, fields, absent) => {
      expect(new StrongEntry({ ...AGAPE, ...fields }).toExegesisMarkdown()).not.toContain(absent);
    });

    it('falls back to the definition as its meaning when there is no Spanish gloss', () => {
      const block = new StrongEntry({ ...AGAPE, spanishGloss: ' ' }).toExegesisMarkdown();
      expect(block).toContain('**Significado Teológico:** love, i.e. affection or benevolence\n');
    });
  });
});
