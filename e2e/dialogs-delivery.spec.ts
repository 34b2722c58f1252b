/*
 * Tests the offer to record a preaching, which appears after the pulpit is left. The page runs on
 * a controlled clock, installed before the app is opened, so preach can let an exact number of
 * seconds pass without real waiting. One test shows that 59 seconds bring no offer. The other
 * records a longer delivery and follows it to the card, the details, the backup file and a second
 * browser context.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { openWithTeachings, topBarButton } from './dialogs-helpers';
import { seriousAxeViolations } from './support/axe';

// The accessibility checker is a script put into the page, which its policy would refuse.
test.use({ bypassCSP: true });

const teaching = {
  id: 'd9e3f9c4-6c6a-4f4b-9c73-5e3f4a6b7c82',
  title: 'El Buen Pastor',
  content: '<p>Yo soy el buen pastor.</p>',
};
const profile = {
  amb_minister_profile: JSON.stringify({
    name: 'Ana Pérez',
    church: 'Iglesia Bíblica de la Gracia',
    city: 'Montevideo',
  }),
};

const card = (page: Page) => page.locator('.teaching-card', { hasText: 'El Buen Pastor' });
const offer = (page: Page) => page.getByRole('dialog', { name: '¿Registrar esta predicación?' });

/** Preaches for `seconds` on the timer, with the page's clock held still meanwhile. */
async function preach(page: Page, seconds: number): Promise<void> {
  await page.getByRole('button', { name: 'Púlpito' }).click();
  await expect(page.locator('.pulpit-screen')).toBeVisible();
  // The clock was installed at 09:00 and can only be moved forward, so the pause lies an hour
  // later. From here on just runFor moves the time, and the timer gets exactly the seconds asked
  // for.
  await page.clock.pauseAt(new Date('2026-12-20T10:00:00'));
  await page.getByRole('button', { name: 'Iniciar', exact: true }).click();
  await page.clock.runFor(seconds * 1000);
  // Without this, timers the page relies on while closing the pulpit and afterwards would stand
  // still.
  await page.clock.resume();
  await page.keyboard.press('Escape');
  await expect(page.locator('.pulpit-screen')).toHaveCount(0);
}

async function openBackups(page: Page): Promise<void> {
  await topBarButton(page, /copia de seguridad/).click();
  await expect(page.getByRole('heading', { name: 'Copias de Seguridad y Respaldo' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Has to run before the page loads, so that the app sees the controlled time from its first
  // script. The day set here is the one the date field of the offer shows later.
  await page.clock.install({ time: new Date('2026-12-20T09:00:00') });
});

test('a short look at the pulpit offers nothing', async ({ page }) => {
  await openWithTeachings(page, [teaching], profile);
  await preach(page, 59);
  await expect(offer(page)).toHaveCount(0);
});

test('a delivery recorded after the pulpit shows on the card and in the details, and survives a backup', async ({
  page,
  browser,
}) => {
  await openWithTeachings(page, [teaching], profile);
  // 38 * 60 + 10 is 2290 seconds. The field below shows 38, so the ten odd seconds do not add a
  // minute.
  await preach(page, 38 * 60 + 10);

  await expect(offer(page)).toBeVisible();
  await expect(offer(page).getByLabel('Fecha')).toHaveValue('2026-12-20');
  // Filled in from the church of the stored profile.
  await expect(offer(page).getByLabel('Lugar')).toHaveValue('Iglesia Bíblica de la Gracia');
  await expect(offer(page).getByLabel('Minutos predicados')).toHaveValue('38');
  expect(await seriousAxeViolations(page, 'delivery offer')).toEqual([]);
  await offer(page).getByLabel('Minutos predicados').fill('0');
  await offer(page).getByRole('button', { name: 'Registrar' }).click();
  // The field's own check refuses it; nothing is recorded.
  await expect(offer(page)).toBeVisible();
  await expect(card(page)).not.toContainText('Predicado');
  await offer(page).getByLabel('Minutos predicados').fill('40');
  await offer(page).getByRole('button', { name: 'Registrar' }).click();
  await expect(offer(page)).toHaveCount(0);

  await expect(card(page)).toContainText('Predicado 1 vez');
  await page.locator('.metadata-deliveries summary').click();
  // A list with one pattern demands exactly one item, so a second recorded delivery would fail
  // here. The pattern itself allows further text around it.
  await expect(page.getByRole('list', { name: 'Predicaciones' }).getByRole('listitem')).toHaveText([
    /20 dic 2026 · Iglesia Bíblica de la Gracia · 40 min/,
  ]);

  await openBackups(page);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: /Guardar Copia de Seguridad/ }).click(),
  ]);
  const text = await readFile(await download.path(), 'utf8');
  expect(JSON.parse(text)).toMatchObject({
    teachings: [
      {
        title: 'El Buen Pastor',
        deliveries: [{ date: '2026-12-20', place: 'Iglesia Bíblica de la Gracia', minutes: 40 }],
      },
    ],
  });

  // The controlled clock belongs to the first context; this one runs on real time and starts
  // without the sermon or the profile.
  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  await openApp(other);
  await openBackups(other);
  await other.getByLabel('Archivo de respaldo').setInputFiles({
    name: 'respaldo.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
  await expect(other.getByRole('heading', { name: 'Antes de restaurar' })).toBeVisible();
  await other.getByRole('button', { name: 'Restaurar', exact: true }).click();
  await other.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(card(other)).toContainText('Predicado 1 vez');
  await fresh.close();
});
