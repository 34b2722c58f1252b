import { useCallback, useEffect, useRef, useState } from 'react';

const TOAST_DURATION_MS = 2400;

/**
 * The drawer's confirmation strip. Each confirmation replaces the one shown
 * and restarts the clearing, so a quick second one stays its full time.
 */
export function useDrawerToast(): { toast: string | null; notifyToast: (text: string) => void } {
  const [toast, setToast] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const notifyToast = useCallback((text: string) => {
    clearTimeout(timer.current);
    setToast(text);
    timer.current = setTimeout(() => setToast(null), TOAST_DURATION_MS);
  }, []);

  return { toast, notifyToast };
}
