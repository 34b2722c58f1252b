import type { Page } from '@playwright/test';
import { openApp } from './support/app';

export const PARTITION_KEY = 'amb_teachings_v2_pastor-local';

export interface SeedTeaching {
  id: string;
  title: string;
  content?: string;
  summary?: string;
  references?: string[];
  series?: string | null;
  preachDate?: string | null;
  updatedAt?: string;
}

/** One stored row of the teaching table, as the store keeps it. */
function row(teaching: SeedTeaching) {
  const instant = teaching.updatedAt ?? '2026-11-08T14:05:09.123Z';
  return {
    id: teaching.id,
    user_id: 'pastor-local',
    title: teaching.title,
    content: teaching.content ?? '',
    summary: teaching.summary ?? '',
    biblical_references: JSON.stringify(teaching.references ?? []),
    tags: '[]',
    series: teaching.series ?? null,
    status: 'DRAFT',
    preach_date: teaching.preachDate ?? null,
    is_favorite: 0,
    created_at: instant,
    updated_at: instant,
  };
}

/** Opens the app on a library holding exactly these teachings; the first (newest) is selected. */
export async function openWithTeachings(
  page: Page,
  teachings: SeedTeaching[],
  storage: Record<string, string> = {},
): Promise<void> {
  await openApp(page, {
    storage: { [PARTITION_KEY]: JSON.stringify(teachings.map(row)), ...storage },
  });
}

export const printSheet = (page: Page) => page.locator('#sermon-printable-sheet');

/** Opens the print sheet through its keyboard shortcut. */
export async function openPrintSheet(page: Page): Promise<void> {
  await page.keyboard.press('ControlOrMeta+p');
  await printSheet(page).waitFor();
}

export const topBarButton = (page: Page, title: RegExp) =>
  page.locator('.app-topbar').getByTitle(title);
