/*
 * Tests where the reader takes its text from: the embedded RVR1909, the online service or chapters
 * cached earlier. When the service cannot supply a version, the embedded text is shown under its
 * own name, on the card as well as in the inserted quotation. Routes replace the network, so each
 * test decides whether the service answers, fails or is out of reach. The last test leaves the
 * sources aside and follows book, chapter and scroll position.
 */
import { expect, test } from '@playwright/test';
import { openSheet } from './editor-helpers';
import { fakeBibleService, openApp, PHONE_VIEWPORT } from './support/app';
import { drawer, drawerCard, openDrawer, quoteBox, referenceChips, toast } from './drawer-helpers';

const JUAN_3_16 = 'Porque de tal manera amó Dios al mundo';
/**
 * Just two verses on purpose: the embedded Juan 3 has 36, so the number of cards tells which text
 * is on screen. Verse 16 carries a Strong number in service markup, which must not reach the
 * reader.
 */
const RVR1960_JUAN_3 = [
  { verse: 1, text: 'Había un hombre de los fariseos que se llamaba Nicodemo.' },
  {
    verse: 16,
    text: 'Porque de tal manera amó Dios al mundo, que ha dado a su Hijo <S>3439</S> unigénito.',
  },
];

test('the first opening reads Juan 3 from the embedded text and inserts a verse with its reference', async ({
  page,
}) => {
  // The clock is installed before the app loads so that the app's timers run on it and can be held
  // later.
  await page.clock.install();
  await openSheet(page);
  await openDrawer(page);

  await expect(drawer(page).locator('.bible-drawer-version')).toHaveText('RVR1909 · 100% Local');
  await expect(drawerCard(page, 'Juan 3:16')).toContainText(JUAN_3_16);
  await expect(drawer(page).locator('.verse-card')).toHaveCount(36);

  // Hold the page's clock so the strip's lifetime is measured exactly.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // With the clock held, the strip's timer starts at this click and advances only through runFor.
  await drawerCard(page, 'Juan 3:16').getByRole('button', { name: 'Insertar' }).click();
  await expect(quoteBox(page, JUAN_3_16)).toContainText('Juan 3:16 (RVR1909)');
  await expect(referenceChips(page).filter({ hasText: 'Juan 3:16' })).toHaveCount(1);

  await expect(toast(page)).toHaveText('✓ Juan 3:16');
  // Still visible after 2300 ms and gone after 2300 + 200 = 2500 ms, so the strip lives longer
  // than 2.3 s and at most 2.5 s.
  await page.clock.runFor(2300);
  await expect(toast(page)).toBeVisible();
  await page.clock.runFor(200);
  await expect(toast(page)).toBeHidden();
});

test('an online version is read through the service once and then from the cache, also offline', async ({
  page,
}) => {
  // The returned list collects the chapters asked for, which lets the test count the requests
  // below.
  const requests = await fakeBibleService(page, { 'RV1960/43/3': RVR1960_JUAN_3 });
  await openSheet(page);
  await openDrawer(page);

  await drawer(page).getByRole('combobox', { name: 'Versión:' }).selectOption('RVR1960');
  await expect(drawer(page).locator('.bible-drawer-version')).toHaveText(
    'RVR1960 · En Línea con Caché',
  );
  // "Hijo <S>3439</S> unigénito" has to come out as "Hijo unigénito", with the number gone and one
  // space left.
  await expect(drawerCard(page, 'Juan 3:16')).toHaveText(/que ha dado a su Hijo unigénito\./);
  await expect(drawer(page).locator('.verse-card')).toHaveCount(2);
  expect(requests).toEqual(['RV1960/43/3']);

  // The fake is removed before the aborting route is set, so nothing can answer a new request. The
  // reload also drops what the page held in memory, which leaves stored data as the only source of
  // the chapter.
  await page.unrouteAll();
  await page.route('**/get-chapter/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await openDrawer(page);
  await drawer(page).getByRole('combobox', { name: 'Versión:' }).selectOption('RVR1960');
  await expect(drawerCard(page, 'Juan 3:1')).toContainText('Nicodemo.');
  await expect(drawer(page).locator('.verse-card')).toHaveCount(2);
});

test('chapters an older version cached in local storage are still read offline, from the database', async ({
  page,
}) => {
  // The service is cut off from the beginning, so the two verses can only come from the old entry
  // placed in local storage.
  await page.route('**/get-chapter/**', (route) => route.abort('internetdisconnected'));
  const oldKey = 'amb_bible_cache_RVR1960_43_3';
  await openApp(page, { storage: { [oldKey]: JSON.stringify(RVR1960_JUAN_3) } });
  // The key vanishing shows that the entry was taken out of local storage. Waiting for it here
  // keeps the reader from being opened before that is done.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), oldKey)).toBeNull();
  await openDrawer(page);

  await drawer(page).getByRole('combobox', { name: 'Versión:' }).selectOption('RVR1960');
  await expect(drawer(page).locator('.bible-drawer-version')).toHaveText(
    'RVR1960 · En Línea con Caché',
  );
  await expect(drawerCard(page, 'Juan 3:1')).toContainText('Nicodemo.');
  await expect(drawer(page).locator('.verse-card')).toHaveCount(2);
});

test('a failing service falls back to the embedded text and says so', async ({ page }) => {
  // The service answers with an error here, unlike the aborted requests in the other tests, and
  // the notice differs accordingly: it says the service did not respond, not that there is no
  // connection.
  await page.route('**/get-chapter/**', (route) => route.fulfill({ status: 500, body: 'error' }));
  await openSheet(page);
  await openDrawer(page);

  await drawer(page).getByRole('combobox', { name: 'Versión:' }).selectOption('NTV');
  await expect(drawer(page)).toContainText(
    'El servicio de versiones no respondió: se muestra la Reina-Valera 1909',
  );
  // The header names the text actually shown, although NTV is the version that was chosen.
  await expect(drawer(page).locator('.bible-drawer-version')).toHaveText('RVR1909 · 100% Local');
  await expect(drawerCard(page, 'Juan 3:16').locator('.verse-version')).toHaveText('RVR1909');
  await drawerCard(page, 'Juan 3:16').getByRole('button', { name: 'Insertar' }).click();
  await expect(quoteBox(page, JUAN_3_16)).toContainText('Juan 3:16 (RVR1909)');
});

for (const phone of [false, true]) {
  test(`${phone ? 'phone' : 'wide'}: offline, RVR1960 shows the RVR1909 labelled as such and inserts it as RVR1909`, async ({
    page,
  }) => {
    // The route is blocked before the app opens, so RVR1960 has no chance to be loaded or cached.
    await page.route('**/get-chapter/**', (route) => route.abort('internetdisconnected'));
    await openSheet(page);
    if (phone) {
      await page.setViewportSize(PHONE_VIEWPORT);
      await page.locator('.mobile-bottom-nav').getByRole('button', { name: 'Biblia' }).click();
      await expect(drawer(page).locator('.verse-card').first()).toBeVisible();
    } else {
      await openDrawer(page);
    }
    await drawer(page).getByRole('combobox', { name: 'Versión:' }).selectOption('RVR1960');
    await expect(drawer(page)).toContainText('Sin conexión: se muestra la Reina-Valera 1909');
    await expect(drawerCard(page, 'Juan 3:16')).toContainText(JUAN_3_16);
    await expect(drawerCard(page, 'Juan 3:16').locator('.verse-version')).toHaveText('RVR1909');
    await drawerCard(page, 'Juan 3:16').getByRole('button', { name: 'Insertar' }).click();
    await expect(quoteBox(page, JUAN_3_16)).toContainText('Juan 3:16 (RVR1909)');
    // Quoting the 1909 text under the chosen version's name would put a false citation in the
    // sermon, so that name must be absent.
    await expect(quoteBox(page, JUAN_3_16)).not.toContainText('RVR1960');
  });
}

test('book and chapter choices, and state kept across closing', async ({ page }) => {
  await openSheet(page);
  await openDrawer(page);
  const chapter = drawer(page).getByRole('spinbutton');
  const body = drawer(page).locator('.bible-drawer-body');
  // Scrolling to the end first gives the later check for 0 a meaning; the poll confirms that the
  // position really moved.
  await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // Another chapter starts at its top.
  await drawer(page)
    .getByRole('combobox', { name: /Antiguo Testamento/ })
    .selectOption({ label: 'Génesis' });
  // The last verse of Génesis 1 being present shows that the new chapter has been rendered before
  // the scroll position is read.
  await expect(drawerCard(page, 'Génesis 1:31')).toBeAttached();
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBe(0);

  await drawer(page)
    .getByRole('combobox', { name: /Antiguo Testamento/ })
    .selectOption({ label: 'Salmos' });
  // Choosing a book starts it at chapter 1 and does not carry over a number from the book before.
  await expect(chapter).toHaveValue('1');
  await expect(drawerCard(page, 'Salmos 1:1')).toBeVisible();

  await chapter.fill('23');
  await expect(drawerCard(page, 'Salmos 23:1')).toContainText('JEHOVÁ es mi pastor');
  // Numbers below the first chapter are raised to 1, so -4 opens Salmos 1.
  await chapter.fill('-4');
  await expect(drawerCard(page, 'Salmos 1:1')).toBeVisible();
  // Past the last chapter the book's last one opens, with a notice.
  await chapter.fill('200');
  await expect(drawer(page)).toContainText(
    'Salmos tiene 150 capítulos: se muestra el capítulo 150.',
  );
  await expect(drawerCard(page, 'Salmos 150:6')).toBeVisible();

  // Going back from 150 to 23 makes the stored place distinct: reopening at Salmos 23 cannot be
  // mistaken for the starting Juan 3, the book's first chapter or its last.
  await chapter.fill('23');
  await drawer(page).getByRole('button', { name: 'Ocultar' }).click();
  await expect(drawer(page)).toBeHidden();
  await openDrawer(page);
  await expect(drawerCard(page, 'Salmos 23:1')).toBeVisible();
});
