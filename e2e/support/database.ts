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

/** What the teachings `seedTeachings` puts in hold beyond their defaults. */
export interface SeedShape {
  /** Characters of each body's HTML: a paragraph naming the sermon, repeated; one when left out. */
  contentChars?: number;
  /** Puts `word` at the start of the body of sermon `n` alone. */
  marker?: { n: number; word: string };
  /** Every `every`-th sermon from the first ("1", "1 + every"…) is titled `${word} ${n}`. */
  titleMarker?: { every: number; word: string };
  /** As a real library varies: every 7th title long, every 4th completed, every 11th a favourite. */
  isVaried?: boolean;
  biblicalReferences?: string[];
  preachDate?: string | null;
}

/**
 * Replaces the app's library with `count` teachings put straight into its
 * database, one minute apart and titled "Sermón 1"… (the last is the newest),
 * each row as the app writes it, the start of its sheet included. Every third
 * has no summary and every fifth is in a series. Everything is made inside the
 * page, a few hundred teachings per transaction. The app must have started
 * once; reload it to list them.
 */
export function seedTeachings(page: Page, count: number, shape: SeedShape = {}): Promise<void> {
  return page.evaluate(
    async ([name, total, shaped]) => {
      const { contentChars, marker, titleMarker, isVaried = false } = shaped;
      const { biblicalReferences = [], preachDate = null } = shaped;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => resolve(open.result);
      });
      const bodyOf = (n: number) => {
        const paragraph = `<p>La gracia de Dios en el sermón ${n}, para la iglesia que persevera en la fe y sirve con amor.</p>`;
        const body = contentChars
          ? paragraph.repeat(Math.ceil(contentChars / paragraph.length)).slice(0, contentChars)
          : paragraph;
        return marker?.n === n ? `<p>${marker.word}</p>${body}` : body;
      };
      const textOf = (html: string) => html.replace(/<[^>]*>/g, ' ');
      const titleOf = (n: number) => {
        const title =
          titleMarker && (n - 1) % titleMarker.every === 0
            ? `${titleMarker.word} ${n}`
            : `Sermón ${n}`;
        return isVaried && n % 7 === 0
          ? `${title}: una palabra larga para el pueblo de Dios`
          : title;
      };
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(['teachingRows', 'teachingBodies'], 'readwrite');
        tx.objectStore('teachingRows').clear();
        tx.objectStore('teachingBodies').clear();
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('clear failed'));
      });
      for (let first = 1; first <= total; first += 250) {
        await new Promise<void>((resolve, reject) => {
          const tx = db.transaction(['teachingRows', 'teachingBodies'], 'readwrite');
          for (let n = first; n < Math.min(first + 250, total + 1); n += 1) {
            const id = `00000000-0000-4000-9000-${String(n).padStart(12, '0')}`;
            const at = new Date(Date.UTC(2025, 0, 1) + n * 60_000).toISOString();
            const content = bodyOf(n);
            const words = textOf(content).split(/\s+/).filter(Boolean).length;
            tx.objectStore('teachingRows').put({
              id,
              userId: 'pastor-local',
              title: titleOf(n),
              summary: n % 3 === 0 ? '' : `Resumen del sermón ${n}`,
              biblicalReferences,
              tags: [],
              series: n % 5 === 0 ? 'Las parábolas del Reino en el evangelio de Lucas' : null,
              status: isVaried && n % 4 === 0 ? 'COMPLETED' : 'DRAFT',
              preachDate,
              isFavorite: isVaried && n % 11 === 0,
              deliveries: [],
              wordCount: words,
              estimatedReadingTimeMinutes: Math.ceil(words / 130),
              createdAt: at,
              updatedAt: at,
              revision: 1,
              lastSnapshotAt: null,
              excerpt: textOf(content.slice(0, 400)).slice(0, 100),
            });
            tx.objectStore('teachingBodies').put({ id, content });
          }
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error ?? new Error('write failed'));
        });
      }
      db.close();
    },
    [DATABASE_NAME, count, shape] as const,
  );
}
