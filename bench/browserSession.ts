import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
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

/** Starts scripts/serve.mjs on a free port and waits for it to print its address. */
function serveDist(distDir: string): Promise<{ server: ChildProcess; baseUrl: string }> {
  return new Promise((resolveServer, reject) => {
    const server = spawn(process.execPath, ['scripts/serve.mjs', '0'], {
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
 * Launches the browser and serves `dist/` (build it first: `npx vite build`).
 * Always close the session, or the server outlives the bench.
 */
export async function openBrowserSession(distDir = resolve('dist')): Promise<BrowserSession> {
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
