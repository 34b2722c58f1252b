import { randomUUID } from 'node:crypto';
import { rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { afterAll, beforeAll, it } from 'vitest';
import { buildAppForBench, openBrowserSession } from './browserSession';
import type { BrowserSession } from './browserSession';
import { report } from './measure';

// One keystroke in the sermon body of the built app, timed in the page from the
// key press until the teaching's partition has been written to the store.
// Everything in between runs on the main thread without a timer: the input
// handler, the update queue, the use case, the SQL executor and the write.
const KEYSTROKES = 40;
const CONTENT_SIZE = 20_000;
const PARTITION_KEY = 'amb_teachings_v2_pastor-local';

let session: BrowserSession;
let distDir: string;

// A build of its own: the project's dist/ may be stale or in use by a test run.
beforeAll(async () => {
  distDir = buildAppForBench();
  session = await openBrowserSession(distDir);
});

afterAll(async () => {
  await session?.close();
  rmSync(dirname(distDir), { recursive: true, force: true });
});

function sermonHtml(n: number): string {
  const paragraph = `<p>Sermón ${n}: la gracia de Dios se manifiesta en la vida del creyente que persevera en la fe y sirve con amor.</p>`;
  return paragraph.repeat(Math.ceil(CONTENT_SIZE / paragraph.length)).slice(0, CONTENT_SIZE);
}

function libraryRows(count: number): string {
  const rows = Array.from({ length: count }, (_unused, n) => {
    const instant = new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString();
    return {
      id: randomUUID(),
      user_id: 'pastor-local',
      title: `Sermón ${n + 1}`,
      content: sermonHtml(n),
      summary: 'Resumen del sermón',
      biblical_references: '["Juan 3:16"]',
      tags: '["gracia","fe"]',
      series: 'Serie',
      status: 'DRAFT',
      preach_date: null,
      is_favorite: 0,
      created_at: instant,
      updated_at: instant,
    };
  });
  return JSON.stringify(rows);
}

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

async function timeKeystrokes(sermons: number): Promise<KeystrokeFigures[]> {
  const context = await session.browser.newContext({
    viewport: { width: 1366, height: 900 },
    locale: 'es-ES',
  });
  try {
    const page = await context.newPage();
    await page.goto(session.baseUrl);
    // The first start writes the welcome teaching; the library replaces it only after that.
    await page.locator('.sheet-body').waitFor();
    await page.evaluate(
      ([key, rows]) => window.localStorage.setItem(key!, rows!),
      [PARTITION_KEY, libraryRows(sermons)],
    );
    await page.addInitScript(instrument, PARTITION_KEY);
    await page.reload();
    await page.locator('.sheet-body').click();
    await page.keyboard.press('End');
    for (let stroke = 1; stroke <= KEYSTROKES; stroke += 1) {
      await page.keyboard.press('a');
      await page.waitForFunction(
        (count) => (window as unknown as { __keystrokes: unknown[] }).__keystrokes.length >= count,
        stroke,
      );
    }
    return await page.evaluate(
      () => (window as unknown as { __keystrokes: KeystrokeFigures[] }).__keystrokes,
    );
  } finally {
    await context.close();
  }
}

it.each([20, 200])(
  'one keystroke in the body until it is stored, %i sermons of 20 KB',
  async (sermons) => {
    // The first strokes warm the code paths up; they are left out of the figures.
    const figures = (await timeKeystrokes(sermons)).slice(5);
    const pick = (field: keyof KeystrokeFigures) => figures.map((figure) => figure[field]);
    const total = pick('totalMs');
    const rest = figures.map((figure) => figure.totalMs - figure.stringifyMs - figure.writeMs);
    report(
      `editor: keystroke → stored, ${sermons} sermons`,
      { median: median(total), p95: p95(total) },
      `target ≤ 16 ms with 200; of it JSON.stringify ${median(pick('stringifyMs')).toFixed(2)} ms, ` +
        `storage write ${median(pick('writeMs')).toFixed(2)} ms, the rest (editor, update queue, use case, ` +
        `SQL executor) ${median(rest).toFixed(2)} ms; partition ${(median(pick('storedChars')) / 1e6).toFixed(2)} M characters`,
    );
  },
);
