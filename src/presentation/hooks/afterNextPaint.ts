/**
 * Resolves in the first task after the page next paints: work queued there
 * waits for the frame instead of delaying it. A hidden page paints nothing
 * and frames are not run for it, so there it resolves in the next task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') setTimeout(resolve, 0);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
