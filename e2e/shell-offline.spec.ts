/*
 * Exercises the service worker of the built app: first that one online visit is enough to work
 * offline, then that an updated worker waits for the user. Both tests let the worker become active
 * and reload the page so that it is served through the worker. From there they check that typed
 * text survives a reload, which shows that it reached the store and was not merely held in memory.
 */
import { appendFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { appReady, openApp } from './support/app';
import { drawer, drawerCard, openDrawer, selectDrawerTab } from './drawer-helpers';
import { newTeachingWith, sheetBody } from './editor-helpers';
import { serveCopyOfDist } from './support/servedCopy';

// Both tests wait on navigator.serviceWorker.ready, which never resolves if no worker can
// register.
test.use({ serviceWorkers: 'allow' });

test('the app is installable, and after one visit it reads, searches, studies and saves offline', async ({
  page,
  context,
}) => {
  await openApp(page);
  // Installed and active once the precache is complete.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  // Installability and the parsed manifest are not part of Playwright's page API, so they are
  // asked for over the DevTools protocol, which ties this test to Chromium.
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // Test browsers run in a throwaway profile, which no browser installs apps from.
  const errors = installabilityErrors.map((error) => error.errorId);
  expect(errors.filter((id) => id !== 'in-incognito')).toEqual([]);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.url).toMatch(/manifest\.webmanifest$/);
  expect(manifest.errors).toEqual([]);

  // With the network cut before the reload, the page and its data can only come from what the
  // browser already holds.
  await context.setOffline(true);
  await page.reload();
  await expect(appReady(page)).toBeVisible();
  // A null controller would mean that the page had loaded without the worker.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await openDrawer(page);
  await selectDrawerTab(page, 'Búsqueda');
  await drawer(page).getByRole('searchbox').fill('misericordia');
  await drawer(page).getByRole('searchbox').press('Enter');
  await expect(drawer(page).locator('.search-card').first()).toBeVisible();
  await selectDrawerTab(page, 'Strong');
  await expect(drawerCard(page, 'G26')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();

  // Written while still offline; the reload below drops the page's memory, so the text must be
  // read back from the device.
  await newTeachingWith(page, 'Escrito sin conexión');
  await page.reload();
  await expect(appReady(page)).toBeVisible();
  await page.locator('.teaching-card', { hasText: 'Nueva Enseñanza Pastoral' }).click();
  await expect(sheetBody(page)).toContainText('Escrito sin conexión');
});

test('a new version waits behind a quiet bar and loads only when the user asks', async ({
  page,
}) => {
  // The test appends to sw.js, so it works on a served copy and leaves the shared build as it was
  // for other tests.
  const copy = await serveCopyOfDist();
  try {
    await openApp(page, { path: copy.baseUrl });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A returning visit: the installed worker now serves the page.
    await page.reload();
    await expect(appReady(page)).toBeVisible();
    // The next version: any change to the worker's file is one.
    appendFileSync(join(copy.distDir, 'sw.js'), '\n// next version\n');
    await page.evaluate(() => {
      // A mark on window lasts as long as the document does: still there means no reload has
      // happened, gone means a fresh page.
      (window as unknown as { firstLoad: boolean }).firstLoad = true;
    });
    await sheetBody(page).click();
    await page.keyboard.type('Mientras escribo ');
    await page.evaluate(async () => {
      // Asks the browser to compare the worker's file now instead of waiting for its own next
      // check.
      await (await navigator.serviceWorker.getRegistration())?.update();
    });

    const bar = page.getByRole('status').filter({ hasText: 'Hay una versión nueva — Actualizar' });
    await expect(bar).toBeVisible();
    // Typing goes on without another click, so this also fails if the bar takes the focus from the
    // sheet.
    await page.keyboard.type('sigo escribiendo');
    await expect(sheetBody(page)).toContainText('Mientras escribo sigo escribiendo');
    expect(await page.evaluate(() => 'firstLoad' in window)).toBe(true);

    // The wait for load starts together with the click; begun afterwards, it could miss a quick
    // reload.
    await Promise.all([
      page.waitForEvent('load'),
      bar.getByRole('button', { name: 'Actualizar' }).click(),
    ]);
    await expect(appReady(page)).toBeVisible();
    expect(await page.evaluate(() => 'firstLoad' in window)).toBe(false);
    await expect(bar).toBeHidden();
    // What was typed before the press went into the store first.
    await expect(sheetBody(page)).toContainText('Mientras escribo sigo escribiendo');
  } finally {
    // Runs after a failed assertion too, so the copy's server does not outlive the test.
    copy.close();
  }
});
