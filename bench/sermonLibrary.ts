import type { BrowserContextOptions, Page } from '@playwright/test';
import { appReady } from '../e2e/support/app';
import { seedTeachings } from '../e2e/support/database';
import type { SeedShape } from '../e2e/support/database';
import type { BrowserSession } from './browserSession';

export interface SermonLibrary extends SeedShape {
  sermons: number;
}

interface SeededPageOptions {
  context?: BrowserContextOptions;
  /** Runs before the reload that loads the library, e.g. to add an init script. */
  beforeReload?: (page: Page) => Promise<unknown>;
}

/** Puts `library` into the open page's database and reloads until its list is on screen. */
export async function seedAndReload(
  page: Page,
  { sermons, ...shape }: SermonLibrary,
  beforeReload?: (page: Page) => Promise<unknown>,
): Promise<void> {
  await seedTeachings(page, sermons, shape);
  await beforeReload?.(page);
  await page.reload();
  await appReady(page).waitFor({ timeout: 120_000 });
  await page.locator('.teaching-card').first().waitFor();
}

/**
 * Opens the app in a fresh context, replaces its library with `library` and
 * reloads, then runs `run` on the page once the list is on screen.
 */
export async function withSermonLibrary<T>(
  session: BrowserSession,
  library: SermonLibrary,
  run: (page: Page) => Promise<T>,
  options: SeededPageOptions = {},
): Promise<T> {
  const context = await session.browser.newContext({
    viewport: { width: 1366, height: 900 },
    locale: 'es-ES',
    ...options.context,
  });
  try {
    const page = await context.newPage();
    await page.goto(session.baseUrl);
    // The first start makes the database; the library goes into it after that.
    await page.locator('.sheet-body').waitFor();
    await seedAndReload(page, library, options.beforeReload);
    return await run(page);
  } finally {
    await context.close();
  }
}
