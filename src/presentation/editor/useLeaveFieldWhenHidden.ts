import { useEffect } from 'react';
import type { RefObject } from 'react';

/**
 * The title, summary and series fields send their text only when they are
 * left. Closing or reloading the window, or a phone putting the app away,
 * leaves no field, so the field still being typed in is left first: its
 * ordinary leave handler then sends what it holds.
 */
export function useLeaveFieldWhenHidden(container: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const leaveFocusedField = () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && container.current?.contains(focused)) focused.blur();
    };
    const leaveWhenHidden = () => {
      if (document.visibilityState === 'hidden') leaveFocusedField();
    };
    window.addEventListener('pagehide', leaveFocusedField);
    document.addEventListener('visibilitychange', leaveWhenHidden);
    return () => {
      window.removeEventListener('pagehide', leaveFocusedField);
      document.removeEventListener('visibilitychange', leaveWhenHidden);
    };
  }, [container]);
}
