import { useEffect, useRef } from 'react';
import { afterNextPaint } from './afterNextPaint';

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
    // Background tasks wait for input and run even when the page is never
    // idle, but not for a frame that is not due yet: that is waited for first.
    void afterNextPaint().then(() => {
      if (typeof scheduler !== 'undefined' && typeof scheduler.postTask === 'function') {
        void scheduler.postTask(run, { priority: 'background' });
      } else {
        setTimeout(run, 100);
      }
    });
    return () => {
      cancelled = true;
    };
  }, [isReady]);
}
