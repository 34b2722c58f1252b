import { resolve } from 'node:path';
import type { Plugin } from 'vite';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The page with a module script for `src` ahead of its first module script,
 * and without a preload hint for `src`, which the script itself now fetches.
 * The script is async: it runs as soon as it has arrived, without waiting for
 * the page's style sheet as the app's script must.
 */
export function withEarlyScript(html: string, src: string): string {
  const preload = new RegExp(`\\s*<link rel="modulepreload"[^>]*href="${escapeRegExp(src)}"[^>]*>`);
  const page = html.replace(preload, '');
  const at = page.indexOf('<script type="module"');
  if (at < 0) throw new Error('The page has no module script to run the early script before.');
  const script = `<script type="module" async crossorigin src="${src}"></script>\n    `;
  return `${page.slice(0, at)}${script}${page.slice(at)}`;
}

/**
 * Builds `entry` as a script of its own and puts it in the page ahead of the
 * app's, so the browser runs it as soon as it arrives instead of after the
 * whole app has been read. The app imports it too and finds the same module,
 * already run.
 */
export function earlyScriptPlugin(entry: string): Plugin {
  const entryPath = resolve(entry);
  let base = './';
  return {
    name: 'ambovel-early-script',
    apply: 'build',
    config() {
      return {
        build: { rolldownOptions: { input: { index: resolve('index.html'), early: entryPath } } },
      };
    },
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.facadeModuleId === entryPath,
        );
        if (!chunk) throw new Error(`The early script ${entry} was not built.`);
        return withEarlyScript(html, `${base}${chunk.fileName}`);
      },
    },
  };
}
