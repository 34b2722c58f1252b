import type { Page } from '@playwright/test';

/** A teaching as the app's database holds it: its list row with its body. */
export interface DatabaseTeaching {
  id: string;
  userId: string;
  title: string;
  summary: string;
  content: string;
  series: string | null;
  revision: number;
  updatedAt: string;
  [field: string]: unknown;
}

export const DATABASE_NAME = 'ambovel-library';

/**
 * Every stored teaching of the local user, newest change first, read on a
 * connection of its own beside the app's (the way a second tab would).
 */
export function storedTeachings(page: Page): Promise<DatabaseTeaching[]> {
  return page.evaluate(
    (name) =>
      new Promise<DatabaseTeaching[]>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(['teachingRows', 'teachingBodies'], 'readonly');
          const rows = tx.objectStore('teachingRows').getAll();
          const bodies = tx.objectStore('teachingBodies').getAll();
          tx.oncomplete = () => {
            db.close();
            const content = new Map(
              (bodies.result as { id: string; content: string }[]).map((b) => [b.id, b.content]),
            );
            resolve(
              (rows.result as DatabaseTeaching[])
                .filter((row) => row.userId === 'pastor-local')
                .map((row) => ({ ...row, content: content.get(row.id) ?? '' }))
                .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt)),
            );
          };
          tx.onerror = () => reject(tx.error ?? new Error('read failed'));
        };
      }),
    DATABASE_NAME,
  );
}

/** Replaces a stored teaching's body behind the app's back, as another program would. */
export function replaceStoredContent(page: Page, id: string, content: string): Promise<void> {
  return page.evaluate(
    ([name, teachingId, html]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(['teachingBodies'], 'readwrite');
          tx.objectStore('teachingBodies').put({ id: teachingId, content: html });
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('write failed'));
        };
      }),
    [DATABASE_NAME, id, content] as const,
  );
}
