import { afterAll, beforeAll, it } from 'vitest';
import type { Page } from '@playwright/test';
import { openBrowserSession, openBuiltAppSession } from './browserSession';
import type { BrowserSession, BuiltAppSession } from './browserSession';
import { report } from './measure';
import { seedAndReload } from './sermonLibrary';

// The library in the browser database: a keystroke in the body timed until the
// next frame and until its write is committed, start-up until the list shows,
// and what the history takes. Libraries are put straight into the database.
const KEYSTROKES = 40;
const WARM_UP = 5;
const SERMON_CHARS = 20_000;
const DATABASE = 'ambovel-library';

let session: BuiltAppSession;

beforeAll(async () => {
  session = await openBuiltAppSession();
});

afterAll(async () => {
  await session?.close();
});

interface Figures {
  median: number;
  p95: number;
}

function figures(values: number[]): Figures {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { median: at(0.5), p95: at(0.95) };
}

/** A fresh profile whose library holds `count` sermons, opened on the newest one. */
async function withLibrary<T>(
  count: number,
  run: (page: Page) => Promise<T>,
  beforeReload?: (page: Page) => Promise<unknown>,
  browser: BrowserSession = session,
): Promise<T> {
  const context = await browser.browser.newContext({ viewport: { width: 1366, height: 900 } });
  try {
    const page = await context.newPage();
    await page.goto(browser.baseUrl);
    await page.locator('.sheet-body').waitFor();
    await seedAndReload(page, { sermons: count, contentChars: SERMON_CHARS }, beforeReload);
    return await run(page);
  } finally {
    await context.close();
  }
}

const STROKE_MESSAGE = 'ambovel-bench-stroke ';
const LIST_MESSAGE = 'ambovel-bench-list ';

/**
 * Installed before the page: records, per keystroke, the next frame and, when
 * `withCommits`, the next committed write of a body, and says on the console
 * when a keystroke's figures are in, so the bench waits without running
 * anything of its own in the page while it is timed.
 */
function instrument({ withCommits, message }: { withCommits: boolean; message: string }): void {
  const frames: number[] = [];
  const commits: number[] = [];
  Object.assign(window, { __frames: frames, __commits: commits });
  let strokes = 0;
  let pressedAt: number | null = null;
  let awaitingCommit = false;
  const tell = () => {
    if (frames.length === strokes && (!withCommits || commits.length === strokes)) {
      console.log(`${message}${strokes}`);
    }
  };
  window.addEventListener(
    'keydown',
    (event) => {
      // Only the typed characters are timed, not the keys that place the caret.
      if (event.key.length !== 1) return;
      const at = performance.now();
      strokes += 1;
      pressedAt = at;
      awaitingCommit = withCommits;
      requestAnimationFrame(() => {
        // The task after the frame's callbacks runs once the frame has been produced.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          frames.push(performance.now() - at);
          tell();
        };
        channel.port2.postMessage(null);
      });
    },
    true,
  );
  if (!withCommits) return;
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (
    this: IDBDatabase,
    ...args: Parameters<IDBDatabase['transaction']>
  ) {
    const tx = transaction.apply(this, args);
    const names = args[0];
    const writesBody = Array.isArray(names)
      ? names.includes('teachingBodies')
      : names === 'teachingBodies';
    if (writesBody && args[1] === 'readwrite' && awaitingCommit) {
      const started = pressedAt;
      tx.addEventListener('complete', () => {
        if (started !== null && awaitingCommit) {
          commits.push(performance.now() - started);
          awaitingCommit = false;
          tell();
        }
      });
    }
    return tx;
  } as typeof IDBDatabase.prototype.transaction;
}

const instrumentWithCommits = (page: Page) =>
  page.addInitScript(instrument, { withCommits: true, message: STROKE_MESSAGE });

/** Types into `editable` and returns the figures `instrument` recorded. */
async function timeKeystrokes(
  page: Page,
  editable = '.sheet-body',
): Promise<{ frame: Figures; commit: Figures }> {
  await page.locator(editable).click();
  await page.keyboard.press('End');
  for (let stroke = 1; stroke <= KEYSTROKES; stroke += 1) {
    const recorded = page.waitForEvent(
      'console',
      (message) => message.text() === `${STROKE_MESSAGE}${stroke}`,
    );
    await page.keyboard.press('a');
    await recorded;
  }
  const { frames, commits } = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __commits: number[] };
    return { frames: w.__frames, commits: w.__commits };
  });
  return { frame: figures(frames.slice(WARM_UP)), commit: figures(commits.slice(WARM_UP)) };
}

/**
 * The same keystroke into a bare editable page of the same origin, with
 * nothing of the app: what the browser itself takes until the next frame.
 */
async function timeBareKeystrokes(): Promise<Figures> {
  const context = await session.browser.newContext({ viewport: { width: 1366, height: 900 } });
  try {
    const page = await context.newPage();
    const bare = `${session.baseUrl}bench-bare`;
    await page.route(bare, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>bare</title><div contenteditable>Texto</div>',
      }),
    );
    await page.addInitScript(instrument, { withCommits: false, message: STROKE_MESSAGE });
    await page.goto(bare);
    return (await timeKeystrokes(page, '[contenteditable]')).frame;
  } finally {
    await context.close();
  }
}

const keystrokeRuns: Record<number, { frame: Figures; commit: Figures }> = {};

let bareFrame: Figures | undefined;

it('a keystroke into a bare editable page: the browser’s own time until the next frame', async () => {
  bareFrame = await timeBareKeystrokes();
  report(
    'store: keystroke → next frame, bare editable page (baseline)',
    bareFrame,
    'the floor under the figures below: a frame is drawn every 16.7 ms',
  );
});

it.each([20, 200, 1000, 5000])(
  'a keystroke in the body with %i sermons of 20 KB: until the next frame and until committed',
  async (sermons) => {
    const result = await withLibrary(
      sermons,
      (page) => timeKeystrokes(page),
      instrumentWithCommits,
    );
    keystrokeRuns[sermons] = result;
    const base = keystrokeRuns[20];
    const ratio = base ? ` (×${(result.commit.median / base.commit.median).toFixed(2)} of 20)` : '';
    const overBare = bareFrame
      ? ` (×${(result.frame.median / bareFrame.median).toFixed(2)} of the bare page)`
      : '';
    report(
      `store: keystroke → next frame, ${sermons} sermons`,
      result.frame,
      `target ≤ 16 ms median at 1,000 and 5,000${overBare}`,
    );
    report(
      `store: keystroke → committed, ${sermons} sermons`,
      result.commit,
      `target ≤ 4 ms median at 1,000 and 5,000 (heard here only after the next frame; the write itself: the lines with tasks not held back), 5,000 within 1.5× of 20${ratio}`,
    );
  },
);

it('a keystroke with the CPU slowed 4×, 1,000 sermons', async () => {
  const result = await withLibrary(
    1000,
    async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return timeKeystrokes(page);
    },
    instrumentWithCommits,
  );
  report(
    'store: keystroke → next frame, CPU ×4, 1,000 sermons',
    result.frame,
    'target ≤ 50 ms median',
  );
  report(
    'store: keystroke → committed, CPU ×4, 1,000 sermons',
    result.commit,
    'target ≤ 50 ms median',
  );
});

// Chromium holds back the page's other tasks after a key press until the next
// frame is drawn, the database's answers among them, so the committed figures
// above can be no shorter than the next frame. The same keystroke in a
// Chromium that does not hold them back shows what the write itself takes.
it('a keystroke with 1,000 and 5,000 sermons, the page’s tasks not held back until the next frame', async () => {
  const unheld = await openBrowserSession(session.distDir, [
    '--disable-features=DeferRendererTasksAfterInput',
  ]);
  try {
    for (const sermons of [1000, 5000]) {
      const result = await withLibrary(
        sermons,
        (page) => timeKeystrokes(page),
        instrumentWithCommits,
        unheld,
      );
      report(
        `store: keystroke → committed, ${sermons} sermons, tasks after a key not held back`,
        result.commit,
        'what the write takes, beside the targets above',
      );
    }
  } finally {
    await unheld.close();
  }
});

/**
 * Installed before the app: notes when the list is on screen — the first
 * cards drawn and the library no longer loading — after their frame. Only the
 * cards in view need to be drawn, so it does not wait for a card per sermon.
 */
function noteListShown(message: string): void {
  const observer = new MutationObserver(() => {
    const isLoaded = document.querySelector('.app-container[aria-busy="false"]') !== null;
    if (!isLoaded || document.querySelector('.teaching-card') === null) return;
    observer.disconnect();
    requestAnimationFrame(() => console.log(`${message}${performance.now()}`));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** The time to read every list row, and every row with its body, on a connection of its own. */
function readStoreDirectly(page: Page): Promise<{ rows: number; whole: number }> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('open'));
    });
    const read = async (stores: string[]) => {
      const start = performance.now();
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(stores, 'readonly');
        for (const store of stores) tx.objectStore(store).getAll();
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('read'));
      });
      return performance.now() - start;
    };
    const rows = await read(['teachingRows']);
    const whole = await read(['teachingRows', 'teachingBodies']);
    db.close();
    return { rows, whole };
  }, DATABASE);
}

it.each([200, 1000, 5000])(
  'start-up until the list is on screen with %i sermons',
  async (sermons) => {
    const { times, direct } = await withLibrary(
      sermons,
      async (page) => {
        const runs: number[] = [];
        const rows: number[] = [];
        const whole: number[] = [];
        for (let run = 0; run < 5; run += 1) {
          const shown = page.waitForEvent('console', {
            predicate: (message) => message.text().startsWith(LIST_MESSAGE),
            timeout: 120_000,
          });
          await page.reload();
          runs.push(Number((await shown).text().slice(LIST_MESSAGE.length)));
          const read = await readStoreDirectly(page);
          rows.push(read.rows);
          whole.push(read.whole);
        }
        return { times: runs, direct: { rows: figures(rows), whole: figures(whole) } };
      },
      (page) => page.addInitScript(noteListShown, LIST_MESSAGE),
    );
    const shown = figures(times);
    report(
      `store: start-up until the list is on screen, ${sermons} sermons of 20 KB`,
      shown,
      `from navigation; baseline in the same page: reading the rows alone ${direct.rows.median.toFixed(1)} ms, rows and bodies (the former start) ${direct.whole.median.toFixed(1)} ms (×${(shown.median / direct.whole.median).toFixed(2)} of that)`,
    );
  },
);

it('history: what 50 snapshots of a 20 KB sermon take on the device', async () => {
  const bytes = await withLibrary(1, (page) =>
    page.evaluate(
      async ([name, chars]) => {
        const before = (await navigator.storage.estimate()).usage ?? 0;
        await new Promise<void>((resolve, reject) => {
          const open = indexedDB.open(name);
          open.onsuccess = () => {
            const db = open.result;
            const tx = db.transaction(['history'], 'readwrite');
            // Words drawn at random, so the text compresses as a sermon does, not as a run of one letter.
            const words = [
              'gracia',
              'fe',
              'amor',
              'Señor',
              'camino',
              'verdad',
              'vida',
              'esperanza',
              'pueblo',
              'palabra',
            ];
            let seed = 7;
            const word = () => {
              seed = (seed * 1103515245 + 12345) % 2147483648;
              return words[seed % words.length];
            };
            let content = '';
            while (content.length < chars) content += `${word()} `;
            for (let n = 0; n < 50; n += 1) {
              const takenAt = new Date(Date.UTC(2026, 0, 1) + n * 300_000).toISOString();
              tx.objectStore('history').put({
                id: `s@${takenAt}`,
                teachingId: 's',
                takenAt,
                reason: 'edit',
                row: { id: 's', title: 'Sermón', revision: n },
                content: `${content}${n}`,
              });
            }
            tx.oncomplete = () => {
              db.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error ?? new Error('history'));
          };
          open.onerror = () => reject(open.error ?? new Error('open'));
        });
        return ((await navigator.storage.estimate()).usage ?? 0) - before;
      },
      [DATABASE, SERMON_CHARS] as const,
    ),
  );
  console.log(
    `[bench] store: 50 history snapshots of a 20 KB sermon (${((50 * SERMON_CHARS) / 1024).toFixed(0)} KiB of text) take ${(bytes / 1024).toFixed(0)} KiB on the device (storage estimate), the most one teaching keeps`,
  );
});
