import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** A private copy of the built app behind its own server, for tests that change the build. */
export interface ServedCopy {
  /** The copy's address, ending in a slash. */
  readonly baseUrl: string;
  /** The copy's dist folder, free to be changed. */
  readonly distDir: string;
  close(): void;
}

/** Copies dist/ into a fresh folder and serves it with scripts/serve.mjs on a free port. */
export function serveCopyOfDist(): Promise<ServedCopy> {
  const folder = mkdtempSync(join(tmpdir(), 'ambovel-e2e-'));
  const distDir = join(folder, 'dist');
  cpSync(resolve('dist'), distDir, { recursive: true });
  // serve.mjs serves the dist folder of its working folder.
  const server = spawn(process.execPath, [resolve('scripts/serve.mjs'), '0'], {
    cwd: folder,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const close = () => {
    server.kill();
    rmSync(folder, { recursive: true, force: true });
  };
  return new Promise((resolveCopy, reject) => {
    let output = '';
    server.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /http:\/\/localhost:\d+\//.exec(output);
      if (match) resolveCopy({ baseUrl: match[0], distDir, close });
    });
    server.once('error', (error) => {
      close();
      reject(error);
    });
  });
}
