/*
 * Times a content update through the service container, with libraries of 10, 100 and 500
 * teachings on an in-memory database. Seeding finishes before timing starts, and the same teaching
 * is updated throughout, so the library's size is what differs between the runs.
 */
import { IDBFactory } from 'fake-indexeddb';
import 'fake-indexeddb/auto';
import { it } from 'vitest';
import { createServiceContainer } from '../src/infrastructure';
import { measureAsync, report } from './measure';

// The use case over the real store code on an in-memory database: what one
// update costs in the store's own code, apart from the browser's database.
const USER = 'pastor-local';
const PARAGRAPH = `<p>${'Por gracia sois salvos por medio de la fe; y esto no de vosotros, pues es don de Dios. '.repeat(4)}</p>`;
/**
 * A paragraph is 355 characters, so 57 repeats give 20,235, reported as 20 KB.
 */
const SHEET = PARAGRAPH.repeat(Math.ceil(20_000 / PARAGRAPH.length));

it.each([10, 100, 500])('one updateTeaching with %i teachings in the library', async (size) => {
  // A new `IDBFactory` per size keeps teachings seeded for one size out of the next.
  const container = createServiceContainer({
    keyValueStore: null,
    indexedDB: new IDBFactory(),
    storageManager: null,
  });
  const seeded = await Promise.all(
    Array.from({ length: size }, (_unused, i) =>
      container.createTeaching.execute({
        userId: USER,
        title: `Sermón ${i}`,
        content: SHEET,
        tags: ['gracia'],
      }),
    ),
  );
  const target = seeded[0]!;
  let edit = 0;
  const figures = await measureAsync(async () => {
    // The counter makes each update's content different, while rebuilding from `SHEET` keeps it
    // from growing.
    edit += 1;
    await container.updateTeaching.execute({
      id: target.id,
      userId: USER,
      content: `${SHEET}<p>${edit}</p>`,
    });
  }, 30);
  report(
    `updateTeaching, ${size} teachings of ${Math.round(SHEET.length / 1024)} KB (in-memory database)`,
    figures,
    'flat in the library size: one row and one body are written',
  );
});
