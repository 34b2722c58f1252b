/*
 * Checks which shape each snippet takes, by comparing whole HTML strings. The helpers rebuild the
 * expected frames from the same style constants as the code, so a change of styling does not break
 * the tests, while a change of structure does. Word studies are compared with renderMarkdownLite's
 * own output, which leaves only the frame under test here.
 */
import { describe, expect, it } from 'vitest';
import { renderMarkdownLite } from './renderMarkdownLite';
import { snippetToHtml } from './snippetToHtml';
import { SheetStyles as S } from './SheetStyles';

const end = '<p><br></p>';
const quote = (body: string) =>
  `<blockquote class="pastoral-blockquote" style="${S.snippetQuote}">${body}</blockquote>`;
const box = (body: string) => `<div class="pastoral-study-box" style="${S.studyBox}">${body}</div>`;

const verse = '"Porque de tal manera amó Dios al mundo" — Juan 3:16 (RVR1909)\n';
const note = '\n> **Juan 3:16:**\n> El amor precede a la fe.\n\n';
const study =
  '\n> 🏛️ **Estudio Léxico Strong — G26 (ἀγάπη / *agápē*)**\n> • **Idioma:** Griego\n\n';

describe('snippetToHtml', () => {
  // The ready-HTML test looks at the untrimmed start, so two leading spaces are enough to send a
  // div through the markdown branch.
  it.each<[string, string, string]>([
    ['the empty snippet', '', end],
    ['a ready div', '<div>x</div>', `<div>x</div>${end}`],
    [
      'a ready quote, sanitised',
      '<blockquote onclick="x()">y</blockquote>',
      `<blockquote>y</blockquote>${end}`,
    ],
    [
      'an indented div is markdown-lite',
      '  <div>x</div>',
      `<p style="${S.paragraph}">  <div>x</div></p>${end}`,
    ],
    [
      'a verse, its final line break trimmed',
      verse,
      `${quote('"Porque de tal manera amó Dios al mundo" — Juan 3:16 (RVR1909)')}${end}`,
    ],
    [
      'a note, markers dropped and bold bare',
      note,
      `${quote('<strong>Juan 3:16:</strong><br />El amor precede a la fe.')}${end}`,
    ],
    ['a plain line', 'Amén', `<p style="${S.paragraph}">Amén</p>${end}`],
  ])('%s', (_name, snippet, expected) => {
    expect(snippetToHtml(snippet)).toBe(expected);
  });

  it('frames a word study as a study box around its rendered markup', () => {
    // The study also begins with ">" once trimmed, so it gets its box only because the "Estudio
    // Léxico" test runs before the note test.
    expect(snippetToHtml(study)).toBe(box(renderMarkdownLite(study)) + end);
    expect(snippetToHtml('### Tema')).toBe(box(renderMarkdownLite('### Tema')) + end);
  });

  it('shows a verse with its note as the verse quote and a separate note quote', () => {
    // The verse ends in a line break and the note begins with one, which together make the empty
    // line that separates the two quotes.
    const html = snippetToHtml(verse + note);
    expect(html).toBe(
      quote('"Porque de tal manera amó Dios al mundo" — Juan 3:16 (RVR1909)') +
        quote('<strong>Juan 3:16:</strong><br />El amor precede a la fe.') +
        end,
    );
    expect(html).not.toMatch(/>\s*\*\*|&gt;|\*\*/);
  });

  it('keeps a multi-line verse quote without a note as one quote', () => {
    // No empty line followed by ">" occurs, so nothing is split off and the break becomes a br.
    expect(snippetToHtml('"a\nb"')).toBe(`${quote('"a<br />b"')}${end}`);
  });

  it('sanitises verse and note text', () => {
    const html = snippetToHtml(
      '"<img src=x onerror=alert(1)>"\n\n> **R:**\n> <script>x</script>ok',
    );
    expect(html).not.toMatch(/onerror|script/);
  });
});
