import { readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, it } from 'vitest';
import { launchBareChromium } from './bareChromium';
import { buildAppForBench } from './browserSession';
import { serveStartupSite } from './startupSite';
import type { StartupReportKind, StartupSite, StartupStep } from './startupSite';

// Starts on a fresh profile vary by tens of milliseconds from one to the next: a median of many.
const RUNS = 11;

let distDir: string;
let site: StartupSite;

beforeAll(async () => {
  distDir = buildAppForBench();
  site = await serveStartupSite(distDir);
});

afterAll(async () => {
  await site?.close();
  if (distDir) rmSync(dirname(distDir), { recursive: true, force: true });
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Waits for the reports of `kinds` from the site's pages. */
async function reports<K extends StartupReportKind>(
  kinds: readonly K[],
): Promise<Record<K, number>> {
  const figures = {} as Record<K, number>;
  for (const kind of kinds) figures[kind] = await site.nextReport(kind);
  return figures;
}

/** Opens `page` of the site in a fresh browser and profile, and waits for its reports. */
async function measure<K extends StartupReportKind>(
  page: string,
  kinds: readonly K[],
): Promise<Record<K, number>> {
  const browser = launchBareChromium(`${site.baseUrl}${page}`);
  try {
    return await reports(kinds);
  } finally {
    await browser.close();
  }
}

const STEPS: readonly StartupStep[] = ['first', 'repeat', 'again', 'restarted'];
const kindsOf = (step: StartupStep) => [step, `${step}-drawn`, `${step}-shown`] as const;
const KINDS = STEPS.flatMap(kindsOf);

/**
 * A first start in a fresh profile; a second in the same profile with its
 * library emptied, so it seeds the welcome teaching again; a third as a
 * returning user comes back, to the library the second left; and a fourth
 * after the browser was quit and started again on that profile, as a user
 * opens it another day. The offline worker serves the later three, and the
 * browser compiles and keeps the app's code during the second. Each is timed
 * by the page itself from its navigation to the frame that first shows the
 * list and the editor: as it begins, once drawn, and once on screen.
 */
async function timeStartups(): Promise<Record<(typeof KINDS)[number], number>> {
  const browser = launchBareChromium(`${site.baseUrl}bench-start.html`);
  try {
    const inOneRun = STEPS.filter((step) => step !== 'restarted');
    const sameBrowser = await reports(inOneRun.flatMap(kindsOf));
    await browser.quit();
    const page = `${site.baseUrl}bench-start.html?restarted`;
    const restarted = launchBareChromium(page, browser.profile);
    try {
      return { ...sameBrowser, ...(await reports(kindsOf('restarted'))) };
    } finally {
      await restarted.quit();
    }
  } finally {
    await browser.close();
  }
}

/** Milliseconds to fetch and parse the Bible file alone, in a fresh profile. */
const timeBibleLoad = async () => (await measure('bench-bible.html', ['bible'])).bible;

/** Bytes the offline worker stores at install: every file its precache list names. */
function precacheBytes(): number {
  const worker = readFileSync(join(distDir, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/\burl:"([^"]+)"/g)].map(([, url]) => url!);
  return urls.reduce((total, url) => total + statSync(join(distDir, url)).size, 0);
}

/** Gzip size of the scripts the page loads before it can draw, data files and the probe excluded. */
function initialScriptGzipBytes(): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(
      /<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="\.?\/?(assets\/[^"]+\.js)"/g,
    ),
  ];
  return sources.reduce(
    (total, [, path]) => total + gzipSync(readFileSync(join(distDir, path!))).length,
    0,
  );
}

it('start-up until list and editor are on screen, next to loading the Bible alone', async () => {
  // One warm-up of each, so the first browser start does not count.
  await timeStartups();
  await timeBibleLoad();
  const startups = Object.fromEntries(KINDS.map((kind) => [kind, [] as number[]]));
  const loads: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const figures = await timeStartups();
    for (const kind of KINDS) startups[kind]!.push(figures[kind]);
    loads.push(await timeBibleLoad());
  }
  const bible = median(loads);
  const figure = (kind: (typeof KINDS)[number]) => {
    const ms = median(startups[kind]!);
    return `${ms.toFixed(1)} ms (${(ms / bible).toFixed(2)}×)`;
  };
  const names: Record<StartupStep, string> = {
    first: 'first start, fresh profile',
    repeat: 'second start, emptied library, served by the offline worker',
    again: 'returning start, served by the offline worker',
    restarted: 'returning start after the browser was quit and started again',
  };
  console.log(
    `[bench] start-up until the frame with the list and editor, medians over ${RUNS} runs (Chromium with no DevTools connection); × the Bible load, target at most 2:`,
  );
  for (const step of STEPS) {
    console.log(
      `[bench]   ${names[step]}: the frame begins ${figure(step)}, is drawn ${figure(`${step}-drawn`)}, on screen ${figure(`${step}-shown`)}`,
    );
  }
  console.log(`[bench] fetch and parse of the Bible file alone: median ${bible.toFixed(1)} ms`);
  console.log(
    `[bench] initial JavaScript, gzip: ${(initialScriptGzipBytes() / 1024).toFixed(1)} KiB (data files excluded; limit 160 KiB)`,
  );
  console.log(
    `[bench] offline worker's precache: ${(precacheBytes() / 1024 / 1024).toFixed(2)} MiB`,
  );
});
