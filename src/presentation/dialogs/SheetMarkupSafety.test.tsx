/*
 * Renders the pulpit view and the print sheet with the same active markup and checks that the
 * readable text survives while scripts, frames, event handlers and javascript links do not. Both
 * views run through one suite, so a further view that displays teaching HTML can join by being
 * added to `views`.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { PulpitMode } from './PulpitMode';
import { PrintableSheet } from './PrintableSheet';
import { DEFAULT_PRINT_OPTIONS } from './PrintOptions';
import { sampleTeachingDto } from '../library/TeachingDtoSample';

const teaching = (content: string) =>
  sampleTeachingDto({ title: 'Título <b>sin</b> marcado', content });

/**
 * Every sample contains the word "Texto", so a view that simply dropped the whole body would fail
 * too.
 */
const hostile = [
  '<p>Texto</p><script>window.__hit = 1</script>',
  '<img src="x" onerror="window.__hit = 1"><p>Texto</p>',
  '<a href="javascript:window.__hit=1">Texto</a>',
  '<iframe src="https://example.com"></iframe><p>Texto</p>',
  '<p onclick="window.__hit = 1" style="color: red">Texto</p>',
];

const views = {
  pulpit: (content: string) => (
    <PulpitMode teaching={teaching(content)} onClose={() => undefined} />
  ),
  'print sheet': (content: string) => (
    <PrintableSheet
      teaching={teaching(content)}
      ministry=""
      authorName="Ana"
      options={DEFAULT_PRINT_OPTIONS}
    />
  ),
};

describe.each(Object.entries(views))('the %s body', (_name, view) => {
  it.each(hostile)('keeps the text of %s and drops its active parts', (content) => {
    const { container } = render(view(content));
    expect(container.textContent).toContain('Texto');
    expect(container.querySelector('script, iframe')).toBeNull();
    // Attributes are collected from every rendered element, which catches any handler name
    // starting with "on", not just the two used in the samples.
    const attributes = [...container.querySelectorAll('*')].flatMap((element) => [
      ...element.attributes,
    ]);
    expect(attributes.filter((attribute) => attribute.name.startsWith('on'))).toEqual([]);
    expect(container.querySelector('a[href^="javascript"]')).toBeNull();
  });

  // Had the title been parsed as HTML, the text content would read "Título sin marcado", without
  // the literal tags.
  it('shows the title as text, not markup', () => {
    const { container } = render(view(''));
    expect(container.querySelector('h1')?.textContent).toBe('Título <b>sin</b> marcado');
  });
});
