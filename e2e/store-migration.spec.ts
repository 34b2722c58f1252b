/*
 * Seeds localStorage with 200 readable teaching rows, one malformed row and one verse note, then
 * starts the app and checks where each of them ends up. The readable rows must be listed and held
 * in IndexedDB, and both localStorage entries must be gone. The malformed row must come back
 * unchanged through a download, and the note must show in the drawer.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { drawer, openDrawer, selectDrawerTab } from './drawer-helpers';
import { expectListed, openApp } from './support/app';
import { storedTeachings } from './support/database';
import { PARTITION_KEY, storedLibrary, teachingId } from './support/library';

const NOTES_KEY = 'amb_bible_verse_notes_v2_pastor-local';

test('an old library in the key-value store moves whole into the database at the first start', async ({
  page,
}) => {
  const sermons = Array.from({ length: 200 }, (_unused, n) => ({
    id: teachingId(n + 1),
    title: `Sermón antiguo ${n + 1}`,
    content: `<p>Cuerpo ${n + 1}</p>`,
  }));
  // The library helper returns the rows as JSON text, so they are parsed here to let the malformed
  // row join the same array.
  const rows = JSON.parse(storedLibrary(sermons)[PARTITION_KEY]!) as unknown[];
  const at = '2026-02-01T10:00:00.000Z';
  await openApp(page, {
    storage: {
      [PARTITION_KEY]: JSON.stringify([
        ...rows,
        { id: 'roto', user_id: 'pastor-local', status: 'BORRADOR' },
      ]),
      [NOTES_KEY]: JSON.stringify([
        {
          id: 'vnote-1',
          userId: 'pastor-local',
          bibleRef: 'Juan 3:16',
          noteText: 'Amor',
          createdAt: at,
          updatedAt: at,
        },
      ]),
    },
  });
  await expectListed(page, 200);
  // Rows are stamped one second apart from 00:00:00, so number 200 carries 00:03:19, the newest
  // instant, and heads the list.
  await expect(page.locator('.teaching-card').first()).toContainText('Sermón antiguo 200');
  expect(await storedTeachings(page)).toHaveLength(200);
  // getItem gives null just for a missing key, so an entry left behind as "[]" would fail here.
  expect(
    await page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(key)),
      [PARTITION_KEY, NOTES_KEY],
    ),
  ).toEqual([null, null]);

  // The row that does not read is kept as it was, counted, and can be downloaded raw.
  const notice = page.getByRole('alert').filter({ hasText: '1 enseñanza no se pudo leer' });
  await expect(notice).toBeVisible();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    notice.getByRole('button', { name: 'Descargar sus datos' }).click(),
  ]);
  const kept = JSON.parse(await readFile(await download.path(), 'utf8')) as { raw: string }[];
  // Each kept row is JSON text inside the downloaded JSON, hence the second parse.
  expect(JSON.parse(kept[0]!.raw)).toEqual({
    id: 'roto',
    user_id: 'pastor-local',
    status: 'BORRADOR',
  });

  await openDrawer(page);
  await selectDrawerTab(page, 'Notas');
  await expect(drawer(page).getByText('Amor', { exact: true })).toBeVisible();
});
