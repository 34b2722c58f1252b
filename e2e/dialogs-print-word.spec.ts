/*
 * Checks that the print dialog carries the stored minister profile onto the sheet and into the
 * Word download. Both tests open the app with the same teaching and profile, then read either the
 * sheet or the unzipped docx.
 */
import { readFile } from 'node:fs/promises';
import JSZip from 'jszip';
import { expect, test } from '@playwright/test';
import { openPrintSheet, openWithTeachings, printSheet } from './dialogs-helpers';

const profile = {
  amb_minister_profile: JSON.stringify({
    name: 'Ana Pérez',
    church: 'Iglesia Bíblica de la Gracia',
    city: 'Montevideo, Uruguay',
  }),
};

const teaching = {
  id: 'c8d2e8b3-5b5f-4e3a-8b62-4d2e3f5a6b71',
  title: 'Fe / obras: Santiago 2?',
  content:
    '<h2>I. Una fe viva</h2><p>La fe <strong>sin obras</strong> está muerta.</p>' +
    '<ul><li>Fe &amp; obras</li></ul>' +
    '<blockquote class="pastoral-blockquote">"Muéstrame tu fe sin tus obras" — Santiago 2:18</blockquote>',
  biblicalReferences: ['Santiago 2:17'],
};

test('the letterhead names the congregation and the city of the profile', async ({ page }) => {
  await openWithTeachings(page, [teaching], profile);
  await openPrintSheet(page);
  await expect(printSheet(page).locator('.print-header-ministry')).toHaveText(
    'Iglesia Bíblica de la Gracia • Montevideo, Uruguay',
  );
  await expect(printSheet(page).locator('.print-meta-badge').last()).toHaveText(
    'Predicador: Ana Pérez',
  );
});

test('"Descargar Word (.docx)" saves the outline with its title and structure', async ({
  page,
}) => {
  await openWithTeachings(page, [teaching], profile);
  await openPrintSheet(page);
  // The wait for the download starts before the click, so the event cannot be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Descargar Word (.docx)' }).click(),
  ]);
  // Characters a file name may not hold become underscores: the slash, the colon and the question
  // mark of the title.
  expect(download.suggestedFilename()).toBe('Fe _ obras_ Santiago 2_.docx');

  const zip = await JSZip.loadAsync(await readFile(await download.path()));
  const xml = await zip.file('word/document.xml')!.async('string');
  // The raw XML is searched, so the ampersand appears escaped. The title keeps its punctuation
  // here.
  for (const text of [
    'Fe / obras: Santiago 2?',
    'Iglesia Bíblica de la Gracia • Montevideo, Uruguay',
    'I. Una fe viva',
    'Fe &amp; obras',
    'Muéstrame tu fe sin tus obras',
  ]) {
    expect(xml).toContain(text);
  }
  // The h2 must become a real heading style, and the list item a paragraph with list numbering.
  expect(xml).toContain('w:val="Heading2"');
  expect(xml).toContain('<w:numPr>');
});
