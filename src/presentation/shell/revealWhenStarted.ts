/** How long a start may take before the frame and its start-up notice are shown anyway. */
export const STARTUP_PATIENCE_MS = 400;

/**
 * Keeps the app's element out of the page's layout until the first read of
 * the library has ended (the frame is no longer `aria-busy`), or until
 * `patienceMs` have passed. A quick start then lays the page out once, with
 * the list and the sheet, instead of first laying out a frame around a notice
 * that is gone a moment later, while the library's answers wait behind it.
 */
export function revealWhenStarted(element: HTMLElement, patienceMs = STARTUP_PATIENCE_MS): void {
  const isStarted = () => element.querySelector('.app-container[aria-busy="false"]') !== null;
  element.hidden = true;
  const reveal = () => {
    observer.disconnect();
    clearTimeout(timer);
    element.hidden = false;
  };
  const observer = new MutationObserver(() => {
    if (isStarted()) reveal();
  });
  observer.observe(element, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-busy'],
  });
  const timer = setTimeout(reveal, patienceMs);
}
