interface YieldingScheduler {
  yield?: () => Promise<void>;
}

/** Lets pending input and drawing run before the next batch of work. */
export function yieldToInterface(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
