/*
 * Checks the on-demand loading of a use case with a spied loader around a small doubling object:
 * when it runs, how often, and what a failure leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadedOnFirstCall } from './loadedOnFirstCall';

const doubler = { execute: async (n: number) => n * 2 };

describe('loadedOnFirstCall', () => {
  it('loads the use case at the first call only, and answers every call', async () => {
    const load = vi.fn(async () => doubler);
    const useCase = loadedOnFirstCall(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they must share one pending promise for the
    // final count to stay at one.
    expect(await Promise.all([useCase.execute(1), useCase.execute(2)])).toEqual([2, 4]);
    expect(await useCase.execute(3)).toBe(6);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next call', async () => {
    const load = vi
      .fn<() => Promise<typeof doubler>>()
      .mockRejectedValueOnce(new Error('sin conexión'))
      .mockResolvedValue(doubler);
    const useCase = loadedOnFirstCall(load);
    await expect(useCase.execute(1)).rejects.toThrow('sin conexión');
    expect(await useCase.execute(1)).toBe(2);
  });
});
