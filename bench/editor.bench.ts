import { afterAll, beforeAll, it } from 'vitest';
import { openBuiltAppSession } from './browserSession';
import type { BrowserSession } from './browserSession';
import { report } from './measure';
import { PARTITION_KEY, withSermonLibrary } from './sermonLibrary';

// One keystroke in the sermon body of the built app, timed in the page from the
// key press until the teaching's partition has been written to the store.
// Everything in between runs on the main thread without a timer: the input
// handler, the update queue, the use case, the SQL executor and the write.
const KEYSTROKES = 40;

let session: BrowserSession;

// A build of its own: the project's dist/ may be stale or in use by a test run.
beforeAll(async () => {
  session = await openBuiltAppSession();
});

afterAll(async () => {
  await session?.close();
});

interface KeystrokeFigures {
  totalMs: number;
  stringifyMs: number;
  writeMs: number;
  storedChars: number;
}

/** Installed before the app runs: records each keystroke's road to the store. */
function instrument(partitionKey: string): void {
  const figures: KeystrokeFigures[] = [];
  (window as unknown as { __keystrokes: KeystrokeFigures[] }).__keystrokes = figures;
  let pressedAt: number | null = null;
  let stringifyMs = 0;
  window.addEventListener(
    'keydown',
    () => {
      pressedAt = performance.now();
      stringifyMs = 0;
    },
    true,
  );
  const stringify = JSON.stringify.bind(JSON);
  JSON.stringify = ((...args: Parameters<typeof JSON.stringify>) => {
    const started = performance.now();
    const text = stringify(...args);
    stringifyMs += performance.now() - started;
    return text;
  }) as typeof JSON.stringify;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    const started = performance.now();
    setItem.call(this, key, value);
    const ended = performance.now();
    if (key === partitionKey && pressedAt !== null) {
      figures.push({
        totalMs: ended - pressedAt,
        stringifyMs,
        writeMs: ended - started,
        storedChars: value.length,
      });
      pressedAt = null;
    }
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? 0;

async function timeKeystrokes(sermons: number, contentChars: number): Promise<KeystrokeFigures[]> {
  const library = {
    sermons,
    contentChars,
    biblicalReferences: ['Juan 3:16'],
    preachDate: null,
  };
  return withSermonLibrary(
    session,
    library,
    async (page) => {
      await page.locator('.sheet-body').click();
      await page.keyboard.press('End');
      for (let stroke = 1; stroke <= KEYSTROKES; stroke += 1) {
        await page.keyboard.press('a');
        await page.waitForFunction(
          (count) =>
            (window as unknown as { __keystrokes: unknown[] }).__keystrokes.length >= count,
          stroke,
        );
      }
      return page.evaluate(
        () => (window as unknown as { __keystrokes: KeystrokeFigures[] }).__keystrokes,
      );
    },
    {
      beforeReload: async (page) => {
        await page.addInitScript(instrument, PARTITION_KEY);
      },
    },
  );
}

it.each([
  [20, 20_000],
  [200, 20_000],
  [1, 512_000],
])(
  'one keystroke in the body until it is stored, %i sermons of %i characters',
  async (sermons, contentChars) => {
    // The first strokes warm the code paths up; they are left out of the figures.
    const figures = (await timeKeystrokes(sermons, contentChars)).slice(5);
    const pick = (field: keyof KeystrokeFigures) => figures.map((figure) => figure[field]);
    const total = pick('totalMs');
    const rest = figures.map((figure) => figure.totalMs - figure.stringifyMs - figure.writeMs);
    report(
      `editor: keystroke → stored, ${sermons} sermons of ${contentChars / 1000} K characters`,
      { median: median(total), p95: p95(total) },
      `target ≤ 16 ms with 200; of it JSON.stringify ${median(pick('stringifyMs')).toFixed(2)} ms, ` +
        `storage write ${median(pick('writeMs')).toFixed(2)} ms, the rest (editor, update queue, use case, ` +
        `SQL executor) ${median(rest).toFixed(2)} ms; partition ${(median(pick('storedChars')) / 1e6).toFixed(2)} M characters`,
    );
  },
);
