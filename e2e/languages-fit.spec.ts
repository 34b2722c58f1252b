/*
 * Opens the app in six languages at a phone and a tablet size, walks through its screens and lists
 * controls whose text is cut off or that leave the window. Each screen is made visible first, then
 * `expectFits` measures it through `overflowingControls`. Menu entries, tabs and bar buttons are
 * found by position, class or role, since their labels change with the language; the walks
 * therefore depend on the order of those controls. The phone walk also collects dialog headings,
 * to catch Spanish text left in another language.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { storedLibrary, teachingId } from './support/library';

// The narrowest phone the interface is laid out for, and the narrowest wide layout.
const PHONE = { width: 360, height: 740 };
const TABLET = { width: 800, height: 800 };

// Long words of the kind German and French texts put next to them.
const library = storedLibrary([
  {
    id: teachingId(1),
    title: 'Die Rechtfertigung aus Glauben allein',
    series: 'Glaubensgerechtigkeit und Heiligung im Römerbrief',
    summary: 'Der Gerechte wird aus Glauben leben',
    tags: ['Rechtfertigung', 'Gnade'],
    biblicalReferences: ['Romanos 3:24', 'Romanos 1:17'],
    status: 'IN_PROGRESS',
    preachDate: '2026-03-01',
    content: '<h2>Einleitung</h2><p>Die Gerechtigkeit Gottes wird offenbart.</p>',
  },
]);

/** Controls whose text does not fit their box, or that reach past the window's sides. */
function overflowingControls(page: Page): Promise<string[]> {
  // This callback runs in the browser, so it cannot use names declared outside it, and it returns
  // plain strings because the result has to be serialised on its way back to the test.
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, label, select, a, [role="tab"], [role="menuitem"], [class*="chip"], [class*="badge"], button span, label span',
    );
    // A row that scrolls sideways (the tab rows) may hold controls outside the window.
    const inSidewaysScroller = (element: HTMLElement) => {
      // The walk starts at the parent, so a control that scrolls sideways itself is not excused,
      // only one lying inside such a row.
      for (let box = element.parentElement; box; box = box.parentElement) {
        const overflowX = getComputedStyle(box).overflowX;
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    const faults: string[] = [];
    for (const control of controls) {
      const rect = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      // A control with `display: none` has zero height and is skipped. Zero width alone is not a
      // reason to skip, because a control squeezed to nothing is one of the faults looked for
      // below.
      if (rect.height === 0 || style.visibility === 'hidden') continue;
      const name = `${control.tagName.toLowerCase()}.${control.className} «${(control.textContent ?? '').trim().slice(0, 40)}»`;
      // An ellipsis is the designed way a long text ends inside its box; a flex
      // or grid box draws none and cuts its text anywhere.
      const cut = style.textOverflow === 'ellipsis' && !/flex|grid/.test(style.display);
      // Both widths are rounded to whole pixels, so a difference of 1 is tolerated: 120 against
      // 119 passes, 121 against 119 is reported as 2px. `clientWidth` is 0 for inline elements,
      // which the first check leaves out. The squeeze check goes by font size: at 16px, an
      // ellipsis box with hidden text is reported when narrower than 48px.
      const hidden = control.scrollWidth - control.clientWidth;
      if (!cut && control.clientWidth > 0 && hidden > 1)
        faults.push(`${name} overflows by ${hidden}px`);
      // ...unless the box is squeezed until hardly anything of it is left.
      if (
        (cut || rect.width === 0) &&
        hidden > 1 &&
        control.clientWidth < 3 * parseFloat(style.fontSize)
      )
        faults.push(`${name} is squeezed to ${control.clientWidth}px`);
      // One pixel of tolerance on each side allows for fractional layout: in a 360px window a
      // right edge at 361 passes and one at 361.5 is reported. Vertical position is not judged,
      // since a control further down can be scrolled to.
      if (!inSidewaysScroller(control) && (rect.left < -1 || rect.right > window.innerWidth + 1))
        faults.push(
          `${name} reaches past the window (${Math.round(rect.left)}–${Math.round(rect.right)})`,
        );
    }
    return faults;
  });
}

async function expectFits(page: Page, screen: string): Promise<void> {
  // The screen's name stands in both objects so that the failure diff tells which step of the walk
  // broke. The measurement is taken once, so the caller must wait for the screen first.
  expect({ screen, faults: await overflowingControls(page) }).toEqual({ screen, faults: [] });
}

/**
 * The `aria-expanded` attribute picks out the menu button without relying on its translated label.
 */
const menuButton = (page: Page) => page.locator('.mobile-header-icon-button[aria-expanded]');
const menuItem = (page: Page, index: number) => page.locator('.mobile-dropdown-item').nth(index);
const bottomNavItem = (page: Page, index: number) =>
  page.locator('.mobile-bottom-nav-item').nth(index);

/**
 * Expects the menu to be closed and opens it itself; `index` counts the entries from zero, so a
 * new entry higher up shifts the numbers used below.
 */
async function fromMenu(page: Page, index: number): Promise<void> {
  await menuButton(page).click();
  await menuItem(page, index).click();
}

// Headings of the dialogs in Spanish, which no other language may show.
const SPANISH_HEADINGS = [
  'Copias de Seguridad y Respaldo',
  'Imprimir Sermón Listo para el Púlpito',
  'Acerca de',
  'Papelera',
];

const LANGUAGES = ['es', 'en', 'pt', 'de', 'fr', 'hi'];

for (const lang of LANGUAGES) {
  test(`every screen fits a 360 px phone in ${lang}`, async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openApp(page, { storage: { ...library, amb_app_lang: lang } });
    const headings: string[] = [];
    const heading = async (selector: string) => {
      headings.push((await page.locator(selector).first().innerText()).trim());
    };

    await expect(page.locator('.sheet-title')).toBeVisible();
    await expectFits(page, 'editor');
    await page.locator('.mobile-accordion-bar').click();
    await expect(page.locator('.mobile-accordion-content')).toBeVisible();
    await expectFits(page, 'editor details');

    // On the phone the app starts in the editor, so the list can be checked only after going back.
    await page.locator('.mobile-header-back').click();
    await expect(page.locator('.teaching-list-mobile-full')).toBeVisible();
    await expectFits(page, 'list');

    await menuButton(page).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await expectFits(page, 'phone menu');
    // The menu has to be closed again here, because `fromMenu` starts by pressing the menu button.
    await page.keyboard.press('Escape');

    await fromMenu(page, 0);
    await expect(page.locator('.profile-dialog')).toBeVisible();
    await heading('#profile-dialog-title');
    await expectFits(page, 'profile');
    await page.keyboard.press('Escape');

    await fromMenu(page, 2);
    await expect(page.locator('.backup-dialog')).toBeVisible();
    await heading('#backup-dialog-title');
    await expectFits(page, 'backup');
    await page.keyboard.press('Escape');

    await fromMenu(page, 3);
    const tabs = page.locator('.info-dialog [role="tab"]');
    // Reading the first tab's text waits until the tab exists. `count()` in the loop does not
    // wait, so without this line the loop could find zero tabs and check nothing.
    await heading('.info-dialog [role="tab"]');
    for (let index = 0; index < (await tabs.count()); index += 1) {
      await tabs.nth(index).click();
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      await expectFits(page, `information tab ${index + 1}`);
    }
    await page.keyboard.press('Escape');
    // Waits until the dialog is gone, so that it cannot catch the next press on the menu button.
    await expect(page.locator('.info-dialog')).toBeHidden();

    await fromMenu(page, 4);
    await expect(page.locator('.archive-dialog')).toBeVisible();
    await heading('#trash-dialog-title');
    await expectFits(page, 'trash');
    await page.keyboard.press('Escape');

    // Opens the one stored teaching; print, history, drawer and pulpit are then visited with it on
    // screen.
    await page.locator('.teaching-card').first().click();
    await expect(page.locator('.sheet-title')).toBeVisible();
    await menuButton(page).click();
    await page.locator('.mobile-dropdown-item-gold').click();
    await expect(page.locator('#sermon-printable-sheet')).toBeVisible();
    await heading('#print-modal-title');
    await expectFits(page, 'print');
    await page.keyboard.press('Escape');
    await expect(page.locator('#sermon-printable-sheet')).toBeHidden();

    await fromMenu(page, 6);
    await expect(page.locator('#history-dialog-title')).toBeVisible();
    await expectFits(page, 'history');
    await page.keyboard.press('Escape');

    await bottomNavItem(page, 1).click();
    const drawerTabs = page.locator('.bible-drawer-tab');
    await expect(page.locator('.verse-card').first()).toBeVisible();
    for (let index = 0; index < 4; index += 1) {
      await drawerTabs.nth(index).click();
      // The selected state is awaited before measuring, otherwise the previous tab's content could
      // be measured under this tab's name.
      await expect(drawerTabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      await expectFits(page, `drawer tab ${index + 1}`);
    }

    await bottomNavItem(page, 2).click();
    await expect(page.locator('.pulpit-screen')).toBeVisible();
    await expectFits(page, 'pulpit');

    // Spanish itself is left out, as these headings are right there. In German, a collected
    // `Papelera` would survive the filter and be printed by the failed comparison.
    if (lang !== 'es')
      expect(headings.filter((text) => SPANISH_HEADINGS.includes(text))).toEqual([]);
  });
}

for (const lang of LANGUAGES) {
  test(`every screen fits an 800 px tablet in ${lang}`, async ({ page }) => {
    await page.setViewportSize(TABLET);
    await openApp(page, { storage: { ...library, amb_app_lang: lang } });
    await expect(page.locator('.sheet-title')).toBeVisible();
    await expectFits(page, 'list and editor');

    const barButtons = page.locator('.app-topbar-button');
    // `entries()` pairs each name with its button's position: 0 is the profile, 1 the backup. The
    // information dialog has tabs to step through, so it is handled separately below.
    for (const [index, screen] of ['profile', 'backup'].entries()) {
      await barButtons.nth(index).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectFits(page, screen);
      await page.keyboard.press('Escape');
    }
    await barButtons.nth(2).click();
    const tabs = page.locator('.info-dialog [role="tab"]');
    for (let index = 0; index < (await tabs.count()); index += 1) {
      await tabs.nth(index).click();
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      await expectFits(page, `information tab ${index + 1}`);
    }
    await page.keyboard.press('Escape');

    // `ControlOrMeta` presses Meta on macOS and Control elsewhere, so the shortcut works on
    // whichever system runs the tests.
    await page.keyboard.press('ControlOrMeta+p');
    await expect(page.locator('#sermon-printable-sheet')).toBeVisible();
    await expectFits(page, 'print');
    await page.keyboard.press('Escape');

    await page.locator('.editor-button-gold').click();
    await expect(page.locator('.verse-card').first()).toBeVisible();
    const drawerTabs = page.locator('.bible-drawer-tab');
    for (let index = 0; index < 4; index += 1) {
      await drawerTabs.nth(index).click();
      await expect(drawerTabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      await expectFits(page, `drawer tab ${index + 1}`);
    }
    await page.keyboard.press('Escape');

    await page.locator('.editor-button-primary').click();
    await expect(page.locator('.pulpit-screen')).toBeVisible();
    await expectFits(page, 'pulpit');
  });
}
