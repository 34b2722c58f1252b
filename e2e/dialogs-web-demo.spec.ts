/*
 * Serves the built app at an origin made from makerDomain() on a phone-sized viewport and checks
 * that full-screen views begin at the lower edge of the demo banner. The banner is measured once,
 * and each later top edge is compared with that number. The steps depend on each other: the print
 * dialog opens from the pulpit and has to be closed before the pulpit can be left.
 */
import { expect, test } from '@playwright/test';
import type { Locator } from '@playwright/test';
import { makerDomain } from '../src/infrastructure';
import { PHONE_VIEWPORT, openApp, serveBuiltAppAt } from './support/app';

test.use({ viewport: PHONE_VIEWPORT });

/**
 * An element that is not visible has no box, so the result is undefined and the comparison fails.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y;

test('in the web demo the pulpit and the dialogs start below the banner', async ({ page }) => {
  const origin = `https://${makerDomain()}`;
  await serveBuiltAppAt(page, origin);
  await openApp(page, { path: `${origin}/app/` });
  const banner = page.getByRole('region', { name: 'Aviso de Modo Demostración' });
  await expect(banner).toBeVisible();
  // The height doubles as the y of the banner's lower edge, which holds while the banner sits at y
  // 0.
  const bannerHeight = (await banner.boundingBox())!.height;

  const nav = page.getByRole('navigation', { name: 'Navegación Móvil Principal' });
  await nav.getByRole('button', { name: 'Púlpito' }).click();
  expect(await top(page.locator('.pulpit-screen'))).toBe(bannerHeight);

  await page.locator('.pulpit-print-btn').click();
  expect(await top(page.locator('.print-modal-overlay'))).toBe(bannerHeight);
  await page.getByRole('button', { name: 'Cerrar ventana (Esc)' }).click();

  // The exit button lies below the banner, so a real click reaches it.
  await page.locator('.pulpit-exit-btn').click();
  await expect(page.locator('.pulpit-screen')).toHaveCount(0);

  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('menuitem', { name: 'Info' }).click();
  const info = page.getByRole('dialog', { name: /Ambovel/ });
  expect(await top(info)).toBeGreaterThanOrEqual(bannerHeight);
  await info.getByRole('button', { name: 'Cerrar ventana de información' }).click();
  await expect(info).toBeHidden();
});
