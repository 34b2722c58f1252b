import { useEffect, useRef } from 'react';

/**
 * Moves the keyboard focus into a dialog when it appears and gives it back to
 * whatever held it before (the button that opened it) when the dialog goes.
 * `isShown` is for dialogs that stay mounted while closed.
 */
export function useDialogFocus<T extends HTMLElement>(isShown = true) {
  const panel = useRef<T>(null);
  useEffect(() => {
    if (!isShown) return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [isShown]);
  return panel;
}
