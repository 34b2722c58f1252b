import { TRAILING_PARAGRAPH } from '../format';

/** The quote box of the toolbar: empty, so the caret can be put inside it. */
export const EMPTY_QUOTE_BOX = `<blockquote class="pastoral-blockquote"><br></blockquote>${TRAILING_PARAGRAPH}`;

function quoteAround(node: Node, body: HTMLElement): HTMLElement | null {
  for (let current: Node | null = node; current && current !== body; current = current.parentNode) {
    if (current instanceof HTMLElement && current.tagName === 'BLOCKQUOTE') return current;
  }
  return null;
}

const isLineBreak = (node: Node) => node instanceof HTMLElement && node.tagName === 'BR';
const isEmptyText = (text: string) => text.replace(/\u00a0/g, ' ').trim() === '';

/** The text of the last line in a fragment: what follows its last break or block start. */
function lastLineOf(fragment: DocumentFragment): string {
  let line = '';
  const walker = document.createTreeWalker(fragment, NodeFilter.SHOW_ALL);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType === Node.TEXT_NODE) line += node.textContent ?? '';
    else if (isLineBreak(node) || (node instanceof HTMLElement && node.matches('p, div')))
      line = '';
  }
  return line;
}

function rangeBetween(
  startNode: Node,
  startOffset: number,
  endNode: Node,
  endOffset: number,
): Range {
  const range = document.createRange();
  range.setStart(startNode, startOffset);
  range.setEnd(endNode, endOffset);
  return range;
}

/** Puts the caret at the start of the node's contents. */
function caretInto(node: Node): void {
  window.getSelection()?.setBaseAndExtent(node, 0, node, 0);
}

/**
 * Moves the caret into the quote box just put in before it: the box is the
 * block that precedes the paragraph where the insertion left the caret.
 */
export function enterInsertedQuote(body: HTMLElement): void {
  const selection = window.getSelection();
  if (!selection || selection.rangeCount === 0) return;
  let block: Node | null = selection.getRangeAt(0).startContainer;
  while (block && block.parentNode !== body) block = block.parentNode;
  const quote = block instanceof Element ? block.previousElementSibling : null;
  if (quote?.tagName === 'BLOCKQUOTE') caretInto(quote);
}

/**
 * Enter inside a quote. On a line with text it starts a new line in the same
 * quote; on an empty last line it removes that line and leaves the quote for
 * a paragraph below it. Returns false when the caret is in no quote, so the
 * surface handles the key as usual.
 */
export function enterInQuote(body: HTMLElement): boolean {
  const selection = window.getSelection();
  if (!selection || selection.rangeCount === 0 || !selection.isCollapsed) return false;
  const caret = selection.getRangeAt(0);
  const quote = quoteAround(caret.startContainer, body);
  if (!quote) return false;

  const after = rangeBetween(
    caret.startContainer,
    caret.startOffset,
    quote,
    quote.childNodes.length,
  );
  const before = rangeBetween(quote, 0, caret.startContainer, caret.startOffset);
  const onLastLine =
    isEmptyText(after.toString()) && after.cloneContents().querySelectorAll('br').length <= 1;
  if (!onLastLine || !isEmptyText(lastLineOf(before.cloneContents()))) {
    document.execCommand('insertLineBreak');
    return true;
  }

  after.deleteContents();
  removeEmptyLastLine(quote);
  const next = quote.nextElementSibling;
  const paragraph =
    next?.tagName === 'P' && isEmptyText(next.textContent ?? '')
      ? next
      : quote.insertAdjacentElement('afterend', document.createElement('p'));
  if (!paragraph) return true;
  if (!paragraph.firstChild) paragraph.append(document.createElement('br'));
  if (isEmptyText(quote.textContent ?? '')) quote.remove();
  caretInto(paragraph);
  return true;
}

/** Drops the break, or the empty block, that made the quote's last line. */
function removeEmptyLastLine(quote: HTMLElement): void {
  let last = quote.lastChild;
  while (last && last.nodeType === Node.TEXT_NODE && isEmptyText(last.textContent ?? '')) {
    last.remove();
    last = quote.lastChild;
  }
  if (!last) return;
  if (isLineBreak(last)) last.remove();
  else if (last instanceof HTMLElement && isEmptyText(last.textContent ?? '')) last.remove();
}
