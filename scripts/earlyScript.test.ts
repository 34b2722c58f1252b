/*
 * Checks on small hand-written pages where withEarlyScript puts its script tag and which preload
 * hint it removes. Positions are compared by string index, so the tests pin the order of the tags
 * and leave the whitespace free. No build runs here; the plugin around the function isn't
 * exercised.
 */
import { describe, expect, it } from 'vitest';
import { withEarlyScript } from './earlyScript';

const EARLY = './assets/early-abc.js';

describe('withEarlyScript', () => {
  it('runs the early script first, without waiting, and drops its preload hint alone', () => {
    const html = [
      '<head><meta http-equiv="Content-Security-Policy" content="script-src \'self\'">',
      '<script type="module" crossorigin src="./assets/index-1.js"></script>',
      `<link rel="modulepreload" crossorigin href="${EARLY}">`,
      '<link rel="modulepreload" crossorigin href="./assets/react-2.js">',
      '</head>',
    ].join('\n');
    const page = withEarlyScript(html, EARLY);
    const early = page.indexOf(`<script type="module" async crossorigin src="${EARLY}">`);
    // A policy in a meta tag governs only what follows it, so the early script has to stay behind
    // it.
    expect(early).toBeGreaterThan(page.indexOf('Content-Security-Policy'));
    expect(early).toBeLessThan(page.indexOf('./assets/index-1.js'));
    expect(page).not.toContain(`modulepreload" crossorigin href="${EARLY}"`);
    expect(page).toContain('href="./assets/react-2.js"');
  });

  it('refuses a page without a module script', () => {
    expect(() => withEarlyScript('<head></head>', EARLY)).toThrow(/no module script/);
  });
});
