import { useEffect, useRef } from 'react';

/**
 * Runs `task` once, when the browser is next idle after `isReady` turns true:
 * for work the first screen must not wait for. A busy page still gets it
 * within a second.
 */
export function useWhenIdle(isReady: boolean, task: () => void): void {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });

  useEffect(() => {
    if (!isReady) return undefined;
    const run = () => latest.current();
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: 1000 });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(run, 100);
    return () => clearTimeout(handle);
  }, [isReady]);
}
