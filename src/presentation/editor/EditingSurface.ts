import { isBlank, runListCommand } from './ListCommand';
import { rangeInside } from './TextPosition';

/** The editing commands the sheet runs on its rich-text surface. */
export type EditorCommand =
  | 'formatBlock'
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strikeThrough'
  | 'justifyLeft'
  | 'justifyCenter'
  | 'justifyRight'
  | 'justifyFull'
  | 'insertUnorderedList'
  | 'insertOrderedList'
  | 'hiliteColor'
  | 'insertHorizontalRule'
  | 'undo'
  | 'redo'
  | 'insertHTML';

/** A copy of the current selection's first range when it lies inside the body. */
export function selectionInside(body: HTMLElement): Range | null {
  return rangeInside(body)?.cloneRange() ?? null;
}

/** Makes the range the view's only selection; throws when the view refuses. */
export function restoreSelection(range: Range): void {
  const selection = window.getSelection();
  if (!selection) throw new Error('La vista no ofrece selección.');
  selection.removeAllRanges();
  selection.addRange(range);
}

export function runEditingCommand(body: HTMLElement, command: EditorCommand, value?: string): void {
  if (command === 'insertUnorderedList' || command === 'insertOrderedList') {
    runListCommand(body, command);
  } else {
    document.execCommand(command, false, value);
  }
}

/** The outermost list in the body that holds the caret, if any. */
function listAtCaret(body: HTMLElement, selection: Selection): Element | null {
  if (selection.rangeCount === 0) return null;
  let list: Element | null = null;
  let node: Node | null = selection.getRangeAt(0).startContainer;
  for (; node && node !== body; node = node.parentNode) {
    if (node instanceof Element && (node.tagName === 'UL' || node.tagName === 'OL')) list = node;
  }
  return node === body ? list : null;
}

/**
 * Moves a caret that sits in a list item to just after the outermost list
 * holding it, so that a block put in at the caret follows the list instead of
 * running into the item's text.
 */
export function leaveListAtCaret(body: HTMLElement): void {
  const selection = window.getSelection();
  const list = selection && listAtCaret(body, selection);
  const parent = list?.parentNode;
  if (!selection || !list || !parent) return;
  const siblings: Node[] = Array.from(parent.childNodes);
  const next = siblings.slice(siblings.indexOf(list) + 1).find((node) => !isBlank(node));
  if (next) {
    const before = siblings.indexOf(next);
    selection.setBaseAndExtent(parent, before, parent, before);
    return;
  }
  // After a list that ends its block the surface would put the insertion into
  // the last item; leaving the list the way Enter does opens a line below it.
  const lastItem = list.lastElementChild ?? list;
  selection.setBaseAndExtent(
    lastItem,
    lastItem.childNodes.length,
    lastItem,
    lastItem.childNodes.length,
  );
  for (let step = 0; step < 2 && listAtCaret(body, selection); step += 1) {
    document.execCommand('insertParagraph');
  }
}

/** Puts the caret where something was dropped, so a dropped block lands there. */
export function placeCaretAtPoint(x: number, y: number): void {
  const range = document.caretRangeFromPoint?.(x, y);
  if (range) restoreSelection(range);
}
