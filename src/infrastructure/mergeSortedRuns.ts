import { yieldToInterface } from './yieldToInterface';

/** Comparisons made between two pauses: a few milliseconds on the page's thread. */
const COMPARISONS_PER_PAUSE = 20_000;

/**
 * The runs, each already in order, as one list in order: the list a stable
 * sort of the runs laid end to end gives. They are merged two neighbours at a
 * time, with a pause after every few thousand comparisons, so the hundred
 * thousand rows of a large library are put in order without holding the page,
 * which a single sort of them would do for a long task.
 */
export async function mergeSortedRuns<T>(
  runs: readonly T[][],
  compare: (a: T, b: T) => number,
  pause: () => Promise<void> = yieldToInterface,
): Promise<T[]> {
  let level = runs.filter((run) => run.length > 0);
  let comparisons = 0;
  while (level.length > 1) {
    const next: T[][] = [];
    for (let index = 0; index < level.length; index += 2) {
      const left = level[index]!;
      const right = level[index + 1];
      if (right === undefined) {
        next.push(left);
        continue;
      }
      const merged: T[] = [];
      let l = 0;
      let r = 0;
      while (l < left.length && r < right.length) {
        // On a tie the left run's element goes first, as a stable sort keeps it.
        merged.push(compare(right[r]!, left[l]!) < 0 ? right[r++]! : left[l++]!);
        comparisons += 1;
        if (comparisons === COMPARISONS_PER_PAUSE) {
          comparisons = 0;
          await pause();
        }
      }
      next.push(merged.concat(left.slice(l), right.slice(r)));
    }
    level = next;
  }
  return level[0] ?? [];
}
