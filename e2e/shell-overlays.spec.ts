import { expect, test } from '@playwright/test';
import { drawer, openDrawer } from './drawer-helpers';
import { openSheet } from './editor-helpers';

test.describe('on a window wide enough for the toolbar beside the drawer', () => {
  test.use({ viewport: { width: 1920, height: 900 } });

  test('Escape closes the topmost layer first: a toolbar menu, then the drawer beside it', async ({
    page,
  }) => {
    await openSheet(page);
    await openDrawer(page);
    const swatches = page.locator('.toolbar-swatch');
    await page.locator('.toolbar-highlight').click();
    await expect(swatches).toHaveCount(5);

    await page.keyboard.press('Escape');
    await expect(swatches).toHaveCount(0);
    await expect(drawer(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
  });
});
