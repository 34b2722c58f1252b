import { useCallback, useEffect, useState } from 'react';

export interface PulpitTimer {
  elapsed: number;
  running: boolean;
  toggle: () => void;
  reset: () => void;
}

/**
 * Counts whole ticks while running. Each start makes a fresh interval, so a
 * pause throws away the partial second and the next tick comes a full second
 * after the restart.
 */
export function usePulpitTimer(): PulpitTimer {
  const [elapsed, setElapsed] = useState(0);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    if (!running) return undefined;
    const id = window.setInterval(() => setElapsed((value) => value + 1), 1000);
    return () => window.clearInterval(id);
  }, [running]);

  const toggle = useCallback(() => setRunning((value) => !value), []);
  const reset = useCallback(() => {
    setRunning(false);
    setElapsed(0);
  }, []);

  return { elapsed, running, toggle, reset };
}
