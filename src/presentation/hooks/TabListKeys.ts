import type { KeyboardEvent } from 'react';

const STEPS: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * Arrow keys, Home and End move between the tabs of a tab row, choosing the
 * tab they land on and moving the focus there; only the chosen tab sits in the
 * Tab order (its buttons take `tabIndex` 0 when chosen, -1 otherwise).
 */
export function moveBetweenTabs<T>(
  event: KeyboardEvent<HTMLElement>,
  tabs: readonly T[],
  active: T,
  select: (tab: T) => void,
): void {
  const step = STEPS[event.key];
  const index = tabs.indexOf(active);
  if (!step || index < 0) return;
  event.preventDefault();
  const next = step(index, tabs.length);
  const tab = tabs[next];
  if (tab === undefined) return;
  select(tab);
  event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
}
