import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { PHONE_VIEWPORT } from './support/app';
import { openWithTeachings } from './dialogs-helpers';
import { teachingId } from './support/library';
import { seriousAxeViolations } from './support/axe';

// The accessibility checker is a script put into the page, which its policy would refuse.
test.use({ bypassCSP: true });

const pulpit = (page: Page) => page.locator('.pulpit-screen');
const content = (page: Page) => page.locator('.pulpit-content');
const scrollTop = (page: Page) => content(page).evaluate((element) => element.scrollTop);
/** Waits until the text has scrolled by `screens` steps of `step` px; pixel snapping adds up to a pixel a step. */
const expectScrolled = (page: Page, screens: number, step: number, message?: string) =>
  expect
    .poll(async () => Math.abs((await scrollTop(page)) - screens * step), { message })
    .toBeLessThanOrEqual(screens);

/**
 * Builds text with an exact word count, such as words(3) for "palabra palabra palabra". The
 * section shares below are worked out from such counts.
 */
const words = (count: number, word = 'palabra') => Array(count).fill(word).join(' ');
/** A sermon many screens long: forty paragraphs. */
const LONG_SERMON = Array.from(
  { length: 40 },
  (_, n) => `<p>Párrafo ${n + 1}. ${words(40)}</p>`,
).join('');

/**
 * Inside this function the name content means the sermon's HTML and hides the locator helper
 * above. It returns once the pulpit is visible, so callers can act on it at once.
 */
async function openPulpitOn(page: Page, content: string, title = 'Sermón'): Promise<void> {
  await openWithTeachings(page, [{ id: teachingId(1), title, content }]);
  await page.getByRole('button', { name: 'Púlpito' }).click();
  await expect(pulpit(page)).toBeVisible();
}

test('the pulpit keeps the screen awake, asks again when the page returns, and offers full screen', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the app finds this wake lock from the start. The log
  // and the sentinels are placed on window, where later evaluate calls can reach them.
  await page.addInitScript(() => {
    const log: string[] = [];
    const sentinels: { released: boolean }[] = [];
    Object.defineProperty(window, 'wakeLog', { value: log });
    Object.defineProperty(window, 'wakeSentinels', { value: sentinels });
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        // Every request is logged and gets its own sentinel. Releasing it sets the flag and adds
        // to the same log, which therefore shows the order of events.
        request: (type: string) => {
          log.push(`request ${type}`);
          const sentinel = {
            released: false,
            release: async () => {
              sentinel.released = true;
              log.push('release');
            },
          };
          sentinels.push(sentinel);
          return Promise.resolve(sentinel);
        },
      },
    });
  });
  const log = () => page.evaluate(() => (window as unknown as { wakeLog: string[] }).wakeLog);
  await openPulpitOn(page, '<p>Texto</p>');
  await expect.poll(log).toEqual(['request screen']);

  // Hiding the page drops the lock; coming back takes it again.
  await page.evaluate(() => {
    // A browser releases the lock itself when the page is hidden, so the flag is set without a log
    // entry. The page stays visible throughout, and the event therefore reads as a return to it.
    (window as unknown as { wakeSentinels: { released: boolean }[] }).wakeSentinels[0]!.released =
      true;
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(log).toEqual(['request screen', 'request screen']);

  await page.getByRole('button', { name: 'Pantalla completa', exact: true }).click();
  // The whole document goes full screen, not the pulpit element alone.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('HTML');
  await expect(page.getByRole('button', { name: 'Salir de pantalla completa' })).toBeVisible();

  await page.locator('.pulpit-exit-btn').click();
  await expect(pulpit(page)).toHaveCount(0);
  // Two requests but a single release: the first sentinel was already marked as released. Leaving
  // the pulpit must also end full screen.
  await expect.poll(log).toEqual(['request screen', 'request screen', 'release']);
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
});

test('page keys move a screen less a line, even with a timer button focused; the text stays read-only', async ({
  page,
}) => {
  await openPulpitOn(page, LONG_SERMON);
  const view = await content(page).evaluate((element) => element.clientHeight);
  // The default text size times its line height: 24 × 1.85 = 44.4px. Each page turn moves the
  // visible height less this, so one line carries over for the reader.
  const line = 24 * 1.85;

  await page.keyboard.press('PageDown');
  await expectScrolled(page, 1, view - line);
  // The click starts the timer and leaves the focus on its button, where Space would normally
  // press it again and pause.
  await page.getByRole('button', { name: 'Iniciar', exact: true }).click();
  await page.keyboard.press(' ');
  await expectScrolled(page, 2, view - line);
  // Space turned the page; it did not press the focused button again.
  await expect(page.getByRole('button', { name: 'Pausa' })).toBeVisible();

  // The numbers are positions counted from the top, not steps. From 2 the keys go forward to 4 and
  // then back to 1.
  for (const [key, screens] of [
    ['ArrowRight', 3],
    ['ArrowDown', 4],
    ['ArrowUp', 3],
    ['ArrowLeft', 2],
    ['PageUp', 1],
  ] as const) {
    await page.keyboard.press(key);
    await expectScrolled(page, screens, view - line, key);
  }
  // The distance left to the bottom is compared with 1 and not 0, since scroll positions can be
  // fractions of a pixel.
  await page.keyboard.press('End');
  await expect
    .poll(() =>
      content(page).evaluate(
        (element) => element.scrollHeight - element.clientHeight - element.scrollTop,
      ),
    )
    .toBeLessThan(1);
  await page.keyboard.press('Home');
  await expect.poll(() => scrollTop(page)).toBe(0);

  const body = page.locator('.pulpit-body');
  // Clicking first gives the text every chance to take the typing that follows.
  await body.click();
  await page.keyboard.type('xyz');
  await expect(body).not.toContainText('xyz');
  expect(await body.evaluate((element) => (element as HTMLElement).isContentEditable)).toBe(false);
});

test.describe('on a touch screen', () => {
  // Playwright's tap works only in a context with touch switched on.
  test.use({ hasTouch: true });

  test('a tap on the lower third goes forward, on the upper third back, in the middle nowhere', async ({
    page,
  }) => {
    await openPulpitOn(page, LONG_SERMON);
    const box = (await content(page).boundingBox())!;
    const x = box.x + box.width / 2;
    // The three taps share one x and differ in height: 90 % is in the lower third, 50 % in the
    // middle and 10 % in the upper third.
    await page.touchscreen.tap(x, box.y + box.height * 0.9);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(box.height / 2);
    const afterForward = await scrollTop(page);
    await page.touchscreen.tap(x, box.y + box.height * 0.5);
    expect(await scrollTop(page)).toBe(afterForward);
    // One turn forward was made, so one turn back must end exactly at the top.
    await page.touchscreen.tap(x, box.y + box.height * 0.1);
    await expect.poll(() => scrollTop(page)).toBe(0);
  });
});

test('the section timer gives each heading its words’ share and shows ahead or behind', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-20T09:00:00') });
  // 10 words, then 30: of 20 minutes, 5 go to the first section and 15 to the second.
  await openPulpitOn(page, `<h2>Uno</h2><p>${words(9)}</p><h2>Dos</h2><p>${words(29)}</p>`);
  await expect(page.locator('.pulpit-section-bar')).toBeVisible();
  // Before the clock stops: the checker runs on the page's timers.
  expect(await seriousAxeViolations(page, 'pulpit with its section timer')).toEqual([]);
  await page.clock.pauseAt(new Date('2026-12-20T10:00:00'));
  await page.getByTitle('Tiempo objetivo de predicación').selectOption('20');

  const sections = page.getByRole('combobox', { name: 'Secciones del sermón' });
  const share = page.locator('.pulpit-section-share');
  const pace = page.locator('.pulpit-section-pace');
  await expect(sections.locator('option')).toHaveText(['Uno · 5:00', 'Dos · 15:00']);
  // No time has passed and the first section is showing, whose slot runs from 0:00 to 5:00, so the
  // pace is even.
  await expect(share).toHaveText('5:00');
  await expect(pace).toHaveText('+0:00');

  // Reaching the second section before its slot begins is being ahead.
  await sections.selectOption({ label: 'Dos · 15:00' });
  await expect(share).toHaveText('15:00');
  // The second slot begins at 5:00 while the timer is still at 0:00, which puts the preacher five
  // minutes ahead.
  await expect(pace).toHaveText('+5:00');
  await expect(pace).toHaveClass(/ahead/);
  // Choosing a section also scrolls to it, so its heading must come to rest near the top of the
  // window.
  await expect
    .poll(() =>
      page
        .locator('.pulpit-body h2', { hasText: 'Dos' })
        .evaluate((heading) => heading.getBoundingClientRect().top),
    )
    .toBeLessThan(250);

  // The list follows the scrolling as well: back at the top it shows the first section, whose
  // value is 0.
  await page.keyboard.press('Home');
  await expect(sections).toHaveValue('0');
  await page.getByRole('button', { name: 'Iniciar', exact: true }).click();
  // Six minutes pass in a section whose slot ended at 5:00, so the pace is one minute behind. The
  // sign expected is the true minus character, not a hyphen.
  await page.clock.runFor(360_000);
  await expect(pace).toHaveText('\u22121:00');
  await expect(pace).toHaveClass(/behind/);

  // Scrolling on into the second section finds the preacher inside its slot.
  await page.keyboard.press('End');
  // At 6:00 the second slot, from 5:00 to 20:00, is under way, so the pace returns to even.
  await expect(sections).toHaveValue('1');
  await expect(pace).toHaveText('+0:00');
  // The total timer goes on as before.
  await expect(page.locator('.pulpit-time-text')).toHaveText('06:00');
});

test('a sermon without headings has no section timer', async ({ page }) => {
  await openPulpitOn(page, '<p>Solo un párrafo.</p>');
  // The running display proves that the pulpit has opened, so the missing bar is not just late.
  await expect(page.locator('.pulpit-time-text')).toHaveText('00:00');
  await expect(page.locator('.pulpit-section-bar')).toHaveCount(0);
});

test.describe('on a phone', () => {
  test.use({ viewport: PHONE_VIEWPORT });

  // One test is registered for each language, so a failure names the language in its title.
  for (const lang of ['fr', 'de']) {
    test(`in ${lang} the pulpit covers the whole screen and its timer buttons stay on it`, async ({
      page,
    }) => {
      await openWithTeachings(
        page,
        [{ id: teachingId(1), title: 'Sermón', content: '<h2>A</h2><p>b</p><h2>C</h2><p>d</p>' }],
        {
          amb_app_lang: lang,
        },
      );
      // The bottom navigation's last item is the pulpit, whatever the language.
      await page.locator('.mobile-bottom-nav-item').last().click();
      await expect(pulpit(page)).toBeVisible();
      expect((await pulpit(page).boundingBox())?.height).toBe(PHONE_VIEWPORT.height);
      // Nothing of the app shows through: the bottom edge belongs to the pulpit.
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.pulpit-screen') !== null,
        [PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height - 20],
      );
      expect(onTop).toBe(true);
      // Each button and select in the header must lie wholly between the left and right edges of
      // the screen.
      for (const control of await page
        .locator('.pulpit-header button, .pulpit-header select')
        .all()) {
        const box = (await control.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
      }
    });
  }
});
