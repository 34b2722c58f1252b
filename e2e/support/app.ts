import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** The phone layout every phone check uses. */
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

/** The app once its library has been loaded for the first time. */
export function appReady(page: Page): Locator {
  return page.locator('.app-container[aria-busy="false"]');
}

/**
 * Checks how many teachings the list holds. Only the cards near the view are
 * in the page, so it reads what every item tells a screen reader instead.
 */
export async function expectListed(page: Page, count: number): Promise<void> {
  await expect(page.locator('.teaching-list-cards > li').first()).toHaveAttribute(
    'aria-setsize',
    String(count),
  );
}

/**
 * Opens the app at `path` (relative to the served app) and waits until the
 * library has been loaded. Each Playwright test already runs in a fresh
 * browser profile, so the store starts empty unless `storage` fills it.
 */
export async function openApp(
  page: Page,
  { path = './', storage = {} }: { path?: string; storage?: Record<string, string> } = {},
): Promise<void> {
  if (Object.keys(storage).length > 0) {
    await page.addInitScript((entries) => {
      // Only on the first load of the test, so a reload sees what the app stored.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto(path);
  await expect(appReady(page)).toBeVisible();
}

/** One verse of a chapter as the online Bible service answers it. */
export interface ServiceVerse {
  verse: number;
  text: string;
}

/**
 * Answers the online Bible service's chapter requests without the network:
 * `chapters` maps "<CODE>/<book>/<chapter>" to its verses; anything else is a 404.
 * Returns the list of request paths seen, for checks on caching.
 */
export async function fakeBibleService(
  page: Page,
  chapters: Record<string, ServiceVerse[]>,
): Promise<string[]> {
  const seen: string[] = [];
  await page.route('**/get-chapter/**', async (route) => {
    const match = /\/get-chapter\/([^/]+)\/(\d+)\/(\d+)\/?$/.exec(
      new URL(route.request().url()).pathname,
    );
    const key = match ? `${match[1]}/${match[2]}/${match[3]}` : '';
    seen.push(key);
    const verses = chapters[key];
    await (verses
      ? route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(verses),
        })
      : route.fulfill({
          status: 404,
          contentType: 'application/json',
          body: '{"detail":"Not found"}',
        }));
  });
  return seen;
}

/** Makes every write to the browser's stores (database and key-value) fail as a full one does. */
export async function refuseStorageWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const originals = {
      setItem: Storage.prototype.setItem,
      put: IDBObjectStore.prototype.put,
      add: IDBObjectStore.prototype.add,
    };
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    Object.defineProperty(window, '__e2eAllowWrites', {
      value: (allow: boolean) => {
        Storage.prototype.setItem = allow ? originals.setItem : refuse;
        IDBObjectStore.prototype.put = allow ? originals.put : refuse;
        IDBObjectStore.prototype.add = allow ? originals.add : refuse;
      },
    });
    (window as unknown as { __e2eAllowWrites: (allow: boolean) => void }).__e2eAllowWrites(false);
  });
}

/** Lets writes through again after `refuseStorageWrites`. */
export async function allowStorageWrites(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __e2eAllowWrites: (allow: boolean) => void }).__e2eAllowWrites(true),
  );
}

const DIST = resolve('dist');
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

/**
 * Serves the built app as if it were hosted at `origin` under `/app/`, so
 * pages on a foreign host name load without the network.
 */
export async function serveBuiltAppAt(page: Page, origin: string): Promise<void> {
  await page.route(`${origin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const inApp = pathname.startsWith('/app/') ? pathname.slice('/app/'.length) : '';
    const file = normalize(join(DIST, inApp === '' ? 'index.html' : decodeURIComponent(inApp)));
    if (!file.startsWith(DIST + sep)) return route.fulfill({ status: 404 });
    try {
      const body = await readFile(file);
      return await route.fulfill({
        status: 200,
        contentType: CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
        body,
      });
    } catch {
      return route.fulfill({ status: 404 });
    }
  });
}
