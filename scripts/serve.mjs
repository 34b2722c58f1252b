// Serves the built app from dist/ on localhost and prints its address.
// Usage: node scripts/serve.mjs [port]   (port 0 picks a free one)
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { siteHandler } from './siteHandler.mjs';

const server = createServer(siteHandler(resolve('dist')));

const port = Number(process.argv[2] ?? process.env.PORT ?? 4173);
server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`Ambovel is running at http://localhost:${actual}/`);
});
