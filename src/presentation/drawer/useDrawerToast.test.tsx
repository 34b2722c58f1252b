/*
 * Checks, on fake timers, that a newer toast outlives the older one's deadline.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useDrawerToast } from './useDrawerToast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('keeps a second confirmation its full time instead of clearing it on the first one’s timer', () => {
  const { result } = renderHook(() => useDrawerToast());
  act(() => result.current.notifyToast('Versículo insertado'));
  act(() => {
    vi.advanceTimersByTime(2000);
  });
  act(() => result.current.notifyToast('Nota guardada'));
  act(() => {
    vi.advanceTimersByTime(1000);
  });
  // At 3000 ms the first toast's timer, due at 2400, would already have cleared this one.
  expect(result.current.toast).toBe('Nota guardada');
  act(() => {
    vi.advanceTimersByTime(1400);
  });
  // Now 1000 + 1400 = 2400 ms have passed since the second toast.
  expect(result.current.toast).toBeNull();
});
