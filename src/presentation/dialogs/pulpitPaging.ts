/** A move through the pulpit text, as a key, a page turner or a tap asks for it. */
export type PageStep = 'forward' | 'back' | 'start' | 'end';

// Page turners send these keys too: most send the arrows or Page Up/Down.
const KEY_STEPS: Readonly<Record<string, PageStep>> = {
  ' ': 'forward',
  PageDown: 'forward',
  ArrowRight: 'forward',
  ArrowDown: 'forward',
  PageUp: 'back',
  ArrowLeft: 'back',
  ArrowUp: 'back',
  Home: 'start',
  End: 'end',
};

export function pageStepForKey(key: string): PageStep | null {
  return KEY_STEPS[key] ?? null;
}

/**
 * A tap's step by where it lands in the visible text: the upper third goes
 * back, the lower third forward, the middle does nothing (so a stray touch
 * while speaking moves nothing).
 */
export function pageStepForTap(offsetY: number, height: number): PageStep | null {
  if (height <= 0) return null;
  const place = offsetY / height;
  if (place < 1 / 3) return 'back';
  if (place > 2 / 3) return 'forward';
  return null;
}

/**
 * Where a step takes the scroll position: a screen less one line, so the last
 * line read stays in sight as the first of the next screen.
 */
export function scrollTargetFor(
  step: PageStep,
  position: { top: number; viewHeight: number; scrollHeight: number },
  lineHeight: number,
): number {
  const distance = Math.max(position.viewHeight - lineHeight, position.viewHeight / 2);
  const bottom = Math.max(0, position.scrollHeight - position.viewHeight);
  const target = {
    forward: position.top + distance,
    back: position.top - distance,
    start: 0,
    end: bottom,
  }[step];
  return Math.min(bottom, Math.max(0, target));
}
