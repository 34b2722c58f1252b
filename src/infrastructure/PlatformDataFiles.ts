import type { DataFileSources, TextFileReader } from './DataFileSource';

// The module name sits in a variable so the browser bundle never pulls Node's
// file system in; the import only runs on the Node path.
const NODE_FS = 'node:fs/promises';

/** Reads a file on disk with Node's file system. */
export const readTextFileWithNode: TextFileReader = async (path) => {
  const fs = (await import(/* @vite-ignore */ NODE_FS)) as typeof import('node:fs/promises');
  return fs.readFile(path, 'utf8');
};

/** The data files as this platform serves them: fetched in a web view, read from disk under Node. */
export function platformDataFileSources(): DataFileSources {
  const inWebView = typeof window !== 'undefined' && typeof document !== 'undefined';
  const underNode = typeof process !== 'undefined' && typeof process.versions?.node === 'string';
  return {
    fetchClient: inWebView && typeof fetch === 'function' ? (url) => fetch(url) : null,
    readTextFile: underNode ? readTextFileWithNode : null,
  };
}
