// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  currentSectionIndex,
  formatDelta,
  paceDelta,
  planSections,
  readSections,
} from './pulpitSections';

/**
 * The element is never attached to the page; the reader needs only its children and their text,
 * not a layout.
 */
function bodyOf(html: string): HTMLElement {
  const body = document.createElement('div');
  body.innerHTML = html;
  return body;
}

describe('readSections', () => {
  it('opens a section at each top-level heading and counts its words with the heading', () => {
    // Any heading level opens a section, so the h3 does not stay inside the h2's. "Primero" has
    // its own word plus "uno dos", 3 in all; "Luego" has its own plus the list's "tres", 2.
    const sections = readSections(
      bodyOf(
        '<p>Hola a todos</p><h2>Primero</h2><p>uno <b>dos</b></p><h3>Luego</h3><ul><li>tres</li></ul>',
      ),
    );
    expect(sections.map(({ title, words }) => [title, words])).toEqual([
      ['', 3],
      ['Primero', 3],
      ['Luego', 2],
    ]);
  });

  it('has no opening section when the sermon starts with a heading, and none at all when empty', () => {
    // The opening section is dropped when it has counted no words, which also leaves the empty
    // body with no section.
    expect(readSections(bodyOf('<h2>Uno</h2><p>a b</p>')).map((s) => s.title)).toEqual(['Uno']);
    expect(readSections(bodyOf(''))).toEqual([]);
  });
});

describe('planSections', () => {
  it('shares the target out by words, each slot starting where the last ended', () => {
    // Of 40 words, the first section has 10: 1200 * 10 / 40 = 300 s, and the other 30 take 900 s.
    expect(planSections([10, 30], 1200)).toEqual([
      { start: 0, share: 300 },
      { start: 300, share: 900 },
    ]);
  });

  it('gives empty sections, and a sermon without words, no time', () => {
    expect(planSections([0, 5], 600)).toEqual([
      { start: 0, share: 0 },
      { start: 0, share: 600 },
    ]);
    // With a total of 0 the share is set to 0 rather than divided, which would give NaN.
    expect(planSections([0, 0], 600)).toEqual([
      { start: 0, share: 0 },
      { start: 0, share: 0 },
    ]);
  });
});

describe('pace', () => {
  // The slot runs from 300 to 1200 s, and both ends count as on time.
  const slot = { start: 300, share: 900 };
  it.each([
    [0, 300, '+5:00'],
    [299, 1, '+0:01'],
    [300, 0, '+0:00'],
    [1200, 0, '+0:00'],
    [1245, -45, '\u22120:45'],
    [1280, -80, '\u22121:20'],
  ])('at %i s into the sermon the delta is %i (%s)', (elapsed, delta, text) => {
    expect(paceDelta(elapsed, slot)).toBe(delta);
    // The sign for being behind is U+2212, so an ASCII hyphen in the expected text would not
    // match.
    expect(formatDelta(paceDelta(elapsed, slot))).toBe(text);
  });
});

describe('currentSectionIndex', () => {
  it('is the last section whose heading has reached the line; the first before any has', () => {
    // The null stands for an opening section without a heading; it never counts as reached, but
    // index 0 is the answer until another is.
    expect(currentSectionIndex([null, 400, 900], 300)).toBe(0);
    expect(currentSectionIndex([null, 250, 900], 300)).toBe(1);
    // A heading exactly on the line, 300 against 300, has been reached.
    expect(currentSectionIndex([-500, 250, 300], 300)).toBe(2);
    expect(currentSectionIndex([50, 900], 10)).toBe(0);
  });
});
