import { useEffect } from 'react';

/**
 * Keeps the screen from dimming while `active`. The browser drops the lock
 * whenever the page is hidden, so it is asked for again each time the page
 * comes back. Where the platform has no wake lock, or refuses it (battery
 * saver, policy), nothing is said: the view works the same, only the screen
 * may dim.
 */
export function useWakeLock(active: boolean): void {
  useEffect(() => {
    if (!active || !('wakeLock' in navigator)) return undefined;
    let lock: WakeLockSentinel | null = null;
    let ended = false;
    const request = () => {
      if (ended || document.visibilityState !== 'visible' || (lock && !lock.released)) return;
      navigator.wakeLock
        .request('screen')
        .then((sentinel) => {
          if (ended) void sentinel.release();
          else lock = sentinel;
        })
        .catch(() => {
          // Refused: see above.
        });
    };
    request();
    document.addEventListener('visibilitychange', request);
    return () => {
      ended = true;
      document.removeEventListener('visibilitychange', request);
      lock?.release().catch(() => {
        // Already released by the browser.
      });
    };
  }, [active]);
}
