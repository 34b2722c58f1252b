import { execFileSync, spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';
import { ensureChromium } from '../scripts/chromium-path.mjs';

/** A headless Chromium and a server of the built app, for benches that measure the real page. */
export interface BrowserSession {
  readonly browser: Browser;
  /** The served app's address, ending in a slash. */
  readonly baseUrl: string;
  close(): Promise<void>;
}

const SERVE_SCRIPT = resolve('scripts/serve.mjs');

/** Starts scripts/serve.mjs on a free port and waits for it to print its address. */
function serveDist(distDir: string): Promise<{ server: ChildProcess; baseUrl: string }> {
  return new Promise((resolveServer, reject) => {
    // serve.mjs serves the "dist" folder of its working folder.
    const server = spawn(process.execPath, [SERVE_SCRIPT, '0'], {
      cwd: resolve(distDir, '..'),
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    server.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /http:\/\/localhost:\d+\//.exec(output);
      if (match) resolveServer({ server, baseUrl: match[0] });
    });
    server.once('error', reject);
    server.once('exit', (code) => reject(new Error(`serve.mjs ended early with code ${code}`)));
  });
}

/**
 * The environment without what Vitest adds (NODE_ENV "test", DEV, PROD, MODE…),
 * which would otherwise make the build bundle React's development version.
 */
function productionBuildEnv(): NodeJS.ProcessEnv {
  const vitestAdded = /^(VITEST.*|TEST|DEV|PROD|MODE|SSR|BASE_URL)$/;
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !vitestAdded.test(key)),
  );
  return { ...env, NODE_ENV: 'production' };
}

/**
 * Builds the app into a fresh folder for the benches, so they never measure a
 * stale `dist/` nor disturb a test run that serves it. Returns the folder.
 */
export function buildAppForBench(): string {
  const distDir = join(mkdtempSync(join(tmpdir(), 'ambovel-bench-')), 'dist');
  execFileSync(
    process.execPath,
    [resolve('node_modules/vite/bin/vite.js'), 'build', '--outDir', distDir],
    { stdio: 'ignore', env: productionBuildEnv() },
  );
  return distDir;
}

/**
 * Launches the browser and serves `distDir` (a folder named dist, by default
 * the project's: build it first with `npx vite build`, or use `buildAppForBench`).
 * Always close the session, or the server outlives the bench.
 */
export async function openBrowserSession(
  distDir = resolve('dist'),
  extraArgs: readonly string[] = [],
): Promise<BrowserSession> {
  if (!existsSync(resolve(distDir, 'index.html'))) {
    throw new Error(`No built app in ${distDir}: run "npx vite build" before the browser benches.`);
  }
  const { server, baseUrl } = await serveDist(distDir);
  try {
    const browser = await chromium.launch({
      executablePath: ensureChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        ...extraArgs,
      ],
    });
    return {
      browser,
      baseUrl,
      async close() {
        await browser.close();
        server.kill();
      },
    };
  } catch (error) {
    server.kill();
    throw error;
  }
}

/** A session over a build of its own; closing it also removes the build. */
export interface BuiltAppSession extends BrowserSession {
  readonly distDir: string;
}

/**
 * Builds the app with `buildAppForBench` and serves that build, so a bench
 * measures the current code whatever state the project's `dist/` is in.
 */
export async function openBuiltAppSession(): Promise<BuiltAppSession> {
  const distDir = buildAppForBench();
  const removeBuild = () => rmSync(dirname(distDir), { recursive: true, force: true });
  try {
    const session = await openBrowserSession(distDir);
    return {
      browser: session.browser,
      baseUrl: session.baseUrl,
      distDir,
      async close() {
        await session.close();
        removeBuild();
      },
    };
  } catch (error) {
    removeBuild();
    throw error;
  }
}
