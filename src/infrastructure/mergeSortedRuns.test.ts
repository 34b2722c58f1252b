/*
 * Checks the merge against a plain reference: the runs flattened and put through the built-in
 * stable sort. Each entry carries the name of its run but is compared by key alone, so a tie taken
 * from the wrong run makes the two lists differ.
 */
import { describe, expect, it } from 'vitest';
import { mergeSortedRuns } from './mergeSortedRuns';

/** Entries ordered by `key` only, so a tie shows which run each came from. */
type Entry = { key: number; from: string };
const byKey = (a: Entry, b: Entry) => a.key - b.key;
const run = (from: string, keys: number[]) => keys.map((key) => ({ key, from }));
const noPause = () => Promise.resolve();

describe('merging sorted runs', () => {
  it.each([
    ['no runs', []],
    ['one run', [run('a', [1, 2, 3])]],
    ['empty runs among others', [[], run('a', [2]), [], run('b', [1]), []]],
    ['ties across runs, kept in the order of the runs', [run('a', [1, 2, 2]), run('b', [2, 2, 3])]],
    [
      'an odd number of interleaved runs',
      [
        run('a', [1, 4, 7]),
        run('b', [2, 5, 8]),
        run('c', [0, 3, 6, 9]),
        run('d', [5]),
        run('e', [5]),
      ],
    ],
  ])('gives what a stable sort of the runs end to end gives: %s', async (_case, runs) => {
    // For the tie case, a [1, 2, 2] and b [2, 2, 3] must give 1a 2a 2a 2b 2b 3b. `flat` makes a
    // new array, so sorting it leaves the runs untouched.
    expect(await mergeSortedRuns(runs, byKey, noPause)).toEqual(runs.flat().sort(byKey));
  });

  it('pauses along a long merge and still ends in order', async () => {
    const runs = Array.from({ length: 7 }, (_unused, n) =>
      run(
        `r${n}`,
        Array.from({ length: 10_000 }, (_key, k) => (k * 7 + n) % 5_000).sort((a, b) => a - b),
      ),
    );
    let pauses = 0;
    const merged = await mergeSortedRuns(runs, byKey, async () => {
      pauses += 1;
    });
    expect(merged).toEqual(runs.flat().sort(byKey));
    // Seven runs of 10,000 take three rounds of merging, just under 200,000 comparisons in all; at
    // 20,000 per pause that makes nine pauses.
    expect(pauses).toBeGreaterThan(3);
  });
});
