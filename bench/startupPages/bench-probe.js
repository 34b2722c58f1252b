// Put ahead of the app's scripts in the page of a bench build. For each start
// it reports the frame in which the list and the editor are first in the
// page: when it begins, when the page has drawn it (its style, layout and
// paint done, which on a fresh profile takes tens of milliseconds), and when
// it was on screen (the page's first contentful paint: the app shows nothing
// before its first screen). Then it starts the app again, twice, both times
// served by the offline worker: first with the library emptied (the browser
// keeps the compiled code during this one), then as a returning user comes
// back, to the library that start left. Opened with "?restarted", after the
// browser was quit and started again on the same profile, it times that start alone.
(() => {
  // The list with its cards and the editor area beside it, drawn after the first load.
  const ready = '.app-container[aria-busy="false"] .app-workspace > :nth-child(2)';
  const starts = ['first', 'repeat', 'again'];
  const isRestarted = new URLSearchParams(location.search).has('restarted');
  const step = Number(sessionStorage.getItem('bench-step') ?? '0');
  const start = isRestarted ? 'restarted' : starts[step];
  const isLast = isRestarted || step === starts.length - 1;
  const report = (kind, ms) =>
    fetch('./bench-report', { method: 'POST', body: JSON.stringify({ kind, ms }) });

  const firstContentfulPaint = new Promise((done) => {
    new PerformanceObserver((entries, observer) => {
      const paint = entries.getEntriesByName('first-contentful-paint')[0];
      if (!paint) return;
      observer.disconnect();
      done(paint.startTime);
    }).observe({ type: 'paint', buffered: true });
  });

  async function emptyLibrary() {
    localStorage.clear();
    // The app closes its connection when asked, so the deletion is not blocked for long.
    await new Promise((done) => {
      const request = indexedDB.deleteDatabase('ambovel-library');
      request.onsuccess = request.onerror = request.onblocked = done;
    });
  }

  async function startAgain() {
    await navigator.serviceWorker.ready;
    if (starts[step + 1] === 'repeat') await emptyLibrary();
    sessionStorage.setItem('bench-step', String(step + 1));
    location.reload();
  }

  const observer = new MutationObserver(() => {
    if (!document.querySelector(ready) || !document.querySelector('.teaching-card')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const begins = performance.now();
      // A message sent from the frame's start is taken once the page has drawn the frame.
      const drawn = new MessageChannel();
      drawn.port1.onmessage = async () => {
        const drawnMs = performance.now();
        await report(`${start}-shown`, await firstContentfulPaint);
        await report(start, begins);
        await report(`${start}-drawn`, drawnMs);
        if (!isLast) await startAgain();
      };
      drawn.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();
