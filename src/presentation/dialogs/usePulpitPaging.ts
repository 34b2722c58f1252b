import { useEffect, useRef } from 'react';
import type { PointerEvent as ReactPointerEvent, RefObject } from 'react';
import { pageStepForKey, pageStepForTap, scrollTargetFor } from './pulpitPaging';
import type { PageStep } from './pulpitPaging';

// Controls that use these keys themselves keep them.
const KEEPS_KEYS = 'select, input, textarea, [contenteditable=""], [contenteditable="true"]';
// A touch that moves further than this is a scroll or a selection, not a tap.
const TAP_SLOP = 10;

function move(scroller: HTMLElement, step: PageStep, lineHeight: number): void {
  const top = scrollTargetFor(
    step,
    {
      top: scroller.scrollTop,
      viewHeight: scroller.clientHeight,
      scrollHeight: scroller.scrollHeight,
    },
    lineHeight,
  );
  scroller.scrollTo({ top });
}

/**
 * Turns the keys of a keyboard or page turner, and taps on the upper or lower
 * third of the text, into screens of the scrolling text. `enabled` is off
 * while another screen lies above the view. Returns the pointer handlers for
 * the scrolling element.
 */
export function usePulpitPaging(
  scroller: RefObject<HTMLElement | null>,
  lineHeight: number,
  enabled: boolean,
) {
  const line = useRef(lineHeight);
  useEffect(() => {
    line.current = lineHeight;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const step = pageStepForKey(event.key);
      const element = scroller.current;
      if (!step || !element || event.defaultPrevented) return;
      if (event.ctrlKey || event.altKey || event.metaKey) return;
      if (event.target instanceof Element && event.target.closest(KEEPS_KEYS)) return;
      // Also keeps Space from pressing a focused header button (such as the timer's start).
      event.preventDefault();
      move(element, step, line.current);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [scroller, enabled]);

  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    touchStart.current =
      event.pointerType === 'touch' ? { x: event.clientX, y: event.clientY } : null;
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLElement>) => {
    const start = touchStart.current;
    touchStart.current = null;
    const element = scroller.current;
    if (!start || !element || !enabled) return;
    const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y);
    const onLink = event.target instanceof Element && event.target.closest('a');
    const selecting = document.getSelection()?.isCollapsed === false;
    if (moved > TAP_SLOP || onLink || selecting) return;
    const box = element.getBoundingClientRect();
    const step = pageStepForTap(event.clientY - box.top, box.height);
    if (step) move(element, step, line.current);
  };
  return { onPointerDown, onPointerUp };
}
