// Serves the built app from dist/ on localhost and prints its address.
// Usage: node scripts/serve.mjs [port]   (port 0 picks a free one)
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve('dist');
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

function fileFor(urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  const candidate = normalize(join(root, path));
  // Never serve anything outside dist/.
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
function cacheControl(file) {
  const inAssets = file.startsWith(join(root, 'assets') + sep);
  return inAssets ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const server = createServer((req, res) => {
  const file = fileFor(req.url ?? '/');
  if (!file || !existsSync(file)) {
    res.writeHead(404).end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
    'X-Content-Type-Options': 'nosniff',
  });
  createReadStream(file).pipe(res);
});

const port = Number(process.argv[2] ?? process.env.PORT ?? 4173);
server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`Ambovel is running at http://localhost:${actual}/`);
});
