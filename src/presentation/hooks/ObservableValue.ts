import { useSyncExternalStore } from 'react';

/**
 * A value that changes often and is shown in one small place: the place
 * follows it with `useObservedValue` and is the only one drawn again, while
 * whoever holds the value keeps the same object throughout.
 */
export class ObservableValue<T> {
  private readonly listeners = new Set<() => void>();

  constructor(
    private value: T,
    private readonly isSame: (a: T, b: T) => boolean = Object.is,
  ) {}

  get current(): T {
    return this.value;
  }

  readonly set = (value: T): void => {
    if (this.isSame(value, this.value)) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export function useObservedValue<T>(source: ObservableValue<T>): T {
  return useSyncExternalStore(source.subscribe, () => source.current);
}
