/*
 * Checks how focus and Escape behave across the layers of the window: the sheet, the drawer, the
 * phone menu and the toolbar menu. One test walks the page with Tab and collects controls that
 * show no focus; the others open a layer, close it with Escape and look at where the focus went or
 * which layer remained. The walk leaves data-e2e-seen marks on the elements it visits, so it is
 * meant to run once per page load.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { drawer, openDrawer } from './drawer-helpers';
import { openSheet } from './editor-helpers';
import { PHONE_VIEWPORT, openApp } from './support/app';

/**
 * Tabs through the window from the top and names every control that takes the
 * focus without showing it: no outline and no ring drawn by a shadow.
 */
async function controlsWithoutFocusRing(page: Page): Promise<string[]> {
  // Starts at the first control in document order. The first round of the loop examines it without
  // pressing Tab, so it is not skipped.
  await page.evaluate(() =>
    document.querySelector<HTMLElement>('button, input, select, [tabindex="0"]')?.focus(),
  );
  const missing: string[] = [];
  // The limit ends the walk even if the focus never comes back to a seen control; what was found
  // until then is returned.
  for (let press = 0; press < 400; press += 1) {
    if (press > 0) await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      // Focus on the body or on nothing means that Tab has run past the last control, which ends
      // the walk as well.
      if (!(element instanceof HTMLElement) || element === document.body) return null;
      // Tab steps through the parts of a date field without leaving it.
      if (element.dataset.e2eSeen === 'last') return 'same';
      // Back at a control already seen: the walk has gone round once.
      if (element.dataset.e2eSeen) return null;
      // One element at a time is marked "last". With controls A and B: A becomes last, Tab makes A
      // "yes" and B last, and the next Tab to A finds "yes" and stops. Staying on B would find
      // "last" and count as the same control.
      document.querySelector('[data-e2e-seen="last"]')?.setAttribute('data-e2e-seen', 'yes');
      element.dataset.e2eSeen = 'last';
      const style = getComputedStyle(element);
      // Computed while the element has the focus. An outline needs both a style and a width above
      // zero; a shadow of any kind is accepted as a ring.
      const shown =
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
        style.boxShadow !== 'none';
      const label = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
      return {
        name: `${element.tagName.toLowerCase()}.${element.className} ${label.slice(0, 24)}`,
        shown,
      };
    });
    if (!focused) return missing;
    // Still uses up a press, so a control with many inner stops counts towards the limit.
    if (focused === 'same') continue;
    if (!focused.shown) missing.push(focused.name);
  }
  return missing;
}

test('every control of the list, the sheet and the drawer shows where the keyboard is', async ({
  page,
}) => {
  await openSheet(page);
  await openDrawer(page);
  // The sheet's body is the writing place; its caret shows the focus.
  const missing = await controlsWithoutFocusRing(page);
  // Names begin with tag and class, which is what makes this prefix pick out the sheet's body.
  expect(missing.filter((name) => !name.startsWith('div.sheet-body'))).toEqual([]);
});

test('the drawer takes the focus when it opens and gives it back to its button on Escape', async ({
  page,
}) => {
  await openSheet(page);
  const opener = page.locator('.editor-button-gold', { hasText: 'Biblia' });
  // Opened by keyboard from a known element, so the last assertion can tell that the focus
  // returned to this very button.
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test.describe('on a phone', () => {
  test.use({ viewport: PHONE_VIEWPORT });

  test('the menu takes the focus and gives it back to its button when Escape closes it', async ({
    page,
  }) => {
    await openApp(page);
    const menuButton = page.locator('.mobile-header').getByRole('button', { name: 'Menú' });
    await menuButton.click();
    await expect(page.getByRole('menu')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(menuButton).toBeFocused();
  });
});

test.describe('on a window wide enough for the toolbar beside the drawer', () => {
  test.use({ viewport: { width: 1920, height: 900 } });

  test('Escape closes the topmost layer first: a toolbar menu, then the drawer beside it', async ({
    page,
  }) => {
    await openSheet(page);
    await openDrawer(page);
    const swatches = page.locator('.toolbar-swatch');
    await page.locator('.toolbar-highlight').click();
    // The five swatches exist only while the highlight menu is open, so their count tells whether
    // it is.
    await expect(swatches).toHaveCount(5);

    await page.keyboard.press('Escape');
    await expect(swatches).toHaveCount(0);
    // The first Escape must be used up by the menu; if it reached the drawer too, both would close
    // at once.
    await expect(drawer(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
  });
});
