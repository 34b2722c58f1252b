import type { InsertRequest } from './InsertRequest';

/**
 * Hands snippets from the Bible drawer to the open sheet, in the order they
 * were asked for. A request made while no sheet is shown (the phone's list)
 * waits for the next sheet; `take` removes what it returns, so each request
 * goes into a sheet exactly once.
 */
export class InsertionHandOver {
  private readonly waiting: InsertRequest[] = [];
  private taker: (() => void) | null = null;

  offer(request: InsertRequest): void {
    this.waiting.push(request);
    this.taker?.();
  }

  take(): InsertRequest | undefined {
    return this.waiting.shift();
  }

  /** The sheet that takes the requests from now on; it is called for each new one. */
  attach(onOffer: () => void): () => void {
    this.taker = onOffer;
    onOffer();
    return () => {
      if (this.taker === onOffer) this.taker = null;
    };
  }
}
