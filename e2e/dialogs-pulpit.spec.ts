/*
 * Covers the pulpit's timer, its text zoom and its opening and closing. The timer tests share a
 * setup that opens the pulpit and then freezes the page's clock, so elapsed time is exactly what a
 * test adds with runFor. The remaining tests run in real time and look at the default teaching, an
 * empty one, highlighted words and the phone layout.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { PHONE_VIEWPORT, openApp } from './support/app';
import { openWithTeachings } from './dialogs-helpers';

const timeText = (page: Page) => page.locator('.pulpit-time-text');
const timer = (page: Page) => page.locator('.pulpit-timer-wrapper');
/**
 * Found by position because its label switches between "Iniciar" and "Pausa".
 */
const startPause = (page: Page) => page.locator('.pulpit-timer-btn').first();

async function openPulpit(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Púlpito' }).click();
  await expect(page.locator('.pulpit-screen')).toBeVisible();
}

test.describe('pulpit timer', () => {
  test.beforeEach(async ({ page }) => {
    // Installing the clock has to come before the app opens, so that its timers use it. The pause
    // is set an hour later because the clock can only be moved forward.
    await page.clock.install({ time: new Date('2026-12-20T09:00:00') });
    await openPulpit(page);
    // From here on the page's time moves only when a test moves it.
    await page.clock.pauseAt(new Date('2026-12-20T10:00:00'));
  });

  test('overtime is strict, follows the target at once and clears on reset', async ({ page }) => {
    await expect(timeText(page)).toHaveText('00:00');
    await startPause(page).click();
    await expect(startPause(page)).toHaveText('Pausa');
    // 2100 seconds are exactly the 35 minute target. Reaching it is not yet overtime; the next
    // second is.
    await page.clock.runFor(2100_000);
    await expect(timeText(page)).toHaveText('35:00');
    await expect(timer(page)).not.toHaveClass(/overtime/);

    await page.clock.runFor(1000);
    await expect(timeText(page)).toHaveText('35:01');
    await expect(timer(page)).toHaveClass(/overtime/);
    await expect(timeText(page)).toHaveCSS('color', 'rgb(239, 68, 68)');

    // No time passes between the two choices. At 35:01 a target of 45 clears the warning and 30
    // brings it back, so the state must follow the choice without waiting for a tick.
    await page.getByTitle('Tiempo objetivo de predicación').selectOption('45');
    await expect(timer(page)).not.toHaveClass(/overtime/);
    await page.getByTitle('Tiempo objetivo de predicación').selectOption('30');
    await expect(timer(page)).toHaveClass(/overtime/);
    await expect(timeText(page)).toHaveText('35:01');

    // Resetting also stops the timer, as the button offers to start again.
    await page.getByRole('button', { name: 'Reiniciar' }).click();
    await expect(timeText(page)).toHaveText('00:00');
    await expect(timer(page)).not.toHaveClass(/overtime/);
    await expect(startPause(page)).toHaveText('Iniciar');
  });

  test('print over the pulpit takes Escape first; the timer and zoom live on beneath it', async ({
    page,
  }) => {
    const size = page.locator('.pulpit-zoom-value');
    await startPause(page).click();
    // 65 seconds read as 01:05. One zoom step then takes the text from the default 24px to 26px.
    await page.clock.runFor(65_000);
    await expect(timeText(page)).toHaveText('01:05');
    await page.locator('.pulpit-screen').getByRole('button', { name: 'Aumentar texto' }).click();
    await expect(size).toHaveText('26px');

    await page.locator('.pulpit-print-btn').click();
    await expect(page.locator('.print-modal-overlay')).toBeVisible();
    // Two layers are open and one Escape closes only the upper one. The focus returns to the print
    // button inside the pulpit, from where the next Escape can close that too.
    await page.keyboard.press('Escape');
    await expect(page.locator('.print-modal-overlay')).toHaveCount(0);
    await expect(page.locator('.pulpit-print-btn')).toBeFocused();
    // The timer goes on from its earlier value: 65 + 5 = 70 seconds, or 01:10.
    await page.clock.runFor(5_000);
    await expect(timeText(page)).toHaveText('01:10');
    await expect(size).toHaveText('26px');

    await page.keyboard.press('Escape');
    await expect(page.locator('.pulpit-screen')).toHaveCount(0);
  });

  test('pausing throws away the partial second', async ({ page }) => {
    await startPause(page).click();
    // The 0.6 seconds beyond the tenth are lost at the pause. If they were kept, the display would
    // reach 00:11 after 400 ms; instead it takes a full 1000 ms after the restart.
    await page.clock.runFor(10_600);
    await expect(timeText(page)).toHaveText('00:10');
    await startPause(page).click();
    await startPause(page).click();
    await page.clock.runFor(999);
    await expect(timeText(page)).toHaveText('00:10');
    await page.clock.runFor(1);
    await expect(timeText(page)).toHaveText('00:11');
  });
});

test('zoom stays within 16 and 38 px, and Escape leaves the pulpit', async ({ page }) => {
  await openPulpit(page);
  // The screen itself takes the focus on opening, so the keyboard works without a click first.
  await expect(page.locator('.pulpit-screen')).toBeFocused();
  const size = page.locator('.pulpit-zoom-value');
  const body = page.locator('.pulpit-body');
  await expect(page.locator('.pulpit-series-badge')).toHaveText('📁 Romanos');
  await expect(page.locator('.pulpit-passage-chip')).toHaveText(['Romanos 12:6']);
  await expect(body).toContainText('Romanos 12:6');

  const pulpit = page.locator('.pulpit-screen');
  // Eight steps of 2px from 24 would give 40, so the last press meets the limit of 38. The button
  // must stay enabled there, or the click would wait until it timed out.
  for (let press = 0; press < 8; press += 1)
    await pulpit.getByRole('button', { name: 'Aumentar texto' }).click();
  await expect(size).toHaveText('38px');
  await expect(body).toHaveCSS('font-size', '38px');
  // The title grows with the text at 1.5 times its size: 38 × 1.5 = 57px. The passages are
  // expected at 13px even at the largest zoom.
  await expect(page.locator('.pulpit-title')).toHaveCSS('font-size', '57px');
  await expect(page.locator('.pulpit-passages')).toHaveCSS('font-size', '13px');
  // Eleven presses lead from 38 down to 16, and the twelfth must change nothing.
  for (let press = 0; press < 12; press += 1)
    await pulpit.getByRole('button', { name: 'Reducir texto' }).click();
  await expect(size).toHaveText('16px');

  await page.keyboard.press('Escape');
  await expect(page.locator('.pulpit-screen')).toHaveCount(0);
  // The keyboard is back on the button that opened the pulpit.
  await expect(page.getByRole('button', { name: 'Púlpito' })).toBeFocused();
  // Created anew: the default size again.
  await page.getByRole('button', { name: 'Púlpito' }).click();
  await expect(size).toHaveText('24px');
});

test('a new empty teaching shows no passages, no series and the empty-body line', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Nueva Enseñanza' }).click();
  // The second card shows that the new teaching exists before the pulpit is opened on it.
  await expect(page.locator('.teaching-card')).toHaveCount(2);
  await page.getByRole('button', { name: 'Púlpito' }).click();
  await expect(page.locator('.pulpit-body')).toHaveText('Sin contenido aún...');
  await expect(page.locator('.pulpit-passages')).toHaveCount(0);
  await expect(page.locator('.pulpit-series-badge')).toHaveCount(0);
});

test('highlighted words read in dark ink on the black page', async ({ page }) => {
  // The highlight is an inline background inside the stored content. The pulpit has to give such
  // words a dark colour, since its usual light text would be hard to read on pale yellow.
  await openWithTeachings(page, [
    {
      id: 'f1d2e3f4-0000-4000-8000-000000000004',
      title: 'Resaltado',
      content:
        '<p>Una palabra <span style="background-color: rgb(254, 240, 138);">clave</span></p>',
    },
  ]);
  await page.getByRole('button', { name: 'Púlpito' }).click();
  await expect(page.locator('.pulpit-body span', { hasText: 'clave' })).toHaveCSS(
    'color',
    'rgb(30, 41, 59)',
  );
});

test.describe('on a phone', () => {
  test.use({ viewport: PHONE_VIEWPORT });

  test('the pulpit shows icon-only actions, and its exit brings the bottom navigation back', async ({
    page,
  }) => {
    await page.goto('./');
    const nav = page.getByRole('navigation', { name: 'Navegación Móvil Principal' });
    await nav.getByRole('button', { name: 'Púlpito' }).click();
    const screen = page.locator('.pulpit-screen');
    await expect(screen).toBeVisible();
    // The button is there but its text label is hidden, which leaves the icon.
    await expect(page.locator('.pulpit-exit-btn .pulpit-btn-label')).toBeHidden();
    await expect(page.locator('.pulpit-time-text')).toHaveCSS('font-size', '18px');
    await page.locator('.pulpit-exit-btn').click();
    await expect(screen).toHaveCount(0);
    // A click succeeds only if nothing covers the button, so this shows that the navigation is
    // usable again and not merely present.
    await nav.getByRole('button', { name: 'Sermones' }).click();
    await expect(page.locator('.teaching-card').first()).toBeVisible();
  });
});
