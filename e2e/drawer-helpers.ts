import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

export const drawer = (page: Page): Locator => page.locator('.bible-drawer-container');

/** A card of the drawer by its reference ("Juan 3:16") or Strong code. */
export const drawerCard = (page: Page, name: string): Locator =>
  drawer(page).getByRole('article', { name, exact: true });

/** Opens the drawer from the sheet's Bible button and waits for the reader's verses. */
export async function openDrawer(page: Page): Promise<void> {
  await page.locator('.editor-button-gold', { hasText: 'Biblia' }).click();
  await expect(drawer(page).locator('.verse-card').first()).toBeVisible();
}

export async function selectDrawerTab(page: Page, name: string): Promise<void> {
  await drawer(page)
    .getByRole('tab', { name: new RegExp(name) })
    .click();
}

export const toast = (page: Page): Locator => drawer(page).getByRole('status');

export const referenceChips = (page: Page): Locator => page.locator('.metadata-chip-reference');

/** The sheet's quotation box that holds the text. */
export const quoteBox = (page: Page, text: string): Locator =>
  page.locator('.sheet-body .pastoral-blockquote', { hasText: text });

/**
 * The longest main-thread task (ms) while `round` runs, as the browser's
 * long-task records tell it. A step of the app that holds the page holds it
 * every round; a busy machine, or the test driver's own work, seldom does so
 * three rounds running, so the shortest of up to three rounds counts.
 */
export async function longestTaskOver(page: Page, round: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const host = window as unknown as { longTasks?: number[] };
    if (host.longTasks) return;
    host.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) host.longTasks?.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  let longest = Number.POSITIVE_INFINITY;
  for (let attempt = 0; attempt < 3 && longest > 100; attempt += 1) {
    await page.evaluate(() => {
      (window as unknown as { longTasks: number[] }).longTasks = [];
    });
    await round();
    const measured = await page.evaluate(() =>
      Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
    );
    longest = Math.min(longest, measured);
  }
  return longest;
}
