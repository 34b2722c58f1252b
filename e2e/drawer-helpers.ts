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
