// @vitest-environment jsdom
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { it } from 'vitest';
import {
  normalizeContent,
  renderMarkdownLite,
  sanitizeMarkup,
  snippetToHtml,
  toSafeHtml,
} from '../src/presentation/format';
import { ensureChromium } from '../scripts/chromium-path.mjs';
import { measure, report } from './measure';

/**
 * The empty last item makes the joined text end in a newline, so when the block is repeated each
 * copy's heading starts on a line of its own instead of running on from the paragraph before it.
 */
const outlineBlock = [
  '# La gracia que transforma',
  '',
  '> **Efesios 2:8** Porque por gracia sois salvos por la fe; y esto no de vosotros,',
  '> pues es don de Dios.',
  '## I. El origen de la gracia',
  '- Dios toma la *iniciativa* y nos busca con ==amor eterno==',
  '- La gracia no es ~~mérito~~ humano, es un_regalo_inmerecido',
  '1. Primer punto del bosquejo con **énfasis** pastoral',
  '2. Segundo punto con una aplicación para la congregación',
  '---',
  'Un párrafo de exposición que explica el pasaje con calma y con ejemplos de la vida diaria.',
  '',
].join('\n');

/**
 * Built from the renderer's own output, so a change in renderMarkdownLite also changes the input
 * of every HTML sheet figure. The appended markup adds inline styles, a font element, a link and
 * nested bold and italics.
 */
const sheetBlock = renderMarkdownLite(outlineBlock).concat(
  '<p><span style="background-color: rgb(254, 240, 138);">resaltado</span> y ',
  '<font color="#0c4a6e" face="Lora">fuente</font> <a href="https://example.org/">enlace</a></p>',
  '<ul><li>punto <b>uno</b></li><li>punto <i>dos</i></li></ul>',
);

/** `block` repeated up to about `size` characters. */
function sized(block: string, size: number): string {
  // Rounds up to whole copies, so the text is never shorter than `size` and overshoots by less
  // than one block. An 18-character block at 102,400 gives 5,689 copies, or 102,402 characters.
  return block.repeat(Math.ceil(size / block.length));
}

const KB = 1024;
const markdown200 = sized(outlineBlock, 200 * KB);
const sheet200 = sized(sheetBlock, 200 * KB);

/**
 * Counts string characters in units of 1024, not encoded bytes, so an accented letter adds one
 * like any other.
 */
function sizeNote(input: string): string {
  return `${Math.round(input.length / KB)} KB in`;
}

/** Median time at 100, 200 and 400 KB, and how the time grows with each doubling. */
function growth(label: string, block: string, fn: (text: string) => unknown, runs: number): void {
  // Each text is built before its timing starts, so the repetition is not part of the figure.
  const medians = [100, 200, 400].map((kb) => {
    const text = sized(block, kb * KB);
    return measure(() => fn(text), runs).median;
  });
  const [m100 = 0, m200 = 0, m400 = 0] = medians;
  // The ratio covers only the last doubling, from 200 to 400 KB: 10 ms growing to 20 ms prints
  // ×2.00, as linear work would, while quadratic work tends towards ×4.
  report(
    `format: ${label} growth`,
    { median: m200 },
    `100 KB ${m100.toFixed(2)} ms, 400 KB ${m400.toFixed(2)} ms, ×${(m400 / m200).toFixed(2)} per doubling`,
  );
}

it('renders and makes safe 200 KB texts', () => {
  report(
    'format: renderMarkdownLite, 200 KB markdown-lite',
    measure(() => renderMarkdownLite(markdown200), 30),
  );
  report(
    'format: normalizeContent, 200 KB markdown-lite',
    measure(() => normalizeContent(markdown200), 30),
  );
  report(
    'format: normalizeContent, 200 KB HTML sheet',
    measure(() => normalizeContent(sheet200), 30),
  );
  report(
    'format: sanitizeMarkup, 200 KB HTML sheet',
    measure(() => sanitizeMarkup(sheet200), 30),
  );
  // The heading is joined on inside the timed function, so that small cost counts too.
  report(
    'format: snippetToHtml, 200 KB study snippet',
    measure(() => snippetToHtml(`### Estudio Léxico\n${markdown200}`), 30),
  );
  const rendered = renderMarkdownLite(markdown200);
  // With 8 runs the reported p95 is simply the slowest one, since floor(0.95 × 8) is 7, the last
  // index.
  report(
    'format: toSafeHtml (jsdom), 200 KB rendered markdown-lite',
    measure(() => toSafeHtml(rendered), 8),
  );
  report(
    'format: toSafeHtml (jsdom), 200 KB HTML sheet',
    measure(() => toSafeHtml(sheet200), 8),
  );
  report(
    'format: normalizeContent + toSafeHtml, 200 KB HTML sheet',
    measure(() => toSafeHtml(normalizeContent(sheet200)), 8),
  );
});

it('grows linearly with the input', () => {
  growth('renderMarkdownLite', outlineBlock, renderMarkdownLite, 15);
  growth('sanitizeMarkup on HTML', sheetBlock, sanitizeMarkup, 15);
  growth('toSafeHtml on HTML', sheetBlock, toSafeHtml, 5);
  // Hostile shapes: tags and marks that never close.
  growth('sanitizeMarkup on unclosed tags', '<script <a onx="<iframe ', sanitizeMarkup, 5);
  growth('renderMarkdownLite on unclosed marks', '**a ~~b ==c *d _e ', renderMarkdownLite, 5);
});

/**
 * Describes the global that the bundle creates in the page; the typeof members keep it in step
 * with the imported functions.
 */
interface SheetFormat {
  toSafeHtml: typeof toSafeHtml;
  normalizeContent: typeof normalizeContent;
}

/** The format functions bundled as one script that defines `window.SheetFormat`. */
async function formatScript(): Promise<string> {
  // Nothing is written to disk and the project's own Vite config is not loaded; the code comes
  // back in memory.
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      lib: {
        entry: resolve('src/presentation/format/index.ts'),
        formats: ['iife'],
        name: 'SheetFormat',
      },
    },
  });
  // Vite's build may return an array, a single result or a watcher, so the shape is narrowed
  // before the first chunk is read.
  const output = Array.isArray(result) ? result[0] : result;
  if (!output || !('output' in output) || !output.output[0]) throw new Error('no bundle');
  return output.output[0].code;
}

it('makes the 200 KB sheet safe in Chromium as well', async () => {
  // jsdom's DOM is far slower than a browser's: the same functions, bundled
  // and run in Chromium, show the cost the page itself pays.
  const script = await formatScript();
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: script });
    const rendered = renderMarkdownLite(markdown200);
    for (const [label, step, input] of [
      ['toSafeHtml, 200 KB rendered markdown-lite', 'safe', rendered],
      ['toSafeHtml, 200 KB HTML sheet', 'safe', sheet200],
      ['normalizeContent + toSafeHtml, 200 KB HTML sheet', 'load', sheet200],
      ['normalizeContent + toSafeHtml, 200 KB markdown-lite', 'load', markdown200],
    ] as const) {
      // Playwright serialises this callback, so it cannot see `measure` or outer variables and
      // gets its input as an argument. Timing inside the page leaves the transfer out of the
      // figures.
      const times = await page.evaluate(
        ([input, kind]) => {
          const format = (window as unknown as { SheetFormat: SheetFormat }).SheetFormat;
          const run =
            kind === 'safe'
              ? () => format.toSafeHtml(input)
              : () => format.toSafeHtml(format.normalizeContent(input));
          const runs: number[] = [];
          for (let i = 0; i < 15; i += 1) {
            const start = performance.now();
            run();
            runs.push(performance.now() - start);
          }
          return runs.sort((a, b) => a - b);
        },
        [input, step] as const,
      );
      // Index 7 is the middle of the 15 sorted runs, so it must change together with the loop
      // count.
      report(`format: Chromium, ${label}`, { median: times[7] ?? 0 }, sizeNote(input));
    }
  } finally {
    await browser.close();
  }
});
