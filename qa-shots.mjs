// Throwaway QA script (not committed): screenshots of main screens.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
const port = 4390;
const server = spawn(process.execPath, ['scripts/serve.mjs', String(port)], { stdio: 'ignore' });
// The server's output is ignored, so there is no ready signal to read; a fixed pause gives it time
// to start listening.
await new Promise((r) => setTimeout(r, 1500));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const id = (n) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const body = (n) => `<h2>I. Punto ${n}</h2><p>${'La gracia de Dios nos alcanza en Cristo Jesús. '.repeat(40)}</p><ul><li>Uno</li><li>Dos</li></ul><blockquote class="pastoral-blockquote">"Porque de tal manera amó Dios al mundo" — Juan 3:16</blockquote>`;
/**
 * Rows follow the key-value layout, where references and tags are JSON texts inside the row. The
 * index drives the variety: i = 0 gives a favourite draft without a series, i = 999 an archived
 * teaching in "Romanos". Instants are one second apart, so the last row, at 00:16:39, is the
 * newest.
 */
const rows = Array.from({ length: 1000 }, (_, i) => ({ id: id(i + 1), user_id: 'pastor-local', title: `Sermón ${i + 1}: ${['La gracia', 'El Buen Pastor', 'Fe y obras', 'Salvación'][i % 4]}`, content: body(i), summary: 'Idea central del sermón', biblical_references: JSON.stringify(['Juan 3:16']), tags: JSON.stringify(['gracia', 'fe']), series: i % 3 ? 'Romanos' : null, status: ['DRAFT','IN_PROGRESS','COMPLETED','ARCHIVED'][i%4], preach_date: null, is_favorite: i % 5 === 0 ? 1 : 0, created_at: new Date(Date.UTC(2026,0,1,0,0,i)).toISOString(), updated_at: new Date(Date.UTC(2026,0,1,0,0,i)).toISOString() }));
const seed = JSON.stringify(rows);
// Each of the four theme and size pairs gets its own context, so storage starts empty and is
// seeded afresh.
for (const theme of ['light', 'dark']) for (const [name, viewport] of [['wide', { width: 1366, height: 900 }], ['phone', { width: 390, height: 844 }]]) {
  const context = await browser.newContext({ viewport, colorScheme: theme, locale: 'es-ES', hasTouch: name === 'phone' });
  const page = await context.newPage();
  // Init scripts run before the page's own scripts on every load, so the rows are there when the
  // app starts; the session flag keeps a reload from writing them again.
  await page.addInitScript((s) => { if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded','1'); localStorage.setItem('amb_teachings_v2_pastor-local', s); } }, seed);
  await page.goto(`http://localhost:${port}/`);
  await page.locator('.app-container[aria-busy="false"]').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/lead/shots/${theme}-${name}-list.png` });
  // On the phone size the editor is reached by opening a card. A failed click is swallowed, so the
  // run goes on and the picture shows whatever is on screen.
  if (name === 'phone') { await page.locator('.teaching-card').first().click().catch(() => {}); await page.waitForTimeout(800); await page.screenshot({ path: `/tmp/lead/shots/${theme}-${name}-editor.png` }); }
  await page.getByRole('button', { name: /Biblia/ }).first().click().catch(() => {});
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/lead/shots/${theme}-${name}-drawer.png` });
  // Escape is pressed to leave the drawer before the next button is looked for.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: /Púlpito/ }).first().click().catch(() => {});
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `/tmp/lead/shots/${theme}-${name}-pulpit.png` });
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: /Copias|Respaldo|Backup/i }).first().click().catch(() => {});
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/lead/shots/${theme}-${name}-backup.png` });
  await context.close();
}
await browser.close();
// A running child process would keep this script from exiting, so the server is stopped last, once
// no page needs it.
server.kill();
