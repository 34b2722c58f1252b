/// <reference lib="webworker" />
import { wrap } from 'idb';
import type { LibraryDb } from './LibraryDatabase';
import { LibrarySearchFeed } from './LibrarySearchFeed';
import type { LibrarySearchReply, LibrarySearchRequest } from './LibrarySearchMessages';
import { readSearchable } from './readSearchable';

const scope = self as unknown as DedicatedWorkerGlobalScope;
let databaseName: string | null = null;
let database: Promise<LibraryDb> | null = null;
let waiting: { serial: number; query: string } | null = null;

/**
 * The page's database as it is: the page creates and upgrades it, so an open
 * that would create it is called off. A newer version opened elsewhere closes
 * this connection; the next read opens it again.
 */
function openDatabase(name: string): Promise<LibraryDb> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onerror = () => reject(request.error ?? new Error('open failed'));
    request.onsuccess = () => {
      const db = request.result;
      db.onversionchange = () => {
        db.close();
        database = null;
      };
      resolve(wrap(db) as unknown as LibraryDb);
    };
  });
}

function reply(message: LibrarySearchReply): void {
  scope.postMessage(message);
}

const feed = new LibrarySearchFeed(
  async (ids) => {
    if (databaseName === null) return [];
    database ??= openDatabase(databaseName).catch((error: unknown) => {
      database = null;
      throw error;
    });
    return readSearchable(await database, ids);
  },
  (isReady) => reply({ kind: 'ready', isReady }),
);

// Queries typed faster than they are answered wait here: only the newest is
// searched, the ones it replaced are answered with it.
async function answerNewest(): Promise<void> {
  while (waiting) {
    const query = waiting;
    const ids = await feed.search(query.query);
    if (waiting !== query) continue;
    waiting = null;
    reply({ kind: 'found', serial: query.serial, ids });
  }
}

scope.onmessage = (event: MessageEvent<LibrarySearchRequest>) => {
  const request = event.data;
  if (request.kind === 'open') databaseName = request.databaseName;
  else if (request.kind === 'sync') {
    const { ids, revisions } = request;
    feed.sync(ids.map((id, index) => ({ id, revision: revisions[index]! })));
  } else {
    const isAnswering = waiting !== null;
    waiting = { serial: request.serial, query: request.query };
    if (!isAnswering) setTimeout(() => void answerNewest(), 0);
  }
};
