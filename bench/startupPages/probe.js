// Put ahead of the app's scripts in the page of a bench build. It reports the
// moment the list and the editor are on screen; after a first start it empties
// the library and starts again, now served by the offline worker.
(() => {
  // The list with its cards and the editor area beside it, drawn after the first load.
  const ready = '.app-container[aria-busy="false"] .app-workspace > :nth-child(2)';
  const isRepeat = sessionStorage.getItem('bench-repeat') === 'yes';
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
    sessionStorage.setItem('bench-repeat', 'yes');
    location.reload();
  }

  const observer = new MutationObserver(() => {
    if (!document.querySelector(ready) || !document.querySelector('.teaching-card')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const ms = performance.now();
      void report(isRepeat ? 'repeat' : 'first', ms).then(() => (isRepeat ? null : startAgain()));
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();
