export interface Figures {
  median: number;
  p95: number;
}

function summarise(times: number[]): Figures {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { median: at(0.5), p95: at(0.95) };
}

/** Runs `fn` repeatedly and returns its median and 95th-percentile times in ms. */
export function measure(fn: () => unknown, runs = 50): Figures {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return summarise(times);
}

/** The same for an asynchronous operation, awaited one run after another. */
export async function measureAsync(fn: () => Promise<unknown>, runs = 20): Promise<Figures> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return summarise(times);
}

/** Prints one figure line: label, median, p95 and any extra notes. */
export function report(label: string, figures: { median: number; p95?: number }, note = ''): void {
  const p95 = figures.p95 === undefined ? '' : `, p95 ${figures.p95.toFixed(3)} ms`;
  console.log(
    `[bench] ${label}: median ${figures.median.toFixed(3)} ms${p95}${note ? ` — ${note}` : ''}`,
  );
}
