import { randomUUID } from 'node:crypto';
import type { BrowserContextOptions, Page } from '@playwright/test';
import { PARTITION_KEY, storedLibrary } from '../e2e/support/library';
import type { BrowserSession } from './browserSession';

export { PARTITION_KEY };

export interface SermonLibrary {
  sermons: number;
  /** Length of each sermon's HTML body. */
  contentChars: number;
  biblicalReferences: string[];
  preachDate: string | null;
}

function sermonHtml(n: number, chars: number): string {
  const paragraph = `<p>Sermón ${n}: la gracia de Dios se manifiesta en la vida del creyente que persevera en la fe y sirve con amor.</p>`;
  return paragraph.repeat(Math.ceil(chars / paragraph.length)).slice(0, chars);
}

/** The stored partition of a library of long sermons, one minute apart, newest last. */
function sermonLibraryRows(library: SermonLibrary): string {
  const sermons = Array.from({ length: library.sermons }, (_unused, n) => ({
    id: randomUUID(),
    title: `Sermón ${n + 1}`,
    content: sermonHtml(n, library.contentChars),
    summary: 'Resumen del sermón',
    biblicalReferences: library.biblicalReferences,
    tags: ['gracia', 'fe'],
    series: 'Serie',
    preachDate: library.preachDate,
    updatedAt: new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString(),
  }));
  return storedLibrary(sermons)[PARTITION_KEY]!;
}

interface SeededPageOptions {
  context?: BrowserContextOptions;
  /** Runs before the reload that loads the library, e.g. to add an init script. */
  beforeReload?: (page: Page) => Promise<void>;
}

/**
 * Opens the app in a fresh context, replaces its library with `library` and
 * reloads, then runs `run` on the page once every card is drawn.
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
    // The first start writes the welcome teaching; the library replaces it only after that.
    await page.locator('.sheet-body').waitFor();
    await page.evaluate(
      ([key, rows]) => window.localStorage.setItem(key!, rows!),
      [PARTITION_KEY, sermonLibraryRows(library)],
    );
    await options.beforeReload?.(page);
    await page.reload();
    await page
      .locator('.teaching-card')
      .nth(library.sermons - 1)
      .waitFor();
    return await run(page);
  } finally {
    await context.close();
  }
}
