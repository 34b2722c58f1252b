import { useCallback, useEffect, useRef, useState } from 'react';
import type { Workbox } from 'workbox-window';

export interface AppUpdate {
  /** A newer version is installed and waits for the user to ask for it. */
  isWaiting: boolean;
  /** Lets the waiting version take over and reloads into it. */
  apply: () => void;
}

const WORKER_URL = './sw.js';

/**
 * Registers the offline worker of a production build once `isReady` (the first
 * screen is drawn), and tells when a new version waits. The page is reloaded
 * only when the user asks: a version never swaps itself in under a sermon
 * being typed.
 */
export function useAppUpdate(isReady: boolean): AppUpdate {
  const [isWaiting, setIsWaiting] = useState(false);
  const workbox = useRef<Workbox | null>(null);

  useEffect(() => {
    if (!isReady || !import.meta.env.PROD || !('serviceWorker' in navigator)) return undefined;
    let cancelled = false;
    const worker = navigator.serviceWorker;
    const hadController = worker.controller !== null;
    // Another tab let a new version in: this one still runs the old code.
    const onControllerChange = () => {
      if (hadController) setIsWaiting(true);
    };
    worker.addEventListener('controllerchange', onControllerChange);
    import('workbox-window')
      .then(async ({ Workbox }) => {
        if (cancelled) return;
        const registration = new Workbox(WORKER_URL);
        registration.addEventListener('waiting', () => setIsWaiting(true));
        workbox.current = registration;
        await registration.register();
      })
      .catch((error: unknown) => console.error('Error registrando el modo sin conexión:', error));
    return () => {
      cancelled = true;
      worker.removeEventListener('controllerchange', onControllerChange);
    };
  }, [isReady]);

  const apply = useCallback(() => {
    const reload = () => window.location.reload();
    navigator.serviceWorker
      .getRegistration()
      .then((registration) => {
        if (!registration?.waiting || !workbox.current) {
          reload();
          return;
        }
        navigator.serviceWorker.addEventListener('controllerchange', reload, { once: true });
        workbox.current.messageSkipWaiting();
      })
      .catch(reload);
  }, []);

  return { isWaiting, apply };
}
