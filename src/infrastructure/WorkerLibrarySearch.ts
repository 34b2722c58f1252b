import type { LibrarySearch, LibrarySearchEntry } from '../application';
import type { LibrarySearchReply, LibrarySearchRequest } from './LibrarySearchMessages';

function startWorker(): Worker {
  return new Worker(new URL('./librarySearch.worker.ts', import.meta.url), { type: 'module' });
}

/**
 * The library search in a worker of its own, which reads the sermons from the
 * database itself: their bodies never pass through the page, and the folding
 * of every sermon and each scan happen there, so typing never waits on them.
 */
export class WorkerLibrarySearch implements LibrarySearch {
  private worker: Worker | null = null;
  private serial = 0;
  private readonly waiting = new Map<number, (ids: ReadonlySet<string>) => void>();
  private readonly listeners = new Set<(isReady: boolean) => void>();

  constructor(
    private readonly databaseName: string,
    private readonly start: () => Worker = startWorker,
  ) {}

  sync(entries: readonly LibrarySearchEntry[]): void {
    this.send({
      kind: 'sync',
      ids: entries.map(({ id }) => id),
      revisions: entries.map(({ revision }) => revision),
    });
  }

  search(query: string): Promise<ReadonlySet<string>> {
    this.serial += 1;
    const serial = this.serial;
    return new Promise((resolve) => {
      this.waiting.set(serial, resolve);
      this.send({ kind: 'search', serial, query });
    });
  }

  onReadyChange(listener: (isReady: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.worker?.terminate();
    this.worker = null;
    this.listeners.clear();
  }

  private send(request: LibrarySearchRequest): void {
    if (!this.worker) {
      this.worker = this.listen(this.start());
      this.worker.postMessage({ kind: 'open', databaseName: this.databaseName });
    }
    this.worker.postMessage(request);
  }

  private listen(worker: Worker): Worker {
    worker.onmessage = (event: MessageEvent<LibrarySearchReply>) => {
      const message = event.data;
      if (message.kind === 'ready') {
        for (const listener of this.listeners) listener(message.isReady);
        return;
      }
      const found = new Set(message.ids);
      // The worker answers only the newest of the queries waiting for it; the
      // ones before it get the same answer, which their callers then ignore.
      for (const [waitingSerial, resolve] of this.waiting) {
        if (waitingSerial > message.serial) continue;
        this.waiting.delete(waitingSerial);
        resolve(found);
      }
    };
    return worker;
  }
}
