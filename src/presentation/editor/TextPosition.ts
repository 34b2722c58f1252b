/**
 * A selection end told by the text before it, so that it can be found again
 * after an edit that rebuilds the nodes around unchanged text.
 */
interface TextPoint {
  /** Characters of the body's text before the point. */
  offset: number;
  /** The point opens its block: on a shared offset it belongs to the later node. */
  opensBlock: boolean;
  /** Its block holds no text, so the offset cannot tell it from its neighbours. */
  inEmptyBlock: boolean;
}

export interface TextSelection {
  text: string;
  start: TextPoint;
  end: TextPoint;
}

const BLOCK_TAGS = new Set([
  'P',
  'DIV',
  'LI',
  'BLOCKQUOTE',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'PRE',
]);

function blockOf(node: Node, body: HTMLElement): Node {
  for (let current: Node | null = node; current && current !== body; current = current.parentNode) {
    if (current instanceof HTMLElement && BLOCK_TAGS.has(current.tagName)) return current;
  }
  return body;
}

function textBefore(container: Node, node: Node, offset: number): number {
  const range = document.createRange();
  range.selectNodeContents(container);
  range.setEnd(node, offset);
  return range.toString().length;
}

function pointAt(body: HTMLElement, node: Node, offset: number): TextPoint {
  const block = blockOf(node, body);
  return {
    offset: textBefore(body, node, offset),
    opensBlock: textBefore(block, node, offset) === 0,
    inEmptyBlock: (block.textContent ?? '') === '',
  };
}

/** The current selection's first range when it lies inside the body. */
export function rangeInside(body: HTMLElement): Range | null {
  const selection = window.getSelection();
  if (!selection || selection.rangeCount === 0) return null;
  const range = selection.getRangeAt(0);
  return body.contains(range.commonAncestorContainer) ? range : null;
}

/** The current selection inside the body as text offsets, or null when it lies elsewhere. */
export function textSelectionIn(body: HTMLElement): TextSelection | null {
  const range = rangeInside(body);
  if (!range) return null;
  return {
    text: body.textContent ?? '',
    start: pointAt(body, range.startContainer, range.startOffset),
    end: pointAt(body, range.endContainer, range.endOffset),
  };
}

function textNodes(body: HTMLElement): Text[] {
  const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node as Text).length > 0) nodes.push(node as Text);
  }
  return nodes;
}

function locate(nodes: readonly Text[], point: TextPoint): [Node, number] | null {
  let start = 0;
  for (const node of nodes) {
    const end = start + node.length;
    const inside = point.opensBlock
      ? point.offset >= start && point.offset < end
      : point.offset > start && point.offset <= end;
    if (inside) return [node, point.offset - start];
    start = end;
  }
  const last = nodes.at(-1);
  return last ? [last, last.length] : null;
}

/**
 * Puts the selection back where the text says it was. Ends in an empty block
 * are left where the edit put them, and nothing moves when the text changed.
 */
export function restoreTextSelection(body: HTMLElement, saved: TextSelection): void {
  const selection = window.getSelection();
  const current = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
  if (!selection || !current || (body.textContent ?? '') !== saved.text) return;
  const nodes = textNodes(body);
  const start = saved.start.inEmptyBlock
    ? ([current.startContainer, current.startOffset] as const)
    : locate(nodes, saved.start);
  const end = saved.end.inEmptyBlock
    ? ([current.endContainer, current.endOffset] as const)
    : locate(nodes, saved.end);
  if (start && end) selection.setBaseAndExtent(start[0], start[1], end[0], end[1]);
}
