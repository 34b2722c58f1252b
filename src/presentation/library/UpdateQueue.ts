/** How long the saving indicator stays on after an update has ended. */
export const SAVING_LINGER_MS = 300;

/** The last queued update while it waits for its turn, which a newer one of its key may join. */
interface Waiting {
  readonly key: string;
  readonly join: (value: unknown) => void;
  readonly done: Promise<void>;
}

/**
 * Runs updates one after another in arrival order, so each works on what the
 * previous one stored and a later update never brings back an older value.
 * A failing update does not stop the ones behind it. An update that arrives
 * while none is running starts at once, before the caller goes on: a
 * keystroke's write is under way before the screen is drawn again. The saving
 * indicator goes on when an update arrives and off 300 ms after any update
 * ends, even while others are still waiting: it is a hint that something was
 * just saved.
 */
export class UpdateQueue {
  private tail: Promise<void> = Promise.resolve();
  private unfinished = 0;
  private waiting: Waiting | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly onSavingChange: (isSaving: boolean) => void,
    private readonly lingerMs = SAVING_LINGER_MS,
  ) {}

  enqueue(update: () => Promise<void>): Promise<void> {
    this.waiting = null;
    return this.schedule(update);
  }

  /**
   * Queues `run(value)`. While the last queued update is one of the same key
   * that has not started, `value` is merged into its value instead (`merge`
   * gets the older and the newer value), so a burst of changes made during a
   * slow write goes out as one write, in its place in the order.
   */
  enqueueMerging<T>(
    key: string,
    value: T,
    merge: (older: T, newer: T) => T,
    run: (value: T) => Promise<void>,
  ): Promise<void> {
    const waiting = this.waiting;
    if (waiting?.key === key) {
      waiting.join(value);
      this.onSavingChange(true);
      return waiting.done;
    }
    let merged = value;
    let started = false;
    // Only values of this key's caller are joined, so they are of its type.
    const join = (newer: unknown) => {
      merged = merge(merged, newer as T);
    };
    const done = this.schedule(() => {
      started = true;
      if (this.waiting?.join === join) this.waiting = null;
      return run(merged);
    });
    if (!started) this.waiting = { key, join, done };
    return done;
  }

  /** Drops pending indicator timers; queued updates still run to the end. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private schedule(update: () => Promise<void>): Promise<void> {
    const start =
      this.unfinished === 0
        ? new Promise<void>((resolve) => resolve(update()))
        : this.tail.then(update);
    this.unfinished += 1;
    const run = start.then(
      () => this.ended(),
      () => this.ended(),
    );
    this.tail = run;
    // Told after the update has started, so its write goes out first.
    this.onSavingChange(true);
    return run;
  }

  private ended(): void {
    this.unfinished -= 1;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.onSavingChange(false);
    }, this.lingerMs);
    this.timers.add(timer);
  }
}
