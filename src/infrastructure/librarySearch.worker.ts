/// <reference lib="webworker" />
import { LibrarySearchIndex } from './LibrarySearchIndex';
import type { LibrarySearchReply, LibrarySearchRequest } from './LibrarySearchMessages';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const index = new LibrarySearchIndex();
let waiting: { serial: number; query: string } | null = null;

// Queries typed faster than they are answered wait here: only the newest is
// searched, the ones it replaced are answered with it.
function answerNewest(): void {
  const query = waiting;
  waiting = null;
  if (!query) return;
  const reply: LibrarySearchReply = { serial: query.serial, ids: index.search(query.query) };
  scope.postMessage(reply);
}

scope.onmessage = (event: MessageEvent<LibrarySearchRequest>) => {
  const request = event.data;
  if (request.kind === 'put') index.put(request.teachings);
  else if (request.kind === 'remove') index.remove(request.ids);
  else {
    if (!waiting) setTimeout(answerNewest, 0);
    waiting = { serial: request.serial, query: request.query };
  }
};
