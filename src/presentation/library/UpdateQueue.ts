/** How long the saving indicator stays on after an update has ended. */
export const SAVING_LINGER_MS = 300;

/**
 * Runs updates one after another in arrival order, so each works on what the
 * previous one stored and a later update never brings back an older value.
 * A failing update does not stop the ones behind it. The saving indicator goes
 * on when an update arrives and off 300 ms after any update ends, even while
 * others are still waiting: it is a hint that something was just saved.
 */
export class UpdateQueue {
  private tail: Promise<void> = Promise.resolve();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly onSavingChange: (isSaving: boolean) => void,
    private readonly lingerMs = SAVING_LINGER_MS,
  ) {}

  enqueue(update: () => Promise<void>): Promise<void> {
    this.onSavingChange(true);
    const run = this.tail.then(update).then(
      () => this.ended(),
      () => this.ended(),
    );
    this.tail = run;
    return run;
  }

  /** Drops pending indicator timers; queued updates still run to the end. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private ended(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.onSavingChange(false);
    }, this.lingerMs);
    this.timers.add(timer);
  }
}
