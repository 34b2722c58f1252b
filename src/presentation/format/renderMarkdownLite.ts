/*
 * Sanitises the whole text once, then walks it line by line, appending finished pieces to one
 * output array. A quote is held back until a different line arrives, while a list is written as it
 * comes and owes only its end tag. The two are never open together, and whichever is still open is
 * settled after the last line.
 */
import { formatInline } from './formatInline';
import { sanitizeMarkup } from './sanitizeMarkup';
import { SheetStyles } from './SheetStyles';

type OpenList = 'ul' | 'ol' | null;

const ruleLine = /^(?:-{3,}|\*{3,}|_{3,})$/;
const numberedLine = /^\d+\.\s+([\s\S]*)$/;

/**
 * Turns markdown-lite text into sheet HTML, one block per line, with
 * consecutive ">" lines gathered into one quote and list lines into one list.
 * Lines holding HTML fall to the paragraph rule and pass through as HTML.
 */
export function renderMarkdownLite(text: string): string {
  if (text.trim() === '') return '';
  const out: string[] = [];
  let quote: string[] | null = null;
  let list: OpenList = null;

  const closeLists = () => {
    if (list) out.push(`</${list}>`);
    list = null;
  };
  // A change of kind ends the old list first: "- uno" then "1. dos" gives a closed ul before the
  // ol.
  const openList = (kind: 'ul' | 'ol') => {
    if (list === kind) return;
    closeLists();
    const style = kind === 'ul' ? SheetStyles.bulletList : SheetStyles.numberedList;
    out.push(`<${kind} style="${style}">`);
    list = kind;
  };
  // Marks are formatted line by line, so one opened on a quote line cannot close on the next.
  const emitQuote = () => {
    if (!quote) return;
    const body = quote.map(formatInline).join('<br />');
    out.push(
      `<blockquote class="pastoral-blockquote" style="${SheetStyles.quote}">${body}</blockquote>`,
    );
    quote = null;
  };
  const item = (content: string) =>
    out.push(`<li style="${SheetStyles.listItem}">${formatInline(content)}</li>`);

  for (const line of sanitizeMarkup(text).split(/\r?\n/)) {
    const key = line.trim();
    if (key.startsWith('>')) {
      closeLists();
      quote ??= [];
      // Only one blank after ">" is dropped: ">  dos" keeps " dos".
      quote.push(key.slice(1).replace(/^\s/, ''));
      continue;
    }
    // Must come before this line's own output, or the quote would land after it.
    emitQuote();
    const numbered = numberedLine.exec(key);
    // The key is trimmed, so a bare "# " or "- " loses its blank and ends up a paragraph.
    if (ruleLine.test(key)) {
      closeLists();
      out.push(`<hr style="${SheetStyles.rule}" />`);
    } else if (key.startsWith('### ')) {
      closeLists();
      out.push(`<h3 style="${SheetStyles.heading3}">${formatInline(key.slice(4))}</h3>`);
    } else if (key.startsWith('## ')) {
      closeLists();
      out.push(`<h2 style="${SheetStyles.heading2}">${formatInline(key.slice(3))}</h2>`);
    } else if (key.startsWith('# ')) {
      closeLists();
      out.push(`<h1 style="${SheetStyles.heading1}">${formatInline(key.slice(2))}</h1>`);
    } else if (key.startsWith('- ') || key.startsWith('* ')) {
      openList('ul');
      item(key.slice(2));
    } else if (numbered) {
      openList('ol');
      item(numbered[1] ?? '');
    } else {
      closeLists();
      out.push(
        key === ''
          ? `<div style="${SheetStyles.spacer}"></div>`
          : `<p style="${SheetStyles.paragraph}">${formatInline(line)}</p>`,
      );
    }
  }
  // Without these two calls a final quote would be lost and a final list left unclosed.
  emitQuote();
  closeLists();
  return out.join('\n');
}
