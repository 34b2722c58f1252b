import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { storedTeachings } from './support/database';
import type { DatabaseTeaching } from './support/database';

export type StoredRow = DatabaseTeaching;

/** Opens the app on an empty library (it then holds the welcome teaching) and waits for the sheet. */
export async function openSheet(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.locator('.sheet-body')).toContainText('Romanos 12:6');
}

export const sheetBody = (page: Page) => page.locator('.sheet-body');

/** A fresh teaching whose body holds only the typed text, the caret after it. */
export async function newTeachingWith(page: Page, text: string, phone = false): Promise<void> {
  await page.getByRole('button', { name: 'Nueva Enseñanza', exact: true }).click();
  await expect(sheetBody(page)).not.toContainText('Romanos 12:6');
  if (phone) await page.setViewportSize({ width: 390, height: 820 });
  await sheetBody(page).click();
  await page.keyboard.type(text);
}

/** Empties the body and types fresh text into it; the caret ends after the text. */
export async function replaceBodyText(page: Page, text: string): Promise<void> {
  const body = sheetBody(page);
  await body.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  await page.keyboard.type(text);
}

/** The local user's teachings as the database holds them now, newest change first. */
export function storedRows(page: Page): Promise<StoredRow[]> {
  return storedTeachings(page);
}

/** Waits until the first stored teaching satisfies the check. */
export async function expectStored(page: Page, check: (row: StoredRow) => boolean): Promise<void> {
  await expect.poll(async () => (await storedRows(page)).some(check)).toBe(true);
}
