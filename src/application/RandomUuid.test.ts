/*
 * Drives the byte-built path with stub sources that lack `randomUUID`, then calls once with the
 * platform's own `crypto`.
 */
import { describe, expect, it } from 'vitest';
import { randomUuid } from './RandomUuid';

const VERSION_4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  it('builds a version-4 UUID from random bytes where the platform offers none', () => {
    const fill = (value: number) => ({
      getRandomValues: <T extends ArrayBufferView | null>(array: T): T => {
        if (array instanceof Uint8Array) array.fill(value);
        return array;
      },
    });
    // Byte 6 goes from 0xff to 0x4f and byte 8 to 0xbf, hence `4fff` and `bfff`.
    expect(randomUuid(fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(randomUuid(fill(0))).toMatch(VERSION_4);
    expect(randomUuid()).toMatch(VERSION_4);
  });
});
