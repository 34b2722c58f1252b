/*
 * Pins which route content takes through normalizeContent: kept as sanitised HTML, or rendered as
 * markdown-lite.
 */
import { describe, expect, it } from 'vitest';
import { normalizeContent } from './normalizeContent';
import { renderMarkdownLite } from './renderMarkdownLite';

describe('normalizeContent', () => {
  // The script case takes the HTML route because of the paragraph tag inside it, and the blank
  // left after sanitising becomes the empty paragraph.
  it.each([
    ['', '<p><br></p>'],
    [' \n ', '<p><br></p>'],
    ['<P>HOLA</P>', '<P>HOLA</P>'],
    ['<div class="x">a</div>', '<div class="x">a</div>'],
    ['texto <h2>punto</h2>', 'texto <h2>punto</h2>'],
    ['<ul>\n<li>a</li></ul>', '<ul>\n<li>a</li></ul>'],
    ['<p onclick="x()">a</p>', '<p>a</p>'],
    ['<blockquote\n>a</blockquote>', '<blockquote\n>a</blockquote>'],
    ['<script><p>x</p></script> ', '<p><br></p>'],
  ])('treats %j as HTML', (content, expected) => {
    expect(normalizeContent(content)).toBe(expected);
  });

  // "<param" and "<divine" start like block tags, but the letter that follows rules them out.
  it.each([
    '<strong>solo</strong>',
    '<pre>x</pre>',
    'a<br>b',
    '<param name="x">',
    '<h4>no</h4>',
    '<divine>x</divine>',
    '# Título\n- punto',
  ])('renders %j as markdown-lite', (content) => {
    expect(normalizeContent(content)).toBe(renderMarkdownLite(content));
  });
});
