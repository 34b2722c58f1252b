// Fetches and parses the embedded Bible alone, once the browser has finished starting.
setTimeout(async () => {
  const start = performance.now();
  const response = await fetch('./data/bible-rvr1909-data.json');
  await response.json();
  const ms = performance.now() - start;
  await fetch('./bench-report', { method: 'POST', body: JSON.stringify({ kind: 'bible', ms }) });
}, 500);
