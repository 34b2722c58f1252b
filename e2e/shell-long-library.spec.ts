import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { PHONE_VIEWPORT, appReady, expectListed, openApp } from './support/app';
import { seriousAxeViolations } from './support/axe';
import { seedTeachings } from './support/database';

// The checker is put into the page as a script of its own, which the page's policy would refuse.
test.use({ bypassCSP: true });

const SERMONS = 2_000;

const scroller = (page: Page) => page.locator('.teaching-list-scroll');
const cards = (page: Page) => page.locator('.teaching-card');
const card = (page: Page, title: string) =>
  page.locator('.teaching-card', { has: page.getByText(title, { exact: true }) });
const focusedItem = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('li')?.getAttribute('aria-posinset'));

async function openLongLibrary(page: Page): Promise<void> {
  await openApp(page);
  await seedTeachings(page, SERMONS);
  await page.reload();
  await expect(appReady(page)).toBeVisible();
  await expectListed(page, SERMONS);
}

/** The title of the card in the middle of the list's view, once one is drawn there. */
async function cardInMiddle(page: Page): Promise<string> {
  let title: string | null = null;
  await expect(async () => {
    title = await scroller(page).evaluate((element) => {
      const view = element.getBoundingClientRect();
      const middle = document.elementFromPoint(view.left + 40, view.top + view.height / 2);
      return (
        middle?.closest('.teaching-card')?.querySelector('.teaching-card-title')?.textContent ??
        null
      );
    });
    expect(title).not.toBeNull();
  }).toPass();
  return title!;
}

/** Scrolls the list by `by` pixels. */
async function scrollListBy(page: Page, by: number): Promise<void> {
  await scroller(page).evaluate((element, y) => element.scrollBy(0, y), by);
}

test('a library of 2,000 keeps few cards in the page and scrolls to its last', async ({ page }) => {
  await openLongLibrary(page);
  await expect(card(page, 'Sermón 2000')).toBeInViewport();
  expect(await cards(page).count()).toBeLessThan(40);

  // Down to the oldest, scrolling as far as the list goes until it shows.
  await expect(async () => {
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(card(page, 'Sermón 1')).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(page.locator('li', { has: card(page, 'Sermón 1') })).toHaveAttribute(
    'aria-posinset',
    String(SERMONS),
  );
  expect(await cards(page).count()).toBeLessThan(40);

  // A search narrows it to a few, drawn whole.
  await page.getByPlaceholder('Buscar por título, pasaje o tema...').fill('Sermón 1999');
  await expectListed(page, 1);
  await expect(card(page, 'Sermón 1999')).toBeInViewport();
});

test('the cards on screen stay in place when the list changes under them', async ({ context }) => {
  const page = await context.newPage();
  await openLongLibrary(page);
  await scrollListBy(page, 30_000);
  const title = await cardInMiddle(page);
  const before = (await card(page, title).boundingBox())!.y;

  // Another tab adds a sermon at the top of the list.
  const other = await context.newPage();
  await openApp(other);
  await other.getByRole('button', { name: 'Nueva Enseñanza', exact: true }).click();
  await expectListed(page, SERMONS + 1);
  await expect(async () => {
    expect((await card(page, title).boundingBox())!.y).toBeCloseTo(before, 0);
  }).toPass();
});

test('the selected card is brought into view, on the phone too', async ({ page }) => {
  await openLongLibrary(page);
  await expect(async () => {
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(card(page, 'Sermón 1')).toBeInViewport({ timeout: 500 });
  }).toPass();

  // A new teaching goes first and is selected: the list goes to it.
  await page.getByRole('button', { name: 'Nueva Enseñanza', exact: true }).click();
  await expect(page.locator('.teaching-card.selected')).toContainText('Nueva Enseñanza Pastoral');
  await expect(page.locator('.teaching-card.selected')).toBeInViewport();

  // On the phone the list is a page of its own: back on it, the chosen sermon is in view.
  await page.setViewportSize(PHONE_VIEWPORT);
  const nav = page.getByRole('navigation', { name: 'Navegación Móvil Principal' });
  await nav.getByRole('button', { name: 'Sermones' }).click();
  await scrollListBy(page, 40_000);
  const title = await cardInMiddle(page);
  await card(page, title).click();
  await expect(page.locator('.sheet-title')).toHaveValue(title);
  await nav.getByRole('button', { name: 'Sermones' }).click();
  await expect(card(page, title)).toHaveClass(/selected/);
  await expect(card(page, title)).toBeInViewport();
  expect(await cards(page).count()).toBeLessThan(40);
});

test('the keyboard reaches every card, and a focused card is never lost', async ({ page }) => {
  await openLongLibrary(page);
  const favourites = page.getByRole('button', { name: 'Filtrar por favoritas' });

  // The list is one stop of the Tab order, at the selected card; arrows move within it.
  await favourites.focus();
  await page.keyboard.press('Tab');
  await expect(card(page, 'Sermón 2000')).toHaveClass(/selected/);
  await expect(card(page, 'Sermón 2000')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(card(page, 'Sermón 1999')).toBeFocused();
  await page.keyboard.press('End');
  await expect(card(page, 'Sermón 1')).toBeFocused();
  await expect(card(page, 'Sermón 1')).toBeInViewport();
  await page.keyboard.press('ArrowUp');
  await expect(card(page, 'Sermón 2')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('.sheet-title')).toHaveValue('Sermón 2');

  // Scrolled far away, the focused card stays in the page, and the next arrow goes on from it.
  await page.keyboard.press('Home');
  await page.keyboard.press('PageDown');
  const focused = await focusedItem(page);
  await scrollListBy(page, 50_000);
  await cardInMiddle(page);
  expect(await focusedItem(page)).toBe(focused);
  await page.keyboard.press('ArrowDown');
  expect(await focusedItem(page)).toBe(String(Number(focused) + 1));
  await expect(page.locator(':focus')).toBeInViewport();

  // Tab leaves the list for what follows it.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.closest('.teaching-list'))).toBeNull();
  expect(await seriousAxeViolations(page, 'long list')).toEqual([]);
});
