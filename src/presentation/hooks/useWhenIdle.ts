import { useEffect, useRef } from 'react';

/**
 * Runs `task` once, after `isReady` turns true, at the lowest priority the
 * browser offers: for work the first screen must not wait for.
 */
export function useWhenIdle(isReady: boolean, task: () => void): void {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });

  useEffect(() => {
    if (!isReady) return undefined;
    let cancelled = false;
    const run = () => {
      if (!cancelled) latest.current();
    };
    // Background tasks wait for rendering and input, and run even when the page is never idle.
    if (typeof scheduler !== 'undefined' && typeof scheduler.postTask === 'function') {
      void scheduler.postTask(run, { priority: 'background' });
    } else {
      setTimeout(run, 100);
    }
    return () => {
      cancelled = true;
    };
  }, [isReady]);
}
