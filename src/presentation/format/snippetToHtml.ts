import { formatBareBold } from './formatInline';
import { renderMarkdownLite } from './renderMarkdownLite';
import { sanitizeMarkup } from './sanitizeMarkup';
import { SheetStyles, TRAILING_PARAGRAPH } from './SheetStyles';

/**
 * Turns one snippet handed over by the Bible drawer (a verse, a note, a verse
 * with its note, a word study) or ready HTML into the HTML inserted at the
 * caret, always followed by an empty paragraph for the caret to continue in.
 */
export function snippetToHtml(snippet: string): string {
  if (snippet === '') return TRAILING_PARAGRAPH;
  if (snippet.startsWith('<blockquote') || snippet.startsWith('<div')) {
    return sanitizeMarkup(snippet) + TRAILING_PARAGRAPH;
  }
  if (snippet.includes('Estudio Léxico') || snippet.startsWith('###')) {
    const box = `<div class="pastoral-study-box" style="${SheetStyles.studyBox}">${renderMarkdownLite(snippet)}</div>`;
    return box + TRAILING_PARAGRAPH;
  }
  const trimmed = snippet.trim();
  if (trimmed.startsWith('>')) return noteQuote(sanitizeMarkup(snippet)) + TRAILING_PARAGRAPH;
  if (trimmed.startsWith('"'))
    return verseQuote(sanitizeMarkup(snippet).trim()) + TRAILING_PARAGRAPH;
  return renderMarkdownLite(snippet) + TRAILING_PARAGRAPH;
}

function snippetQuote(body: string): string {
  return `<blockquote class="pastoral-blockquote" style="${SheetStyles.snippetQuote}">${body}</blockquote>`;
}

/** ">" lines as one quote: markers and blank lines dropped, bold kept. */
function noteQuote(text: string): string {
  const lines = text
    .split(/\r?\n/)
    .map((line) => line.replace(/^>\s*/, '').trim())
    .filter((line) => line !== '');
  return snippetQuote(lines.map(formatBareBold).join('<br />'));
}

// A verse followed, after an empty line, by its note written as ">" lines.
const attachedNote = /\r?\n[^\S\r\n]*\r?\n[^\S\r\n]*(?=>)/;

/**
 * A quoted verse keeps its text as written, line breaks aside. When a note
 * follows it, the note becomes a quote of its own, so its ">" markers and
 * "**" marks never show in the sheet.
 */
function verseQuote(text: string): string {
  const split = attachedNote.exec(text);
  if (!split) return snippetQuote(breakLines(text));
  const verse = text.slice(0, split.index).trim();
  const note = text.slice(split.index + split[0].length);
  return snippetQuote(breakLines(verse)) + noteQuote(note);
}

function breakLines(text: string): string {
  return text.replace(/\r?\n/g, '<br />');
}
