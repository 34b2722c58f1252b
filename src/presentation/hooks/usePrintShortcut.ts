import { useEffect, useEffectEvent } from 'react';

/**
 * Ctrl/Cmd+P opens our own print sheet while a teaching is selected; without
 * one the platform's printing is left alone.
 */
export function usePrintShortcut(enabled: boolean, onPrint: () => void): void {
  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    if (!(event.ctrlKey || event.metaKey) || event.key.toLowerCase() !== 'p' || !enabled) return;
    event.preventDefault();
    onPrint();
  });

  useEffect(() => {
    const listener = (event: KeyboardEvent) => onKeyDown(event);
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, []);
}
