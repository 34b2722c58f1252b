/*
 * Checks the print sheet from its options to its paper form: what the toggles show or remove, what
 * the copy button writes, which colours are used and what the generated PDF holds. Each test loads
 * its own teachings, opens the sheet through the shared helpers and reads the rendered page. The
 * clipboard test also takes over the page's clock. The PDF test calls outside programs where they
 * are installed and notes in the report which checks it had to leave out.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { expect, test } from '@playwright/test';
import type { TestInfo } from '@playwright/test';
import { openPrintSheet, openWithTeachings, printSheet } from './dialogs-helpers';
import { PHONE_VIEWPORT } from './support/app';

/**
 * The content has ten words, four in the heading and six in the paragraph. The badge that reads
 * "10 pal." depends on that count, so a change to the text must change the badge too.
 */
const fullTeaching = {
  id: 'b7c1f7a2-4a4e-4d2f-9a51-3c1d2e4f5a60',
  title: 'La Fe que Obra',
  content: '<h2>I. Una fe viva</h2><p>La fe sin obras está muerta.</p>',
  summary: 'La fe verdadera se demuestra en obras de amor.',
  biblicalReferences: ['Santiago 2:17', 'Hebreos 11:1'],
  series: 'Santiago',
  preachDate: '2025-12-14',
};

test('every option and element toggle shapes the sheet, and the options outlive closing', async ({
  page,
}) => {
  await openWithTeachings(page, [fullTeaching]);
  await openPrintSheet(page);
  const sheet = printSheet(page);

  // 14 December 2025 is a Sunday. A date shifted by a time zone would show the wrong weekday or
  // day here.
  await expect(sheet.locator('.print-header-date')).toHaveText('domingo, 14 de diciembre de 2025');
  // Given a list, toHaveText demands exactly these badges in this order, so an extra or missing
  // one fails.
  await expect(sheet.locator('.print-meta-badge')).toHaveText([
    'Serie: Santiago',
    'Fecha: 2025-12-14',
    'Estimado: ~1 min (10 pal.)',
    'Predicador: Pastor Predicador',
  ]);
  await expect(sheet.locator('.print-verse-chip')).toHaveText(['Santiago 2:17', 'Hebreos 11:1']);
  await expect(sheet.locator('.print-summary-box p')).toHaveText(
    '«La fe verdadera se demuestra en obras de amor.»',
  );
  await expect(sheet.locator('.print-sheet-body h2')).toHaveText('I. Una fe viva');
  await expect(sheet.locator('.print-note-line')).toHaveCount(4);
  await expect(sheet.locator('.print-footer-tagline')).toContainText('(1 Pedro 4:10) • Ambovel');

  await page.getByRole('button', { name: '15pt (Grande)' }).click();
  await page.getByRole('button', { name: 'Moderna Sans' }).click();
  await page.getByRole('button', { name: 'Amplio (1.8)' }).click();
  // Computed styles come in pixels: 15pt is 15 × 96 / 72 = 20px, and a line height of 1.8 makes 20
  // × 1.8 = 36px.
  await expect(sheet).toHaveCSS('font-size', '20px');
  await expect(sheet).toHaveCSS('font-family', /^"Plus Jakarta Sans"/);
  await expect(sheet).toHaveCSS('line-height', '36px');
  await expect(page.getByRole('button', { name: '15pt (Grande)' })).toHaveAttribute(
    'title',
    'Grande (15pt) — Máxima visibilidad lejana',
  );

  for (const label of [
    'Membrete Ministerial & Fecha',
    'Citas Bíblicas Principales',
    'Idea Central / Tesis del Sermón',
    'Espacio para Apuntes Finales',
  ]) {
    await page.getByLabel(label).uncheck();
  }
  // A count of zero means the parts have left the document, not that a style hides them. The
  // title, one divider and the body must survive with everything switched off.
  await expect(
    sheet.locator(
      '.print-sheet-header, .print-biblical-banner, .print-summary-box, .print-notes-section',
    ),
  ).toHaveCount(0);
  await expect(sheet.locator('.print-sheet-title')).toHaveText('La Fe que Obra');
  await expect(sheet.locator('.print-divider')).toHaveCount(1);
  await expect(sheet.locator('.print-sheet-body')).toContainText('La fe sin obras está muerta.');

  // The sheet is really gone before it is opened again, so the size and the unchecked box found
  // afterwards were kept outside it. Both the close button and Escape are tried as ways out.
  await page.getByRole('button', { name: 'Cerrar ventana (Esc)' }).click();
  await expect(sheet).toHaveCount(0);
  await openPrintSheet(page);
  await expect(page.getByRole('button', { name: '15pt (Grande)' })).toHaveClass(/active/);
  await expect(page.getByLabel('Membrete Ministerial & Fecha')).not.toBeChecked();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('an empty teaching plans 35 minutes, names the preacher and shows the empty-body line', async ({
  page,
}) => {
  // With no content, series, date, summary or passages, just two badges remain. Zero words give
  // the 35 minute plan instead of a reading time.
  await openWithTeachings(page, [
    { id: 'c1d2e3f4-0000-4000-8000-000000000001', title: 'Bosquejo en blanco' },
  ]);
  await openPrintSheet(page);
  const sheet = printSheet(page);
  await expect(sheet.locator('.print-meta-badge')).toHaveText([
    'Estimado: ~35 min (0 pal.)',
    'Predicador: Pastor Predicador',
  ]);
  // Without a preaching date the day cannot be known in advance, so a pattern is used. Its anchors
  // also rule out a weekday in front, unlike the dated sheet above.
  await expect(sheet.locator('.print-header-date')).toHaveText(/^\d{1,2} de [a-z]+ de \d{4}$/);
  await expect(sheet.locator('.print-biblical-banner, .print-summary-box')).toHaveCount(0);
  await expect(sheet.locator('.print-sheet-body')).toHaveText(
    'No se ha redactado contenido para este sermón.',
  );
});

test('the colours stored for the dark editing sheet read on the paper', async ({ page }) => {
  // The content is Markdown, not HTML, yet the sheet must show it as a real h1, h2 and blockquote
  // for the colour checks to find them.
  await openWithTeachings(
    page,
    [
      {
        id: 'e1d2e3f4-0000-4000-8000-000000000003',
        title: 'Tinta sobre papel',
        content: '# Uno\n## Dos\n> Una cita',
      },
    ],
    { amb_theme_v218: 'dark' },
  );
  await openPrintSheet(page);
  const body = printSheet(page).locator('.print-sheet-body');
  await expect(body.locator('h1')).toHaveCSS('color', 'rgb(146, 64, 14)');
  await expect(body.locator('h2')).toHaveCSS('color', 'rgb(146, 64, 14)');
  await expect(body.locator('.pastoral-blockquote')).toHaveCSS('color', 'rgb(120, 53, 15)');
});

test('the copy button puts the structured text on the clipboard and confirms for 2.5 s', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs this permission, or the browser refuses.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The clock is installed before the app opens, so the timer behind the confirmation runs on it.
  await page.clock.install();
  await openWithTeachings(page, [
    {
      id: 'd1d2e3f4-0000-4000-8000-000000000002',
      title: 'La gracia',
      biblicalReferences: ['Juan 3:16'],
      content: '<p>Texto</p>',
    },
  ]);
  await openPrintSheet(page);
  // The clock can only be paused at a later moment, hence a minute ahead of now. From here the
  // confirmation lasts until the test moves the time.
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  await page.getByRole('button', { name: 'Copiar Texto' }).click();
  await expect(page.getByRole('button', { name: 'Copiado' })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The title is in capitals, the passages follow, and a rule of 40 hyphens stands between blank
  // lines above the text without its tags.
  expect(copied).toBe(`LA GRACIA\nPasajes: Juan 3:16\n\n${'-'.repeat(40)}\n\nTexto`);
  // The two steps pin the limit exactly: after 2499 ms the confirmation still shows, and the next
  // millisecond brings the old label back.
  await page.clock.runFor(2499);
  await expect(page.getByRole('button', { name: 'Copiado' })).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.getByRole('button', { name: 'Copiar Texto' })).toBeVisible();
});

/** The full path of a program on PATH, or null when it is not installed. */
function installed(program: string): string | null {
  // An unset PATH becomes one empty entry. Empty entries are skipped below, because joining one
  // with the program's name would look in the current directory.
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(folder, program);
    if (folder && existsSync(candidate)) return candidate;
  }
  return null;
}

/**
 * An annotation leaves the test passing but records in the report which check did not run.
 */
function notChecked(testInfo: TestInfo, description: string): void {
  testInfo.annotations.push({ type: 'skipped check', description });
}

test('printing to PDF gives the sheet alone on white paper', async ({ page }, testInfo) => {
  // The dark theme, whose colour scheme must not reach the paper.
  await openWithTeachings(page, [fullTeaching], { amb_theme_v218: 'dark' });
  await openPrintSheet(page);

  // What the print styles leave of the page, seen by the browser itself.
  await page.emulateMedia({ media: 'print' });
  await expect(printSheet(page)).toBeVisible();
  await expect(printSheet(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // The app behind, the dialog's header and its settings must all vanish in print, so that the
  // sheet is left alone.
  for (const chrome of ['#root', '.print-modal-header', '.print-settings-panel'])
    await expect(page.locator(chrome)).toBeHidden();
  // In normal flow the sheet can run over several pages, which an overlay fixed to the window
  // would not do.
  await expect(page.locator('.print-modal-overlay')).toHaveCSS('position', 'static');

  const pdfPath = testInfo.outputPath('sheet.pdf');
  // Browsers leave backgrounds out of a PDF by default. They are printed here, so a dark backdrop
  // would show up in the corner check below.
  const pdf = await page.pdf({ path: pdfPath, format: 'A4', printBackground: true });
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');

  // Reading the PDF back needs poppler's tools; each check runs when its tool is installed.
  const pdftotext = installed('pdftotext');
  if (pdftotext) {
    // The final hyphen sends the extracted text to standard output instead of to a file.
    const text = execFileSync(pdftotext, ['-layout', pdfPath, '-']).toString();
    expect(text).toContain('La Fe que Obra');
    expect(text).toContain('La fe sin obras está muerta.');
    // The sheet's own text has this date in lower case. The capitals come from its styling, and
    // the PDF holds the letters as drawn.
    expect(text).toContain('DOMINGO, 14 DE DICIEMBRE DE 2025');
    for (const chrome of [
      'Opciones para el Atril',
      'Imprimir / PDF',
      'Nueva Enseñanza',
      'Respaldos',
    ])
      expect(text).not.toContain(chrome);
  } else {
    notChecked(testInfo, 'pdftotext is not installed: the text of the PDF is not read');
  }

  const pdftoppm = installed('pdftoppm');
  if (pdftoppm) {
    // The page's corner, in its margin, is paper: not the dark backdrop nor the dark scheme.
    const corner = execFileSync(pdftoppm, [
      '-gray',
      '-r',
      '10',
      '-f',
      '1',
      '-l',
      '1',
      '-x',
      '0',
      '-y',
      '0',
      '-W',
      '1',
      '-H',
      '1',
      '-singlefile',
      pdfPath,
    ]);
    // The output is a greyscale image with a short header followed by one byte per pixel. The crop
    // is one pixel, so the last byte is that pixel, and 255 is pure white.
    expect(corner.at(-1)).toBe(255);
  } else {
    notChecked(testInfo, 'pdftoppm is not installed: the paper of the PDF is not looked at');
  }
});

test.describe('on a phone', () => {
  test.use({ viewport: PHONE_VIEWPORT });

  test('the preview keeps one size on screen, while paper takes the chosen size', async ({
    page,
  }) => {
    await openWithTeachings(page, [fullTeaching]);
    await openPrintSheet(page);
    await page.getByRole('button', { name: '15pt (Grande)' }).click();
    // The chosen 15pt would be 20px, but the small screen shows 13px. Switching the same open
    // sheet to print media must bring the 20px back.
    await expect(printSheet(page)).toHaveCSS('font-size', '13px');
    await page.emulateMedia({ media: 'print' });
    await expect(printSheet(page)).toHaveCSS('font-size', '20px');
  });
});
