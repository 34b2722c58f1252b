/*
 * Swaps a stored teaching's content for HTML that mixes sermon markup with active content, then
 * checks the editor sheet and the pulpit view; a second test pastes a link whose style would cover
 * the window. Each view must first show the wanted markup and then pass `expectHarmless`, which
 * looks at the live DOM and at a window marker that the scripted fragments set when they run. The
 * content is replaced behind the running page, so the reload has to come before the checks.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { openSheet, sheetBody, storedRows } from './editor-helpers';
import { replaceStoredContent } from './support/database';

// Stored sheet HTML as an imported backup could hold it: real sermon markup
// with active content woven in.
const hostileContent = [
  '<h2 style="color: #fef08a;">Punto uno</h2>',
  '<blockquote class="pastoral-blockquote" style="font-style: italic;">Cita <strong>fiel</strong></blockquote>',
  '<p>Texto <span style="background-color: rgb(254, 240, 138);">resaltado</span> <a href="https://example.org/" target="_blank">enlace</a></p>',
  '<scr<script>ipt>window.__owned = 1</scr</script>ipt>',
  '<img src=x onerror="window.__owned = 2">',
  '<svg><a xlink:href="javascript:window.__owned = 3"><text>svg</text></a></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__owned = 4">',
  '<iframe srcdoc="<script>parent.__owned = 5</script>"></iframe>',
  '<a href="jav&#x09;ascript:window.__owned = 6">falso</a>',
  '<form action="https://evil.example/"><button>enviar</button></form>',
  '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
  '<p style="background: url(https://evil.example/t.png)">rastreo</p>',
  '<details open ontoggle="window.__owned = 7">detalle</details>',
].join('\n');

/**
 * Gathers all findings before comparing them with an empty list, so one failure prints them
 * together. It reads the DOM once, without retrying, so call it after the view's text has
 * appeared; an area still empty would pass.
 */
async function expectHarmless(page: Page, area: Locator): Promise<void> {
  const found = await area.evaluate((root) => {
    const dangers = [
      ...root.querySelectorAll(
        'script, style, link, iframe, object, embed, form, button, meta, base, svg, math, img',
      ),
    ].map((el) => `<${el.localName}>`);
    for (const el of root.querySelectorAll('*')) {
      for (const attr of el.attributes) {
        if (/^on/i.test(attr.name)) dangers.push(`@${attr.name}`);
        if (/^\s*(?:javascript|vbscript|data):/i.test(attr.value)) dangers.push(attr.value);
        if (attr.name === 'style' && /url\(/i.test(attr.value)) dangers.push(attr.value);
      }
    }
    return dangers;
  });
  expect(found).toEqual([]);
  // A handler may have run although its element has since been removed, so the marker is checked
  // as well. Its number points to the fragment: 2 would mean the first image's `onerror` ran.
  expect(await page.evaluate(() => (window as { __owned?: number }).__owned)).toBeUndefined();
}

test('stored sheet HTML is shown without its active content in the sheet and the pulpit', async ({
  page,
}) => {
  await openSheet(page);
  const [row] = await storedRows(page);
  expect(row).toBeDefined();
  await replaceStoredContent(page, row!.id, hostileContent);
  await page.reload();

  const sheet = sheetBody(page);
  await expect(sheet.locator('h2')).toHaveText('Punto uno');
  await expect(sheet.locator('blockquote.pastoral-blockquote strong')).toHaveText('fiel');
  await expect(sheet.locator('span[style*="background-color"]')).toHaveText('resaltado');
  await expect(sheet.locator('a[href="https://example.org/"]')).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  );
  await expectHarmless(page, sheet);

  await page.getByRole('button', { name: 'Púlpito' }).click();
  const pulpit = page.locator('.pulpit-body');
  await expect(pulpit.locator('h2')).toHaveText('Punto uno');
  await expectHarmless(page, pulpit);
});

test('a pasted link styled to cover the window stays inside the sheet, and clicks outside reach the app', async ({
  page,
}) => {
  await openSheet(page);
  const body = sheetBody(page);
  await body.click();
  // A synthetic paste event has no default insertion by the browser, so the link can reach the
  // sheet only through the app's own paste handling. It bubbles and is cancelable, as a real paste
  // is.
  await body.evaluate((element) => {
    const data = new DataTransfer();
    data.setData(
      'text/html',
      '<p>Antes <a href="https://evil.example/" style="position:fixed; inset:0; z-index:2147483647; display:block; opacity:0">cubre</a> después</p>',
    );
    element.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  });
  const link = body.locator('a[href="https://evil.example/"]');
  await expect(link).toHaveText('cubre');
  expect(await link.getAttribute('style')).toBeNull();

  // The button lies outside the sheet: a covering link would take this click.
  await page.getByRole('button', { name: 'Nueva Enseñanza', exact: true }).click();
  // The new teaching replacing the pasted text shows that the button received the click; the
  // unchanged host shows that the link was not followed.
  await expect(body).not.toContainText('cubre');
  expect(new URL(page.url()).hostname).toBe('localhost');
});
