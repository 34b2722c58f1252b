// Answers requests for a built app's files the way the app is served, for
// scripts/serve.mjs and for the benches that serve a build of their own.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function fileFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  const candidate = normalize(join(root, path));
  // Never serve anything outside the root.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  // A missing file stays missing (a script answered with the page would fail
  // obscurely); any other address is a route of the app and gets the page.
  if (extname(path) !== '') return null;
  return join(root, 'index.html');
}

/**
 * Built scripts, styles and fonts carry a hash of their content in their names
 * and never change under a name: the browser may keep them for a year. The
 * page, the offline worker, the manifest, the icons and the data files keep
 * their names across versions, so the browser asks again each time (and the
 * worker's precache notices a new version).
 */
function cacheControl(root, file) {
  const inAssets = file.startsWith(join(root, 'assets') + sep);
  return inAssets ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** A request handler for the files under `root`, a built app's folder. */
export function siteHandler(root) {
  return (req, res) => {
    const file = fileFor(root, req.url ?? '/');
    if (!file || !existsSync(file)) {
      res.writeHead(404).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(root, file),
      'X-Content-Type-Options': 'nosniff',
    });
    createReadStream(file).pipe(res);
  };
}
