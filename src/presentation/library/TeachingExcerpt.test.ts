/*
 * Checks the text a teaching card shows: its preview line, its size line and its status badge. The
 * functions take their wording as arguments, so the cases compare against the same Spanish texts
 * they pass in.
 */
import { describe, expect, it } from 'vitest';
import { getTranslations } from '../i18n';
import { statusBadge } from './StatusBadge';
import { teachingExcerpt, teachingSizeLine } from './TeachingExcerpt';

const t = getTranslations('es');

describe('card excerpt', () => {
  it.each([
    ['the summary wins over the sheet', { summary: 'Idea', excerpt: ' Cuerpo ' }, 'Idea'],
    ['else the start of the sheet, untrimmed', { summary: '', excerpt: ' Fe ' }, ' Fe '],
    ['nothing at all reads as no content', { summary: '', excerpt: '' }, t.noContentYet],
    ['a sheet of tags only leaves blanks, not the fallback', { summary: '', excerpt: ' ' }, ' '],
  ])('%s', (_label, teaching, expected) => {
    expect(teachingExcerpt(teaching, t.noContentYet)).toBe(expected);
  });
});

describe('card size line', () => {
  // Without words the minutes are left out as well: 0 and 0 give "0 pal", with no bullet and no
  // "~0m".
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
  // PUBLISHED has no badge of its own here: it must fall back to the draft class and text instead
  // of failing.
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
