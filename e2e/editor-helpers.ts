import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { PARTITION_KEY } from './support/library';

export interface StoredRow {
  id: string;
  title: string;
  summary: string;
  content: string;
  series: string | null;
}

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

/** The rows of the local user's partition as the store holds them now. */
export async function storedRows(page: Page): Promise<StoredRow[]> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), PARTITION_KEY);
  return text ? (JSON.parse(text) as StoredRow[]) : [];
}

/** Waits until the first stored teaching satisfies the check. */
export async function expectStored(page: Page, check: (row: StoredRow) => boolean): Promise<void> {
  await expect.poll(async () => (await storedRows(page)).some(check)).toBe(true);
}
