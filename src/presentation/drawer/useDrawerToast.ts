import { useCallback, useEffect, useRef, useState } from 'react';

const TOAST_DURATION_MS = 2400;

/**
 * The drawer's confirmation strip. Every call schedules its own clearing, which
 * removes whatever text is shown by then, so a quick second confirmation is
 * cleared by the first one's timer.
 */
export function useDrawerToast(): { toast: string | null; notifyToast: (text: string) => void } {
  const [toast, setToast] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const notifyToast = useCallback((text: string) => {
    setToast(text);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setToast(null);
    }, TOAST_DURATION_MS);
    timers.current.add(timer);
  }, []);

  return { toast, notifyToast };
}
