import type { Plugin } from 'vite';
import { loadEnv } from 'vite';
import { readProductSettings } from '../src/infrastructure/ProductSettings.ts';

/**
 * The built page's policy: code and style sheets only from the app itself,
 * network only to the app and the online Bible service. Inline style
 * attributes stay allowed because stored sermons carry them, but not inline
 * style sheets; scripts never run inline, so markup that slipped past the
 * sanitiser still cannot act.
 */
export function contentSecurityPolicy(bibleServiceBaseUrl: string): string {
  if (!URL.canParse(bibleServiceBaseUrl)) {
    throw new Error(
      `The Bible service base address is not a web address: "${bibleServiceBaseUrl}"`,
    );
  }
  const bibleOrigin = new URL(bibleServiceBaseUrl).origin;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "style-src-attr 'unsafe-inline'",
    "font-src 'self' data:",
    "img-src 'self' data: blob:",
    `connect-src 'self' ${bibleOrigin}`,
    // The offline worker and the install manifest come from the app itself.
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "frame-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * Adds the policy to index.html in production builds only: the dev server
 * injects inline scripts of its own for hot reloading.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'ambovel-content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_');
      policy = contentSecurityPolicy(readProductSettings(env).bibleServiceBaseUrl);
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
