/*
 * Compares the exact output of the light markup pass: whole elements cut with their content,
 * handler attributes removed in each quoting form, and look-alike text such as "onda=3" left
 * alone. An unclosed script stays as written, because a span is cut only once its closing tag is
 * found.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeMarkup } from './sanitizeMarkup';

describe('sanitizeMarkup', () => {
  it.each([
    ['<p>a</p><script src="x.js"></script><p>b</p>', '<p>a</p><p>b</p>'],
    ['<SCRIPT>x</SCRIPT >y', 'y'],
    ['a<script>1</script>b<script>2</script>c', 'abc'],
    ['<iframe src="https://x"></iframe>ok', 'ok'],
    ['<img src=x onerror="alert(1)">', '<img src=x>'],
    ["<img src=x onerror='alert(1)'>", '<img src=x>'],
    ['<img src=x onerror=alert(1)>', '<img src=x>'],
    ['<img src=x ONLOAD = "a()">', '<img src=x>'],
    ['<svg/onload=alert(1)>', '<svg/>'],
    ['<img src="x"onerror="y">', '<img src="x">'],
    ['<img src="x"onerror="y"onload="z">', '<img src="x">'],
    ["<p title='x'onclick='y'onmouseover='z'>", "<p title='x'>"],
    ['<img alt=">" onerror="y">', '<img alt=">">'],
    ['<a href="JavaScript:alert(1)">x</a>', '<a href="alert(1)">x</a>'],
    ['<a href="/s?mon_key=1">x</a>', '<a href="/s?mon_key=1">x</a>'],
    ['Simón onda=3 en texto', 'Simón onda=3 en texto'],
    ['<script>sin cierre', '<script>sin cierre'],
  ])('%j', (text, expected) => {
    expect(sanitizeMarkup(text)).toBe(expected);
  });

  it('stays linear on many unclosed tags', () => {
    // 320,000 characters with no closing tag and no ">": a pass that rescanned the rest from each
    // opening would take quadratic time.
    const text = '<script <a onx="'.repeat(20_000);
    const start = performance.now();
    sanitizeMarkup(text);
    expect(performance.now() - start).toBeLessThan(1000);
  });
});
