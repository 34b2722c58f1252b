import { expect, test } from '@playwright/test';
import { appReady } from './support/app';

type HeldWindow = Window & { releaseLibrary?: boolean };

test('a slow start shows that it is on its way, then the list and the sheet', async ({ page }) => {
  // Another connection keeps the library's database in an upgrade that never
  // ends by itself, as a slow disk or a busy tab would: the app's own open waits.
  await page.addInitScript(() => {
    const request = indexedDB.open('ambovel-library', 1);
    request.onupgradeneeded = () => {
      const upgrade = request.transaction!;
      const hold = request.result.createObjectStore('hold');
      const keepOpen = () => {
        if ((window as HeldWindow).releaseLibrary) upgrade.abort();
        else hold.get(0).onsuccess = keepOpen;
      };
      keepOpen();
    };
    request.onerror = (event) => event.preventDefault();
  });
  await page.goto('./');
  const notice = page.getByRole('status', { name: 'Cargando Ambovel' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Preparando su mesa de trabajo');

  await page.evaluate(() => {
    (window as HeldWindow).releaseLibrary = true;
  });
  await expect(appReady(page)).toBeVisible();
  await expect(notice).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: /título/i }).first()).toHaveValue(
    'El Servicio Según la Medida de la Fe',
  );
});
