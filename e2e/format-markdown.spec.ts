/*
 * Runs one scenario twice, once per theme: a teaching whose content is light markup is handed to
 * `openApp` as stored data, and the sheet must show it as real HTML blocks. The checks go from
 * heading to quote, lists, rule and struck text, each located by the element its markup should
 * have become.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { storedLibrary, teachingId } from './support/library';

// Light markup as a teaching restored from an older backup holds it.
const outline = [
  '# La gracia',
  '> **Efesios 2:8** Porque por gracia sois salvos',
  '> por la fe.',
  '## Puntos',
  '- Dios *busca* primero',
  '- La gracia es ==don==',
  '',
  '3. Recibirla',
  '---',
  'Cierre con ~~mérito~~ gratitud.',
].join('\n');

for (const [theme, gold] of [
  ['light', 'rgb(146, 64, 14)'],
  ['dark', 'rgb(212, 175, 55)'],
] as const) {
  test(`light markup opens in the sheet as styled blocks, ${theme} theme`, async ({ page }) => {
    await openApp(page, {
      storage: {
        amb_theme_v218: theme,
        ...storedLibrary([{ id: teachingId(1), title: 'Gracia', content: outline }]),
      },
    });
    const sheet = page.locator('.sheet-body');
    const heading = sheet.locator('h1');
    await expect(heading).toHaveText('La gracia');
    // The stored styles name the theme's variables, so each theme colours them.
    await expect(heading).toHaveCSS('color', gold);
    await expect(sheet.locator('h2')).toHaveText('Puntos');

    const quote = sheet.locator('blockquote.pastoral-blockquote');
    await expect(quote).toHaveCount(1);
    await expect(quote.locator('strong')).toHaveText('Efesios 2:8');
    // The two consecutive `>` lines must merge into one quote, with a single line break where the
    // first source line ended.
    await expect(quote.locator('br')).toHaveCount(1);

    // An array given to `toHaveText` also fixes the number and order of the items, so a stray or
    // merged item fails.
    await expect(sheet.locator('ul > li')).toHaveText(['Dios busca primero', 'La gracia es don']);
    await expect(sheet.locator('ul em')).toHaveText('busca');
    await expect(sheet.locator('ul mark')).toHaveText('don');
    await expect(sheet.locator('ol > li')).toHaveText(['Recibirla']);
    await expect(sheet.locator('hr')).toHaveCount(1);
    await expect(sheet.locator('p del')).toHaveText('mérito');
  });
}
