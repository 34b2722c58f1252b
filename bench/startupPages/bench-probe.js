// Put ahead of the app's scripts in the page of a bench build. It reports the
// frame in which the list and the editor are first on screen: when it begins,
// and when the page has drawn it (its style, layout and paint are done, which
// on a fresh profile takes tens of milliseconds). Then it empties the library and
// starts the app again, twice: the offline worker serves both, and the browser
// keeps the compiled code during the first for every later start.
(() => {
  // The list with its cards and the editor area beside it, drawn after the first load.
  const ready = '.app-container[aria-busy="false"] .app-workspace > :nth-child(2)';
  const starts = ['first', 'repeat', 'again'];
  const step = Number(sessionStorage.getItem('bench-step') ?? '0');
  const report = (kind, ms) =>
    fetch('./bench-report', { method: 'POST', body: JSON.stringify({ kind, ms }) });

  async function startAgain() {
    await navigator.serviceWorker.ready;
    localStorage.clear();
    // The app closes its connection when asked, so the deletion is not blocked for long.
    await new Promise((done) => {
      const request = indexedDB.deleteDatabase('ambovel-library');
      request.onsuccess = request.onerror = request.onblocked = done;
    });
    sessionStorage.setItem('bench-step', String(step + 1));
    location.reload();
  }

  const observer = new MutationObserver(() => {
    if (!document.querySelector(ready) || !document.querySelector('.teaching-card')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const ms = performance.now();
      // A message sent from the frame's start is taken once the page has drawn the frame.
      const drawn = new MessageChannel();
      drawn.port1.onmessage = async () => {
        const drawnMs = performance.now();
        await report(starts[step], ms);
        await report(`${starts[step]}-drawn`, drawnMs);
        if (step < starts.length - 1) await startAgain();
      };
      drawn.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();
