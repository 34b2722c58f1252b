import { useCallback, useRef } from 'react';
import type { ClipboardEvent, DragEvent, KeyboardEvent } from 'react';
import { countWords } from '../../domain';
import { toSafeHtml } from '../format';
import type { EditorCommand } from './EditingSurface';
import { withoutEmptyLists } from './ListCommand';
import { EMPTY_QUOTE_BOX, enterInQuote, enterInsertedQuote } from './QuoteLines';
import {
  leaveListAtCaret,
  placeCaretAtPoint,
  restoreSelection,
  runEditingCommand,
  selectionInside,
} from './EditingSurface';

/** What a save of the body reports: its HTML and its word count. */
export type BodySaved = (html: string, wordCount: number) => void;

/** Called when the remembered range cannot be put back before an edit. */
export type RestoreFailure = (error: unknown) => void;

const ignoreFailure: RestoreFailure = () => undefined;

/**
 * The rich-text body of the sheet: its element, the remembered selection, and
 * every way its HTML changes (typing, commands, insertions, paste and drop).
 * The HTML lives in the element only; each change is reported through `onSaved`.
 */
export function useSheetBody(onSaved: BodySaved) {
  const bodyRef = useRef<HTMLDivElement>(null);
  const rememberedRange = useRef<Range | null>(null);
  // The surface fires its own input event for each command it runs; the command
  // path saves once itself afterwards, so that event must not save again.
  const commandRunning = useRef(false);
  const dragFromBody = useRef(false);

  const remember = () => {
    const body = bodyRef.current;
    if (!body) return;
    const range = selectionInside(body);
    if (range) rememberedRange.current = range;
  };

  const save = () => {
    const body = bodyRef.current;
    if (!body) return;
    // Counted the way the stored teaching counts itself, so the sheet and the
    // card agree and no keystroke waits for a layout of the whole body.
    const html = withoutEmptyLists(body.innerHTML);
    onSaved(html, countWords(html));
  };

  const load = useCallback((html: string) => {
    const body = bodyRef.current;
    if (!body) return;
    body.innerHTML = toSafeHtml(html);
    rememberedRange.current = null;
  }, []);

  const runAndSave = (command: EditorCommand, value?: string) => {
    const body = bodyRef.current;
    if (!body) return;
    commandRunning.current = true;
    try {
      runEditingCommand(
        body,
        command,
        command === 'insertHTML' && value !== undefined ? toSafeHtml(value) : value,
      );
    } finally {
      commandRunning.current = false;
    }
    remember();
    save();
  };

  /** Focuses the body, puts the remembered selection back, runs the command and saves. */
  const execute = (
    command: EditorCommand,
    value?: string,
    onRestoreFailure: RestoreFailure = ignoreFailure,
  ) => {
    const body = bodyRef.current;
    if (!body) return false;
    // Taken before focusing: the focus handler remembers whatever caret the
    // surface puts down on focus, which would replace the range to restore.
    const range = rememberedRange.current;
    body.focus();
    if (range) {
      try {
        restoreSelection(range);
      } catch (error) {
        onRestoreFailure(error);
      }
    }
    // What the toolbar and the drawer put in are blocks, which belong beside a list.
    if (command === 'insertHTML') leaveListAtCaret(body);
    runAndSave(command, value);
    return true;
  };

  /** Puts in an empty quote box and leaves the caret inside it. */
  const insertQuoteBox = () => {
    const body = bodyRef.current;
    if (!body || !execute('insertHTML', EMPTY_QUOTE_BOX)) return;
    enterInsertedQuote(body);
    remember();
  };

  // Enter in a quote adds a line to it, and on an empty last line leaves it;
  // the surface alone would split the quote into a new box at every Enter.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const body = bodyRef.current;
    if (!body || event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    if (!enterInQuote(body)) return;
    event.preventDefault();
    remember();
    save();
  };

  const onInput = () => {
    if (!commandRunning.current) save();
  };

  const onBlur = () => {
    remember();
    save();
  };

  // HTML from outside may carry scripts or handlers; it goes in only after the
  // safe-HTML step. Plain text is left to the surface, which inserts it as text.
  const onPaste = (event: ClipboardEvent<HTMLDivElement>) => {
    const html = event.clipboardData.getData('text/html');
    if (!html) return;
    event.preventDefault();
    runAndSave('insertHTML', html);
  };

  const onDrop = (event: DragEvent<HTMLDivElement>) => {
    const html = event.dataTransfer.getData('text/html');
    // A drag inside the sheet moves its own, already safe, HTML: the surface does that best.
    if (!html || dragFromBody.current) return;
    event.preventDefault();
    placeCaretAtPoint(event.clientX, event.clientY);
    runAndSave('insertHTML', html);
  };

  const bodyHandlers = {
    onInput,
    onBlur,
    onPaste,
    onDrop,
    onKeyDown,
    onFocus: remember,
    onKeyUp: remember,
    onMouseUp: remember,
    onDragStart: () => {
      dragFromBody.current = true;
    },
    onDragEnd: () => {
      dragFromBody.current = false;
    },
  };

  return { bodyRef, bodyHandlers, load, execute, insertQuoteBox };
}
