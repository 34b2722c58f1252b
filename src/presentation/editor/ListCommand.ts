import { toSafeHtml } from '../format';
import { rangeInside, restoreTextSelection, textSelectionIn } from './TextPosition';

export type ListCommand = 'insertUnorderedList' | 'insertOrderedList';

const PARAGRAPH_TAGS = new Set(['P', 'DIV', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);
const LIST_TAGS = new Set(['UL', 'OL']);
const BLOCK_HOLDERS = new Set([
  ...PARAGRAPH_TAGS,
  ...LIST_TAGS,
  'BLOCKQUOTE',
  'PRE',
  'HR',
  'TABLE',
]);

/** A text node of white space only, which lays out as nothing between blocks. */
export const isBlank = (node: Node) =>
  node.nodeType === Node.TEXT_NODE && node.textContent?.trim() === '';

function neighbour(node: Node, side: 'previousSibling' | 'nextSibling'): Node | null {
  let next = node[side];
  while (next && isBlank(next)) next = next[side];
  return next;
}

/** The body's child that holds the node, when the node lies in the body. */
function topLevelNode(body: HTMLElement, node: Node): Node | null {
  let current: Node | null = node;
  while (current && current.parentNode !== body) current = current.parentNode;
  return current;
}

/**
 * The body's own paragraphs the selection touches, when it touches nothing
 * else and does not follow a list of the same kind, which they join instead;
 * otherwise null.
 */
function selectedParagraphs(
  body: HTMLElement,
  range: Range,
  listTag: string,
): HTMLElement[] | null {
  const touched = Array.from(body.childNodes).filter((node) => range.intersectsNode(node));
  const paragraphs = touched.filter(
    (node): node is HTMLElement => node instanceof HTMLElement && PARAGRAPH_TAGS.has(node.tagName),
  );
  if (paragraphs.length === 0 || paragraphs.length !== touched.length) return null;
  if (neighbour(paragraphs[0]!, 'previousSibling')?.nodeName === listTag) return null;
  return paragraphs;
}

const listTagOf = (command: ListCommand) => (command === 'insertOrderedList' ? 'OL' : 'UL');

function listHtml(command: ListCommand, paragraphs: readonly HTMLElement[]): string {
  const tag = listTagOf(command).toLowerCase();
  const items = paragraphs.map((paragraph) => {
    const align = paragraph.style.textAlign;
    const style = align ? ` style="text-align: ${align}"` : '';
    return `<li${style}>${paragraph.innerHTML}</li>`;
  });
  return `<${tag}>${items.join('')}</${tag}>`;
}

/**
 * Turns the selected paragraphs into a list, or a list back into paragraphs,
 * and keeps the caret where it was in the text.
 *
 * The surface's own list command nests the new list inside the paragraph it
 * came from (a list in a paragraph, which the page cannot store and load back)
 * and drops the caret at the start of the item. Plain paragraphs are therefore
 * replaced by the list as one undoable insertion; inside a list, or after one
 * to join, the surface's command already builds sound markup.
 */
export function runListCommand(body: HTMLElement, command: ListCommand): void {
  const saved = textSelectionIn(body);
  const selection = window.getSelection();
  const range = rangeInside(body);
  const paragraphs = range ? selectedParagraphs(body, range, listTagOf(command)) : null;
  if (selection && paragraphs) {
    const first = paragraphs[0]!;
    const last = paragraphs.at(-1)!;
    selection.setBaseAndExtent(first, 0, last, last.childNodes.length);
    document.execCommand('insertHTML', false, toSafeHtml(listHtml(command, paragraphs)));
  } else {
    document.execCommand(command);
    // Taking an item out of a list leaves its text loose in the body; it becomes
    // a paragraph again like the rest of the sheet.
    const start = selection?.rangeCount ? selection.getRangeAt(0).startContainer : null;
    const holder = start ? topLevelNode(body, start) : null;
    if (holder && !(holder instanceof HTMLElement && BLOCK_HOLDERS.has(holder.tagName))) {
      document.execCommand('formatBlock', false, '<p>');
    }
  }
  if (saved) restoreTextSelection(body, saved);
}

const EMPTY_LIST = /<(ul|ol)\b[^>]*>\s*<\/\1>/gi;

/**
 * The body's HTML without lists that hold no items. Switching the last items
 * of a list to the other kind leaves the old list behind empty; it is dropped
 * from what is stored rather than from the sheet, whose undo history the
 * surface's command owns.
 */
export const withoutEmptyLists = (html: string): string => html.replace(EMPTY_LIST, '');
