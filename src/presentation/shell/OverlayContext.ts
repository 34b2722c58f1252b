import { createContext, useContext, useMemo } from 'react';
import type { Dispatch } from 'react';
import type { Overlay, WindowAction, WindowLayers } from './OverlayStack';
import { isCovered, isOpen } from './OverlayStack';

export interface OverlayStackValue {
  layers: WindowLayers;
  dispatch: Dispatch<WindowAction>;
}

/** The window's overlay stack, held by the App root, for views deep inside it that open their own menus. */
export const OverlayContext = createContext<OverlayStackValue | null>(null);

export function useOverlayStack(): OverlayStackValue {
  const value = useContext(OverlayContext);
  if (!value)
    throw new Error('useOverlayStack needs the App root (or a test) to provide the stack');
  return value;
}

/** One overlay's place in the stack, and the ways to move it. */
export function useOverlay(overlay: Overlay) {
  const { layers, dispatch } = useOverlayStack();
  const shown = isOpen(layers, overlay);
  const covered = isCovered(layers, overlay);
  return useMemo(
    () => ({
      isOpen: shown,
      isCovered: covered,
      open: () => dispatch({ type: 'open', overlay }),
      close: () => dispatch({ type: 'close', overlay }),
      toggle: () => dispatch({ type: 'toggle', overlay }),
    }),
    [shown, covered, dispatch, overlay],
  );
}
