import type { LibrarySearch, SearchableTeaching } from '../application';
import type { LibrarySearchReply, LibrarySearchRequest } from './LibrarySearchMessages';

// Sermons go to the worker in slices, one slice per task: copying a whole
// library into one message would hold the page for as long as the copy takes.
const SLICE_CHARS = 2_000_000;

function slices(teachings: readonly SearchableTeaching[]): SearchableTeaching[][] {
  const result: SearchableTeaching[][] = [];
  let slice: SearchableTeaching[] = [];
  let chars = 0;
  for (const teaching of teachings) {
    slice.push(teaching);
    chars += teaching.content.length;
    if (chars >= SLICE_CHARS) {
      result.push(slice);
      slice = [];
      chars = 0;
    }
  }
  if (slice.length > 0) result.push(slice);
  return result;
}

function startWorker(): Worker {
  return new Worker(new URL('./librarySearch.worker.ts', import.meta.url), { type: 'module' });
}

/**
 * The library search in a worker of its own: the folding of every sermon and
 * each scan happen there, so typing in the search box never waits on them.
 */
export class WorkerLibrarySearch implements LibrarySearch {
  private worker: Worker | null = null;
  private serial = 0;
  private readonly waiting = new Map<number, (ids: ReadonlySet<string>) => void>();
  private readonly outbox: LibrarySearchRequest[] = [];
  private isPumping = false;

  constructor(private readonly start: () => Worker = startWorker) {}

  put(teachings: readonly SearchableTeaching[]): void {
    for (const slice of slices(teachings)) this.send({ kind: 'put', teachings: slice });
  }

  remove(ids: readonly string[]): void {
    if (ids.length > 0) this.send({ kind: 'remove', ids });
  }

  search(query: string): Promise<ReadonlySet<string>> {
    this.serial += 1;
    const serial = this.serial;
    return new Promise((resolve) => {
      this.waiting.set(serial, resolve);
      this.send({ kind: 'search', serial, query });
    });
  }

  dispose(): void {
    this.worker?.terminate();
    this.worker = null;
    this.outbox.length = 0;
  }

  /** Requests leave in order; after a slice of sermons the rest waits for the next task. */
  private send(request: LibrarySearchRequest): void {
    this.outbox.push(request);
    if (!this.isPumping) this.pump();
  }

  private pump(): void {
    this.isPumping = false;
    this.worker ??= this.listen(this.start());
    for (let request = this.outbox.shift(); request; request = this.outbox.shift()) {
      this.worker.postMessage(request);
      if (request.kind === 'put' && this.outbox.length > 0) {
        this.isPumping = true;
        setTimeout(() => this.pump(), 0);
        return;
      }
    }
  }

  private listen(worker: Worker): Worker {
    worker.onmessage = (event: MessageEvent<LibrarySearchReply>) => {
      const { serial, ids } = event.data;
      const found = new Set(ids);
      // The worker answers only the newest of the queries waiting for it; the
      // ones before it get the same answer, which their callers then ignore.
      for (const [waitingSerial, resolve] of this.waiting) {
        if (waitingSerial > serial) continue;
        this.waiting.delete(waitingSerial);
        resolve(found);
      }
    };
    return worker;
  }
}
