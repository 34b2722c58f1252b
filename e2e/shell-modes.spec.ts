/*
 * Runs the app in a browser under four conditions: served as the web demo from the maker's domain,
 * with storage that refuses writes, without its Bible data file, and under its security policy.
 * Each test puts its condition in place before openApp, since a page that has already loaded would
 * have started without it. After that the tests read what the page shows, and the last one also
 * collects policy violations in an array on the test's side.
 */
import { expect, test } from '@playwright/test';
import { makerDomain } from '../src/infrastructure';
import { allowStorageWrites, openApp, refuseStorageWrites, serveBuiltAppAt } from './support/app';

test('the web demo on the maker site under /app shows the banner and three samples', async ({
  page,
}) => {
  const origin = `https://${makerDomain()}`;
  // The origin has to be served before openApp goes to it. The same origin string feeds both
  // calls, so the page opened is the one served here.
  await serveBuiltAppAt(page, origin);
  await openApp(page, { path: `${origin}/app/` });

  const banner = page.getByRole('region', { name: 'Aviso de Modo Demostración' });
  await expect(banner).toBeVisible();
  // The heights add up: the banner covers 0 to 36, so a top bar pushed below it starts at exactly
  // 36.
  expect(await banner.boundingBox()).toMatchObject({ y: 0, height: 36 });
  await expect(banner.getByRole('link')).toHaveAttribute('href', '/#acceso');
  // The top bar moves down below the banner.
  expect((await page.locator('.app-topbar').boundingBox())?.y).toBe(36);

  const cards = page.locator('.teaching-card');
  await expect(cards).toHaveCount(3);
  // Samples stored in the same millisecond keep their creation order, others come newest
  // first: only the set is fixed.
  expect((await page.locator('.teaching-card-title').allTextContents()).sort()).toEqual([
    'El Buen Pastor y Nuestra Paz Interior',
    'La Armadura Espiritual para la Vida Diaria',
    'Mayordomía y Gratitud en Tiempos Complejos',
  ]);
  await expect(page.locator('.teaching-card .icon-favorite')).toHaveCount(1);
  await expect(cards.filter({ has: page.locator('.icon-favorite') })).toContainText('Buen Pastor');
  // Which sample comes first is not fixed, so this checks the selection by position and not by
  // title.
  await expect(cards.first()).toHaveClass(/selected/);

  // A reference alone finds its sample.
  await page.getByPlaceholder('Buscar por título, pasaje o tema...').fill('salmos 23:1-6');
  // An array of one text also requires exactly one match, so the other two samples must be gone
  // from the list.
  await expect(page.locator('.teaching-card-title')).toHaveText([
    'El Buen Pastor y Nuestra Paz Interior',
  ]);
});

test('a store that refuses writes shows the warning until writes succeed again', async ({
  page,
}) => {
  // Refused from before the start, so the warning has to appear without the user doing anything.
  await refuseStorageWrites(page);
  await openApp(page);
  const warning = page
    .getByRole('alert')
    .filter({ hasText: 'no se están guardando en este dispositivo' });
  await expect(warning).toBeVisible();
  await expect(warning).toContainText('"Respaldos"');
  // The app keeps working in memory.
  await expect(page.locator('.teaching-card')).toHaveCount(1);

  await allowStorageWrites(page);
  // A new teaching gives the app something to write now that writes succeed. The count goes from 1
  // to 2, and then the warning has to leave the page.
  await page.getByRole('button', { name: 'Nueva Enseñanza', exact: true }).click();
  await expect(page.locator('.teaching-card')).toHaveCount(2);
  await expect(warning).toHaveCount(0);
});

test('without the embedded Bible the app still starts for writing, and says so', async ({
  page,
}) => {
  // Registered before the page opens, so the very first request for the file already gets the 404.
  await page.route('**/data/bible-rvr1909-data.json', (route) => route.fulfill({ status: 404 }));
  await openApp(page);
  await expect(
    page.getByRole('status').filter({ hasText: 'No se pudo cargar la Biblia integrada' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Nueva Enseñanza', exact: true }).click();
  await expect(page.locator('.teaching-card')).toHaveCount(2);
});

test('the built page runs under its security policy: bundled fonts load, injected handlers and style sheets do not', async ({
  page,
}) => {
  const violations: string[] = [];
  // The init script calls this function, so it is exposed first; both must be in place before
  // openApp to catch violations from the page's own loading.
  await page.exposeFunction('reportViolation', (directive: string) => violations.push(directive));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      void (window as unknown as { reportViolation: (d: string) => Promise<void> }).reportViolation(
        `${event.effectiveDirective} ${event.blockedURI}`,
      );
    });
  });
  await openApp(page);
  const fontsLoaded = await page.evaluate(async () => {
    // Waits for font loads under way to settle before the three faces are checked.
    await document.fonts.ready;
    return ['400 14px "Plus Jakarta Sans"', '700 16px Outfit', '400 16px Lora'].map((font) =>
      document.fonts.check(font),
    );
  });
  expect(fontsLoaded).toEqual([true, true, true]);
  // Must be empty before the probe goes in, so that the violations expected below can come from
  // the probe alone.
  expect(violations).toEqual([]);

  // Markup that slipped past the sanitiser still cannot run code nor bring its
  // own style sheet; the style attributes that sermons carry still apply.
  const styles = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.innerHTML =
      '<img src="data:," onerror="window.__ran = true">' +
      '<style>.probe-sheet { color: rgb(255, 0, 0); }</style>' +
      '<span class="probe-sheet">a</span><span style="color: rgb(0, 0, 255)">b</span>';
    // Inline handlers and styles are judged once the markup is in the document. The spans come
    // back in order: index 0 depends on the injected sheet, index 1 on its own style attribute.
    document.body.append(probe);
    return [...probe.querySelectorAll('span')].map((span) => getComputedStyle(span).color);
  });
  // Reports cross from the page asynchronously, so the array is polled until the handler's
  // violation arrives.
  await expect.poll(() => violations).toContain('script-src-attr inline');
  expect(violations).toContain('style-src-elem inline');
  expect(styles[0]).not.toBe('rgb(255, 0, 0)');
  expect(styles[1]).toBe('rgb(0, 0, 255)');
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran),
  ).toBeUndefined();
});
