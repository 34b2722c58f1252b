import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, it } from 'vitest';
import { openBuiltAppSession } from './browserSession';
import type { Page } from '@playwright/test';
import type { BuiltAppSession } from './browserSession';

const RUNS = 7;
const BIBLE_FILE = 'data/bible-rvr1909-data.json';
// The list with its cards and the editor area beside it, drawn after the first load.
const READY = '.app-container[aria-busy="false"] .app-workspace > :nth-child(2)';

let session: BuiltAppSession;

beforeAll(async () => {
  session = await openBuiltAppSession();
});

afterAll(async () => {
  await session?.close();
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const READY_MESSAGE = 'ambovel-bench-ready ';

/**
 * Milliseconds from navigation start until the workspace is on screen. The page
 * says so on its console, so nothing of the bench runs in the page while it
 * starts: waiting on a condition in the page would put the bench's own script
 * on the page's main thread in the middle of the start.
 */
async function timeLoad(page: Page): Promise<number> {
  const ready = page.waitForEvent('console', (message) => message.text().startsWith(READY_MESSAGE));
  await page.goto(session.baseUrl);
  return Number((await ready).text().slice(READY_MESSAGE.length));
}

/**
 * A first start in a fresh profile, then a returning user's start in the same
 * profile with its library emptied again, so both seed the welcome teaching;
 * by then the offline worker is installed and serves the app from its cache.
 */
async function timeStartups(): Promise<{ first: number; repeat: number }> {
  const context = await session.browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.addInitScript(
    ({ selector, message }) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector) || !document.querySelector('.teaching-card')) return;
        observer.disconnect();
        requestAnimationFrame(() => console.log(message + String(performance.now())));
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    },
    { selector: READY, message: READY_MESSAGE },
  );
  const first = await timeLoad(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    localStorage.clear();
    // The app closes its connection when asked, so the deletion is not blocked for long.
    await new Promise((done) => {
      const request = indexedDB.deleteDatabase('ambovel-library');
      request.onsuccess = request.onerror = request.onblocked = done;
    });
  });
  const repeat = await timeLoad(page);
  await context.close();
  return { first, repeat };
}

/** Milliseconds to fetch and parse the Bible file alone, in a fresh profile. */
async function timeBibleFetch(): Promise<number> {
  const context = await session.browser.newContext();
  const page = await context.newPage();
  // A blank page of the same origin, so the app itself does not start and fetch alongside.
  const blank = `${session.baseUrl}bench-blank`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(blank);
  const elapsed = await page.evaluate(async (url) => {
    const start = performance.now();
    const response = await fetch(url);
    (await response.json()) as unknown;
    return performance.now() - start;
  }, `${session.baseUrl}${BIBLE_FILE}`);
  await context.close();
  return elapsed;
}

/** Bytes the offline worker stores at install: every file its precache list names. */
function precacheBytes(): number {
  const worker = readFileSync(join(session.distDir, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/\burl:"([^"]+)"/g)].map(([, url]) => url!);
  return urls.reduce((total, url) => total + statSync(join(session.distDir, url)).size, 0);
}

/** Gzip size of the scripts the page loads before it can draw, data files excluded. */
function initialScriptGzipBytes(): number {
  const html = readFileSync(join(session.distDir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(
      /<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="\.?\/?([^"]+\.js)"/g,
    ),
  ];
  return sources.reduce(
    (total, [, path]) => total + gzipSync(readFileSync(join(session.distDir, path!))).length,
    0,
  );
}

it('start-up until list and editor are on screen, next to loading the Bible alone', async () => {
  // One warm-up of each, so the first browser start does not count.
  await timeStartups();
  await timeBibleFetch();
  const firsts: number[] = [];
  const repeats: number[] = [];
  const fetches: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { first, repeat } = await timeStartups();
    firsts.push(first);
    repeats.push(repeat);
    fetches.push(await timeBibleFetch());
  }
  const startup = median(firsts);
  const repeatStartup = median(repeats);
  const bible = median(fetches);
  const kib = initialScriptGzipBytes() / 1024;
  console.log(
    `[bench] start-up to list and editor on screen: median ${startup.toFixed(1)} ms over ${RUNS} runs`,
  );
  console.log(
    `[bench] returning start-up, served by the offline worker: median ${repeatStartup.toFixed(1)} ms`,
  );
  console.log(`[bench] fetch and parse of ${BIBLE_FILE} alone: median ${bible.toFixed(1)} ms`);
  console.log(
    `[bench] start-up / Bible load ratio: ${(startup / bible).toFixed(2)}, repeat ${(repeatStartup / bible).toFixed(2)} (target at most 2)`,
  );
  console.log(
    `[bench] initial JavaScript, gzip: ${kib.toFixed(1)} KiB (data files excluded; limit 160 KiB)`,
  );
  console.log(
    `[bench] offline worker's precache: ${(precacheBytes() / 1024 / 1024).toFixed(2)} MiB`,
  );
});
