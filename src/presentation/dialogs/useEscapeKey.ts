import { useEffect, useRef } from 'react';

interface EscapeOptions {
  /** Listen only while true (a dialog that stays mounted while closed). */
  enabled?: boolean;
  /**
   * Take Escape before the views that listen without this: the listener runs
   * in the capture phase and marks the event handled, so they skip it. Among
   * views that all take it first, the one that began listening earliest wins.
   */
  first?: boolean;
}

/**
 * Calls `onEscape` when Escape is pressed anywhere in the window, unless a
 * view that takes Escape first has already handled that key press.
 */
export function useEscapeKey(
  onEscape: () => void,
  { enabled = true, first = false }: EscapeOptions = {},
): void {
  const callback = useRef(onEscape);
  useEffect(() => {
    callback.current = onEscape;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      callback.current();
    };
    window.addEventListener('keydown', onKeyDown, first);
    return () => window.removeEventListener('keydown', onKeyDown, first);
  }, [enabled, first]);
}
