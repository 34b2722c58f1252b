import { useCallback, useEffect, useState } from 'react';

export interface Fullscreen {
  /** The platform lets the page fill the screen. */
  isAvailable: boolean;
  isFullscreen: boolean;
  toggle: () => void;
}

/**
 * True full screen for the whole page while the caller is mounted: the whole
 * page rather than one element, so screens opened above (the print sheet)
 * still show. Leaving the caller leaves full screen too.
 */
export function useFullscreen(): Fullscreen {
  const [isFullscreen, setIsFullscreen] = useState(() => document.fullscreenElement !== null);

  useEffect(() => {
    const onChange = () => setIsFullscreen(document.fullscreenElement !== null);
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
    };
  }, []);

  const toggle = useCallback(() => {
    const change = document.fullscreenElement
      ? document.exitFullscreen()
      : document.documentElement.requestFullscreen({ navigationUI: 'hide' });
    // A refusal (no user gesture, a policy) leaves the view as it was.
    void change.catch(() => {});
  }, []);

  return { isAvailable: document.fullscreenEnabled === true, isFullscreen, toggle };
}
