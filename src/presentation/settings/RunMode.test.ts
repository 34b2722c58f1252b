/*
 * Checks how protocol, host, path, user agent and globals together decide between native shell,
 * web demo and plain page. The cases start from one base environment that by itself counts as the
 * web demo and override a field or two, so a different result comes from the override.
 */
import { describe, expect, it } from 'vitest';
import { detectRunMode } from './RunMode';
import type { RunEnvironment } from './RunMode';

const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/130.0 Safari/537.36';
/**
 * Holds neither a `wv` word nor a `Version/` number, so on its own it reads as a phone browser and
 * not as a web view; the web view case appends `; wv`.
 */
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36';

/**
 * The given fields are spread last and so win; `globals` is replaced whole, not merged.
 */
function env(fields: Partial<RunEnvironment>): RunEnvironment {
  return {
    protocol: 'https:',
    hostname: 'ambovel.app',
    pathname: '/app/',
    userAgent: DESKTOP_UA,
    globals: {},
    ...fields,
  };
}

describe('detectRunMode', () => {
  // Most shell cases keep the demo's host and path, so their `isWebDemo: false` shows that a shell
  // outranks the site.
  it.each([
    ['the maker site under /app', env({}), { isNativeShell: false, isWebDemo: true }],
    [
      'a subdomain of the maker site',
      env({ hostname: 'www.ambovel.app' }),
      { isNativeShell: false, isWebDemo: true },
    ],
    [
      'the maker site outside /app',
      env({ pathname: '/' }),
      { isNativeShell: false, isWebDemo: false },
    ],
    [
      'another host under /app',
      env({ hostname: 'example.org' }),
      { isNativeShell: false, isWebDemo: false },
    ],
    [
      'a page opened from a file',
      env({ protocol: 'file:' }),
      { isNativeShell: true, isWebDemo: false },
    ],
    [
      'the phone bridge',
      env({ globals: { Capacitor: {} } }),
      { isNativeShell: true, isWebDemo: false },
    ],
    [
      'the phone scheme',
      env({ protocol: 'capacitor:' }),
      { isNativeShell: true, isWebDemo: false },
    ],
    [
      'Android on localhost',
      env({ hostname: 'localhost', userAgent: ANDROID_UA }),
      { isNativeShell: true, isWebDemo: false },
    ],
    [
      'an Android web view',
      env({ userAgent: `${ANDROID_UA}; wv` }),
      { isNativeShell: true, isWebDemo: false },
    ],
    [
      'Android Chrome on the maker site',
      env({ userAgent: ANDROID_UA }),
      { isNativeShell: false, isWebDemo: true },
    ],
    [
      'the desktop shell mark',
      env({ userAgent: `${DESKTOP_UA} Electron/33.0` }),
      { isNativeShell: true, isWebDemo: false },
    ],
    [
      'the second desktop shell',
      env({ globals: { __TAURI_INTERNALS__: {} } }),
      { isNativeShell: true, isWebDemo: false },
    ],
    ['the asset scheme', env({ protocol: 'asset:' }), { isNativeShell: true, isWebDemo: false }],
  ])('%s', (_label, environment, expected) => {
    expect(detectRunMode(environment, 'ambovel.app')).toEqual(expected);
  });
});
