import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from '../scripts/chromium-path.mjs';

/** A headless Chromium open on one address, in a profile of its own. */
export interface BareChromium {
  /** The browser's profile folder. */
  readonly profile: string;
  /** Ends the browser as a user quitting it does, and keeps its profile for a later start. */
  quit(): Promise<void>;
  /** Ends the browser and removes its profile. */
  close(): Promise<void>;
}

/** How long a quitting browser may take to write its profile before it is ended. */
const QUIT_PATIENCE_MS = 10_000;

const FLAGS = [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-extensions',
  '--disable-sync',
  '--password-store=basic',
  '--use-mock-keychain',
  '--window-size=1280,800',
  // The app's own language and its users': other languages load their texts first.
  // A headless browser tells pages the language of --accept-lang, not of --lang.
  '--lang=es-ES',
  '--accept-lang=es-ES',
];

/**
 * Starts Chromium on `url` with nothing attached to it. Playwright drives the
 * browser through a DevTools connection, and while one is open V8 records a
 * detailed stack trace for every Error a page creates: React creates several
 * as it loads, each costing a reparse of the script it sits in, which no
 * user's browser pays. The page says what it measured to the server it came
 * from. The browser runs in `profile`, a new one when left out.
 */
export function launchBareChromium(
  url: string,
  profile = mkdtempSync(join(tmpdir(), 'ambovel-bench-profile-')),
): BareChromium {
  const browser = spawn(ensureChromium(), [...FLAGS, `--user-data-dir=${profile}`, url], {
    stdio: 'ignore',
    // A group of its own, so that closing also ends the browser's helper processes.
    detached: true,
  });
  const ended = new Promise<void>((done) => {
    browser.once('exit', () => done());
    browser.once('error', () => done());
  });
  const end = async () => {
    try {
      process.kill(-browser.pid!, 'SIGKILL');
    } catch {
      // Already ended.
    }
    await ended;
  };
  return {
    profile,
    async quit() {
      browser.kill('SIGTERM');
      const timer = setTimeout(() => void end(), QUIT_PATIENCE_MS);
      await ended;
      clearTimeout(timer);
      await end();
    },
    async close() {
      await end();
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}
