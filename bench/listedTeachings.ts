import type { Page } from '@playwright/test';

/**
 * Waits until the teaching list holds at least `count` teachings. Only the
 * cards near the view are drawn, so it reads what each item tells a screen reader.
 */
export async function waitForListed(page: Page, count: number, timeout = 600_000): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      Number(
        document.querySelector('.teaching-list-cards > li')?.getAttribute('aria-setsize') ?? 0,
      ) >= expected,
    count,
    { timeout },
  );
}
