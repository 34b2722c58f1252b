import type { VitePWAOptions } from 'vite-plugin-pwa';
import { THEME_COLOURS } from '../src/presentation/settings/ThemeColours.ts';

/** Every data file the app reads: the Bible, the dictionaries, the glossary and any added later. */
const DATA_FILES = 'data/*.json';

/**
 * The install manifest and the service worker. The worker precaches the whole
 * built app, its fonts and its data files, so after one visit the app starts
 * and works without the network. A new version waits until the user asks for
 * it (the app shows the prompt); nothing reloads on its own.
 */
export const progressiveWebAppOptions: Partial<VitePWAOptions> = {
  registerType: 'prompt',
  // The app registers the worker itself, after the first screen is drawn. The
  // manifest, its icons and these two are precached besides the glob below.
  injectRegister: false,
  includeAssets: ['icons/icon.svg', 'icons/apple-touch-icon-180.png'],
  manifest: {
    id: './',
    name: 'Ambovel — Taller de sermones y Biblia',
    short_name: 'Ambovel',
    description:
      'Escriba y organice sermones, lea y busque en la Biblia Reina-Valera 1909, estudie palabras de Strong y predique desde el púlpito, sin conexión y con todo guardado en su dispositivo.',
    lang: 'es',
    dir: 'ltr',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'any',
    theme_color: THEME_COLOURS.light,
    background_color: THEME_COLOURS.light,
    categories: ['books', 'education', 'productivity'],
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: 'icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{html,js,css,woff2}', DATA_FILES],
    // No text of the app needs the Cyrillic or Vietnamese letters of the fonts;
    // the browser fetches those subsets only if a sermon ever shows them.
    globIgnores: ['**/*-{cyrillic,cyrillic-ext,vietnamese}-*.woff2'],
    // The Bible and the Strong dictionary are about 4 MB each.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Hashed file names already change with their content.
    dontCacheBustURLsMatching: /assets\/.+-[A-Za-z0-9_-]{8,}\.\w+$/,
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: false,
    skipWaiting: false,
  },
};
