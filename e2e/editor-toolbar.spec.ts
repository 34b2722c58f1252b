/*
 * Checks the formatting toolbar against the sheet's real HTML: blocks, lists, inline styles,
 * highlights, templates, the quote box, text size, undo and pasted content. Each test starts from
 * an opened sheet, sets up a small text, presses a button and then usually types on without
 * clicking again. That last step matters, because a button that loses the caret shows up as text
 * in the wrong place. Several tests also poll the stored row, since a change made by a button has
 * to be saved just like typing.
 */
import { expect, test } from '@playwright/test';
import { replaceStoredContent } from './support/database';
import type { Page } from '@playwright/test';
import {
  expectStored,
  newTeachingWith,
  openSheet,
  replaceBodyText,
  sheetBody,
  storedRows,
} from './editor-helpers';

/**
 * Finds a button by its command instead of its label, so a reworded label does not break the
 * tests.
 */
const tool = (page: Page, command: string) =>
  page.locator(`.homiletic-toolbar [data-command="${command}"]`);
const blockFormat = (page: Page) => page.locator('.toolbar-block-format');
/**
 * Reads the label of the chosen option, which is what a person sees; the values passed to
 * selectOption look like "<h2>".
 */
const shownBlockFormat = (page: Page) => page.locator('.toolbar-block-format option:checked');

/** Two plain paragraphs to format. */
async function twoLines(page: Page): Promise<void> {
  // The caret ends in the second paragraph, so a test that wants the first has to click it.
  await replaceBodyText(page, 'Primera línea');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Segunda línea');
}

test.beforeEach(async ({ page }) => {
  await openSheet(page);
});

test('the block selector shows the block at the caret; alignment and lists change the paragraph', async ({
  page,
}) => {
  await twoLines(page);
  await page.getByText('Primera línea').click();
  await expect(shownBlockFormat(page)).toHaveText('Párrafo Normal');
  await blockFormat(page).selectOption('<h2>');
  await expect(shownBlockFormat(page)).toHaveText('Título 2 (Bosquejo)');
  // The first paragraph is a heading by now, so the selector must go back to "Párrafo Normal" just
  // because the caret moved.
  await page.getByText('Segunda línea').click();
  await expect(shownBlockFormat(page)).toHaveText('Párrafo Normal');
  await blockFormat(page).selectOption('<h2>');
  await expect(sheetBody(page).locator('h2')).toHaveText(['Primera línea', 'Segunda línea']);

  // Turns the second heading into a quote; the exact match shows that the first line was not
  // pulled in with it.
  await blockFormat(page).selectOption('<blockquote>');
  await expect(sheetBody(page).locator('blockquote')).toHaveText('Segunda línea');
  await tool(page, 'justifyCenter').click();
  await expect(sheetBody(page).locator('[style*="text-align: center"]')).toHaveText(
    'Segunda línea',
  );

  // Picked the way a person does: a key steps from the block shown to its neighbour.
  await page.getByText('Primera línea').click();
  await expect(shownBlockFormat(page)).toHaveText('Título 2 (Bosquejo)');
  // Focus leaves the sheet for the selector here, so the app has to remember which paragraph to
  // change. ArrowUp reaches "Título 1" because the selector stands on "Título 2"; from a stale
  // value it would end elsewhere.
  await blockFormat(page).focus();
  await page.keyboard.press('ArrowUp');
  await expect(sheetBody(page).locator('h1')).toHaveText('Primera línea');
  await expect(shownBlockFormat(page)).toHaveText('Título 1 (Principal)');
  await blockFormat(page).selectOption('<p>');
  await expect(sheetBody(page).locator('p', { hasText: 'Primera línea' })).toHaveCount(1);
  await expect(shownBlockFormat(page)).toHaveText('Párrafo Normal');
  await tool(page, 'insertUnorderedList').click();
  await expect(sheetBody(page).locator('ul > li')).toHaveText('Primera línea');
  // Switching from bullets to numbers must convert the list. The zero count below rules out an
  // item left in a ul.
  await tool(page, 'insertOrderedList').click();
  await expect(sheetBody(page).locator('ol > li')).toHaveText('Primera línea');
  await expect(sheetBody(page).locator('ul > li')).toHaveCount(0);
  await expectStored(page, (row) => row.content.includes('<ol>'));
});

test('a rendered level 2 heading stays legible on the light sheet once it is aligned', async ({
  page,
}) => {
  const [row] = await storedRows(page);
  // Writes Markdown straight into the database, and the reload makes the app render it, so the
  // heading comes from rendering and not from the toolbar.
  await replaceStoredContent(page, row!.id, '## Segundo nivel\n\nTexto normal');
  await page.reload();
  const heading = sheetBody(page).locator('h2');
  // The expected colour is read from the sheet's title instead of being written out, so the test
  // goes on working when the theme's shade changes.
  const gold = await page
    .locator('.sheet-title')
    .evaluate((title) => getComputedStyle(title).color);
  await expect(heading).toHaveCSS('color', gold);
  await heading.click();
  await tool(page, 'justifyCenter').click();
  await expect(heading).toHaveCSS('text-align', 'center');
  // Aligning rewrites the heading in the editor, so the colour is compared a second time
  // afterwards.
  await expect(heading).toHaveCSS('color', gold);
});

test('inline styles and a highlight apply to the selected word; the swatch closes its menu', async ({
  page,
}) => {
  await replaceBodyText(page, 'Cristo vive hoy');
  // A double click selects whichever word lies under the middle of the element. That depends on
  // the layout, so the pattern below accepts any of the three words.
  await page.getByText('Cristo vive hoy').dblclick();
  // No selection is made between the clicks, so each command has to leave the word selected for
  // the next one.
  for (const command of ['bold', 'italic', 'underline', 'strikeThrough'])
    await tool(page, command).click();
  for (const tag of ['b', 'i', 'u', 'strike']) {
    await expect(sheetBody(page).locator(tag)).toHaveText(/^(Cristo|vive|hoy)$/);
  }

  await page.locator('.toolbar-highlight').click();
  const swatches = page.locator('.toolbar-swatch');
  await expect(swatches).toHaveCount(5);
  await page.getByRole('button', { name: 'Celeste Cielo' }).click();
  await expect(swatches).toHaveCount(0);
  // Exactly one element may carry the highlight, so the colour must not be spread over several
  // pieces of the already styled word.
  const highlighted = sheetBody(page).locator('[style*="background-color: rgb(186, 230, 253)"]');
  await expect(highlighted).toHaveCount(1);
  // Readable on either theme: the palette's own text colour, not the sheet's.
  await expect(highlighted).toHaveCSS('color', 'rgb(12, 74, 110)');
  await expectStored(page, (row) => row.content.includes('background-color: rgb(186, 230, 253)'));

  // Opening one menu closes the other; a press outside both closes them.
  await page.locator('.toolbar-highlight').click();
  // Opened while the swatches are still showing, so the zero count that follows proves that one
  // menu closed the other.
  await page.locator('.toolbar-templates').click();
  await expect(swatches).toHaveCount(0);
  await expect(page.locator('.toolbar-template-menu')).toBeVisible();
  await sheetBody(page).click();
  await expect(page.locator('.toolbar-template-menu')).toHaveCount(0);
});

test('a rule goes in at the caret and undo and redo take it out and back', async ({ page }) => {
  await replaceBodyText(page, 'Antes de la línea');
  await tool(page, 'insertHorizontalRule').click();
  const rules = sheetBody(page).locator('hr');
  await expect(rules).toHaveCount(1);
  // One click must take the rule out, so the insertion has to form a single undo step.
  await tool(page, 'undo').click();
  await expect(rules).toHaveCount(0);
  await tool(page, 'redo').click();
  await expect(rules).toHaveCount(1);
  await expectStored(page, (row) => row.content.includes('<hr'));
});

test('both templates and the quote box insert their outline at the caret', async ({ page }) => {
  await replaceBodyText(page, '');
  await page.locator('.toolbar-templates').click();
  await page.getByRole('button', { name: '📖 Bosquejo de 3 Puntos' }).click();
  await expect(page.locator('.toolbar-template-menu')).toHaveCount(0);
  // The array fixes the number and order of the headings, so a leftover or doubled one would fail.
  await expect(sheetBody(page).locator('h2')).toHaveText([
    'I. Introducción y Fundamento',
    'II. Puntos Principales del Mensaje',
    'III. Conclusión y Llamado',
  ]);
  await expect(sheetBody(page).locator('ol > li')).toHaveText([
    'Primer Punto: Principio doctrinal.',
    'Segundo Punto: Aplicación práctica.',
    'Tercer Punto: Promesa y esperanza.',
  ]);

  await page.locator('.toolbar-templates').click();
  await page.getByRole('button', { name: '🏛️ Estructura Homilética Completa' }).click();
  // The first template brings no h1 or h3 of its own, so these levels identify the second one.
  await expect(sheetBody(page).locator('h1')).toHaveText('🏛️ Estructura Homilética Completa');
  await expect(sheetBody(page).locator('h3')).toHaveText([
    'A. Primer Principio Doctrinal',
    'B. Segundo Principio Doctrinal',
  ]);
  await expect(sheetBody(page).locator('blockquote.pastoral-blockquote')).toHaveText(
    '"Texto bíblico central..." — Referencia',
  );

  // "Primer Punto:" belongs to the first template. Finding it in the stored row shows that the
  // second was added and did not replace it.
  await expectStored(page, (row) => row.content.includes('Primer Punto:'));
});

test('the quote box starts empty with the caret inside; Enter adds lines and an empty last line leaves it', async ({
  page,
}) => {
  await replaceBodyText(page, 'Antes');
  await page.locator('.toolbar-quote-box').click();
  // Typed without clicking into the box, so the button itself has to leave the caret inside.
  await page.keyboard.type('Bienaventurados');
  await page.keyboard.press('Enter');
  await page.keyboard.type('los de limpio corazón');
  const quotes = sheetBody(page).locator('blockquote.pastoral-blockquote');
  // Enter must continue the same box; a second blockquote here would mean that it had been split.
  await expect(quotes).toHaveCount(1);
  await expect(quotes).toContainText('Bienaventurados');
  await expect(quotes).toContainText('los de limpio corazón');
  await expect(shownBlockFormat(page)).toHaveText('Bloque Cita Bíblica');

  // The first Enter opens an empty line in the box, and the second, pressed on that empty line,
  // leaves it.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Después');
  await expect(quotes).toHaveCount(1);
  await expect(quotes).not.toContainText('Después');
  // "blockquote + p" requires the new paragraph to come directly after the box.
  await expect(sheetBody(page).locator('blockquote + p')).toHaveText('Después');
  // The empty line used for leaving has to be removed; a trailing <br> would show as a blank line
  // at the end of the quote.
  expect(await quotes.evaluate((quote) => quote.innerHTML.endsWith('<br>'))).toBe(false);
});

test('the text size starts at 17 px and stops at 13 and 28', async ({ page }) => {
  const size = page.locator('.toolbar-font-size');
  // The computed size is read separately from the toolbar's number, so a label that changed
  // without any effect on the text would be noticed.
  const bodySize = () => sheetBody(page).evaluate((element) => getComputedStyle(element).fontSize);
  await expect(size).toHaveText('17px');
  // Six steps of one pixel from 17 would reach 11, so the result of 13 shows the lower limit.
  for (let i = 0; i < 6; i += 1) await page.locator('.toolbar-font-smaller').click();
  await expect(size).toHaveText('13px');
  expect(await bodySize()).toBe('13px');
  // Seventeen steps up from 13 would reach 30, two past the upper limit of 28.
  for (let i = 0; i < 17; i += 1) await page.locator('.toolbar-font-larger').click();
  await expect(size).toHaveText('28px');
  expect(await bodySize()).toBe('28px');
});

/** Hands the sheet HTML from outside, as a paste or a drop from another page would. */
async function handOver(page: Page, kind: 'paste' | 'drop', html: string): Promise<void> {
  await page.evaluate(
    ([how, markup]) => {
      // Built inside the page, because a DataTransfer is a browser object; just the two strings
      // cross over from the test.
      const data = new DataTransfer();
      data.setData('text/html', markup);
      // A plain version travels along as it does from a real page. Finding a <b> later shows that
      // the HTML was used and not this text.
      data.setData('text/plain', 'Pegado seguro');
      const body = document.querySelector('.sheet-body')!;
      const box = body.getBoundingClientRect();
      // cancelable lets the app's handler stop the default action. The coordinates lie 4 px inside
      // the body's top left corner, so a drop has a point within the sheet.
      const init = { bubbles: true, cancelable: true, clientX: box.left + 4, clientY: box.top + 4 };
      // The browser does not insert content for events dispatched by script, so whatever appears
      // in the sheet was put there by the app's own handler.
      body.dispatchEvent(
        how === 'paste'
          ? new ClipboardEvent('paste', { ...init, clipboardData: data })
          : new DragEvent('drop', { ...init, dataTransfer: data }),
      );
    },
    [kind, html] as const,
  );
}

for (const kind of ['paste', 'drop'] as const) {
  test(`HTML from outside is made safe before it enters the sheet (${kind})`, async ({ page }) => {
    await replaceBodyText(page, 'Inicio ');
    // The image cannot load, so it would run its onerror and set window.pwned if it reached the
    // page as it is.
    await handOver(
      page,
      kind,
      '<p>Pegado <img src="x" onerror="window.pwned = true"><b>seguro</b></p>',
    );
    // The bold text must survive, so the markup has to be filtered and not just reduced to plain
    // text.
    await expect(sheetBody(page).locator('b')).toHaveText('seguro');
    await expect(sheetBody(page).locator('img')).toHaveCount(0);
    // Would be set even if the image had been in the page for just a moment and was removed
    // afterwards.
    expect(await page.evaluate(() => (window as { pwned?: boolean }).pwned)).toBeUndefined();
    await expectStored(
      page,
      (row) => row.content.includes('seguro') && !row.content.includes('onerror'),
    );
  });
}

test('plain text pastes go in as they are', async ({ page, context }) => {
  await replaceBodyText(page, 'Inicio');
  // Chromium asks for these permissions before a page may use the clipboard; without them
  // writeText could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // "<" and "&" mean something in HTML, so they show whether the text is inserted literally. This
  // paste goes through the real clipboard and keyboard, unlike the events of handOver.
  await page.evaluate(() => navigator.clipboard.writeText(' a < b & c'));
  await page.keyboard.press('ControlOrMeta+V');
  await expect(sheetBody(page)).toHaveText('Inicio a < b & c');
});

const LISTS = [
  { command: 'insertUnorderedList', tag: 'ul' },
  { command: 'insertOrderedList', tag: 'ol' },
] as const;

for (const phone of [false, true]) {
  // Two layouts and two list kinds give four tests.
  for (const { command, tag } of LISTS) {
    test(`the ${tag} button wraps the paragraph and keeps the caret${phone ? ' on a phone' : ''}`, async ({
      page,
    }) => {
      await newTeachingWith(page, 'uno', phone);
      await tool(page, command).click();
      // Enter follows the button without a click, so "dos" becomes a second item only if the caret
      // stayed in the first.
      await page.keyboard.press('Enter');
      await page.keyboard.type('dos');
      await expect(sheetBody(page).locator(`${tag} > li`)).toHaveText(['uno', 'dos']);
      // HTML does not allow a list inside a paragraph: a parser closes the p when it meets the
      // list, so such markup would change its shape when read again.
      await expect(sheetBody(page).locator('p ul, p ol')).toHaveCount(0);
      // The stored HTML is compared as a whole, which leaves no room for a wrapper, an attribute
      // or a filler <br>.
      await expectStored(
        page,
        (row) => row.content === `<${tag}><li>uno</li><li>dos</li></${tag}>`,
      );
    });
  }
}

test('a paragraph just above a list becomes a list beside it, never one inside it', async ({
  page,
}) => {
  await newTeachingWith(page, 'uno');
  await page.keyboard.press('Enter');
  await page.keyboard.type('dos');
  await tool(page, 'insertUnorderedList').click();
  // "dos" is already a list here, and the caret moves up into the plain "uno" above it before the
  // button is pressed again.
  await page.keyboard.press('ArrowUp');
  await tool(page, 'insertUnorderedList').click();
  // The "!" must land behind "uno"; a caret lost to the lower list would give "dos!" instead.
  await page.keyboard.type('!');
  await expect(sheetBody(page).locator('ul > li')).toHaveText(['uno!', 'dos']);
  await expect(sheetBody(page).locator('p ul')).toHaveCount(0);
});

test('lists keep the caret in the welcome sermon, when switched and when taken away', async ({
  page,
}) => {
  const paragraph = sheetBody(page).locator('p').first();
  // Read before anything changes, because the later expectations grow from it: first "!", then "?"
  // and finally ".".
  const text = (await paragraph.textContent()) ?? '';
  // A locator is looked up anew at each use. It means the converted paragraph while that is a list
  // item, and the next item of the sermon once the list has been taken away.
  const firstItem = sheetBody(page).locator('li').first();
  await paragraph.click();
  await page.keyboard.press('End');
  await tool(page, 'insertUnorderedList').click();
  await page.keyboard.type('!');
  await expect(sheetBody(page).locator('ul > li').first()).toHaveText(`${text}!`);
  await tool(page, 'insertOrderedList').click();
  await page.keyboard.type('?');
  await expect(sheetBody(page).locator('ol > li').first()).toHaveText(`${text}!?`);
  // Pressing the button of the list kind already in use takes the list away, so the text returns
  // to a paragraph directly under the body.
  await tool(page, 'insertOrderedList').click();
  await page.keyboard.type('.');
  await expect(sheetBody(page).locator('> p').first()).toHaveText(`${text}!?.`);
  await expect(firstItem).not.toHaveText(`${text}!?`);
  // Three undos go back past the typed "." and the removal of the list, so the item ending in "!?"
  // is first again.
  for (let step = 0; step < 3; step += 1) await tool(page, 'undo').click();
  await expect(firstItem).toHaveText(`${text}!?`);
});

test('the last item of a list switched to numbers leaves no empty list behind, and undo and redo hold', async ({
  page,
}) => {
  const lists = sheetBody(page).locator('ul, ol');
  // The number of lists in the welcome teaching is kept, so undo can be measured against it
  // without writing the number here.
  const listCount = await lists.count();
  await sheetBody(page).click();
  await page.keyboard.press('ControlOrMeta+End');
  // The teaching ends with a bulleted list, so Enter at its very end gives the new text an item of
  // its own there.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Item um');
  await tool(page, 'insertOrderedList').click();
  await expect(sheetBody(page).locator('ol > li').last()).toHaveText('Item um');
  // Finds a list with nothing but white space between its tags, such as <ul></ul> or <ol
  // class="x"> </ol>; \1 makes the closing tag match the opening one.
  const noEmptyList = (html: string) => !/<(ul|ol)\b[^>]*>\s*<\/\1>/.test(html);
  await expectStored(page, (row) => row.content.includes('<ol><li>Item um</li></ol>'));
  expect(noEmptyList((await storedRows(page))[0]!.content)).toBe(true);
  await tool(page, 'undo').click();
  await expect(sheetBody(page).locator('ol')).toHaveCount(0);
  // The split made by the button has to be fully undone: no ol is left, and the lists are as many
  // as at the start.
  await expect(lists).toHaveCount(listCount);
  await expect(sheetBody(page).locator('ul > li').last()).toHaveText('Item um');
  await tool(page, 'redo').click();
  await expect(sheetBody(page).locator('ol > li')).toHaveText(['Item um']);
  // Redo changes the sheet without typing, so the stored row is checked again, both for the new
  // list and for the absence of an empty one.
  await expectStored(
    page,
    (row) => row.content.includes('<ol><li>Item um</li></ol>') && noEmptyList(row.content),
  );
});

test('bold, heading, quote and alignment keep the caret where it was', async ({ page }) => {
  await newTeachingWith(page, 'a');
  // Each button is followed directly by a key, so a caret that jumped to the start would put a "b"
  // before the "a".
  for (const command of ['bold', 'justifyCenter', 'italic']) {
    await tool(page, command).click();
    await page.keyboard.type('b');
  }
  for (const format of ['<h2>', '<blockquote>']) {
    await blockFormat(page).selectOption(format);
    await page.keyboard.type('c');
  }
  // One "a", three times "b" and twice "c", in the order typed. The text is compared without its
  // tags, so the formatting does not affect the result.
  await expect(sheetBody(page)).toHaveText('abbbcc');
});
