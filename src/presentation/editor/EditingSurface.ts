import { runListCommand } from './ListCommand';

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
  const selection = window.getSelection();
  if (!selection || selection.rangeCount === 0) return null;
  const range = selection.getRangeAt(0);
  return body.contains(range.commonAncestorContainer) ? range.cloneRange() : null;
}

/** Makes the range the view's only selection; throws when the view refuses. */
export function restoreSelection(range: Range): void {
  const selection = window.getSelection();
  if (!selection) throw new Error('La vista no ofrece selección.');
  selection.removeAllRanges();
  selection.addRange(range);
}

/** The body's text as the reader sees it, blocks separated by line breaks. */
export function visibleText(body: HTMLElement): string {
  // jsdom has no layout and so no innerText; the text content is close enough there.
  return typeof body.innerText === 'string' ? body.innerText : (body.textContent ?? '');
}

export function runEditingCommand(body: HTMLElement, command: EditorCommand, value?: string): void {
  if (command === 'insertUnorderedList' || command === 'insertOrderedList') {
    runListCommand(body, command);
  } else {
    document.execCommand(command, false, value);
  }
}

/** Puts the caret where something was dropped, so a dropped block lands there. */
export function placeCaretAtPoint(x: number, y: number): void {
  const range = document.caretRangeFromPoint?.(x, y);
  if (range) restoreSelection(range);
}
