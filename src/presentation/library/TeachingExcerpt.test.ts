import { describe, expect, it } from 'vitest';
import { getTranslations } from '../i18n';
import { statusBadge } from './StatusBadge';
import { teachingExcerpt, teachingSizeLine } from './TeachingExcerpt';

const t = getTranslations('es');

describe('card excerpt', () => {
  it.each([
    ['the summary wins over content', { summary: 'Idea', content: '<p>Cuerpo</p>' }, 'Idea'],
    [
      'tags become blanks, nothing is trimmed or decoded',
      { summary: '', content: '<p>Fe &amp; obras</p>' },
      ' Fe &amp; obras ',
    ],
    ['nothing at all reads as no content', { summary: '', content: '' }, t.noContentYet],
    ['a sheet of tags only leaves blanks, not the fallback', { summary: '', content: '<br>' }, ' '],
  ])('%s', (_label, teaching, expected) => {
    expect(teachingExcerpt(teaching, t.noContentYet)).toBe(expected);
  });

  it('reads as blanking every tag and then cutting, whatever the tags', () => {
    const pieces = ['<p>', '</p>', '<', '>', 'ab', ' ', '<br>', 'x'.repeat(37), '&amp;'];
    let seed = 7;
    for (let sample = 0; sample < 2000; sample += 1) {
      let content = '';
      for (let piece = 0; piece < sample % 16; piece += 1) {
        seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
        content += pieces[seed % pieces.length];
      }
      const expected = content.replace(/<[^>]*>/g, ' ').slice(0, 100);
      expect(teachingExcerpt({ summary: '', content }, ''), content).toBe(expected);
    }
  });

  it('cuts long content to its first 100 UTF-16 units', () => {
    expect(teachingExcerpt({ summary: '', content: 'a'.repeat(300) }, '')).toBe('a'.repeat(100));
    // An emoji is two units: the cut may fall between them, as counted.
    expect(teachingExcerpt({ summary: '', content: '🙏'.repeat(60) }, '')).toHaveLength(100);
  });
});

describe('card size line', () => {
  it.each([
    [0, 0, '0 pal'],
    [131, 2, '131 pal \u2022 ~2m'],
    [250, 2, '250 pal \u2022 ~2m'],
  ])('%i words and %i minutes read "%s"', (wordCount, minutes, expected) => {
    expect(
      teachingSizeLine({ wordCount, estimatedReadingTimeMinutes: minutes }, t.wordsShort),
    ).toBe(expected);
  });
});

describe('status badge', () => {
  it.each([
    ['COMPLETED', 'badge-completed', t.filterCompleted],
    ['IN_PROGRESS', 'badge-in-progress', t.statusInProgress],
    ['ARCHIVED', 'badge-archived', t.statusArchived],
    ['DRAFT', 'badge-draft', t.statusDraft],
    ['PUBLISHED', 'badge-draft', t.statusDraft],
  ])('%s shows %s', (status, className, text) => {
    expect(statusBadge(status, t)).toEqual({ className, text });
  });
});
