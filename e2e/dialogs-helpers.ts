import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { storedLibrary } from './support/library';
import type { StoredTeaching } from './support/library';

/** Opens the app on a library holding exactly these teachings; the newest is selected. */
export async function openWithTeachings(
  page: Page,
  teachings: StoredTeaching[],
  storage: Record<string, string> = {},
): Promise<void> {
  await openApp(page, { storage: { ...storedLibrary(teachings), ...storage } });
}

export const printSheet = (page: Page) => page.locator('#sermon-printable-sheet');

/** Opens the print sheet through its keyboard shortcut. */
export async function openPrintSheet(page: Page): Promise<void> {
  await page.keyboard.press('ControlOrMeta+p');
  await printSheet(page).waitFor();
}

export const topBarButton = (page: Page, title: RegExp) =>
  page.locator('.app-topbar').getByTitle(title);
