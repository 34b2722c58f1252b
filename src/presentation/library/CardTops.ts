/**
 * Where each card of the list starts: `tops[i]` is the top of card i and
 * `tops[n]` the height of them all. Cards not measured yet count as `estimate`.
 */
export function cardTops(
  cards: readonly { readonly id: string }[],
  heights: ReadonlyMap<string, number>,
  estimate: number,
): Float64Array {
  const tops = new Float64Array(cards.length + 1);
  for (let index = 0; index < cards.length; index += 1) {
    tops[index + 1] = tops[index]! + (heights.get(cards[index]!.id) ?? estimate);
  }
  return tops;
}

/** The card that `y` falls on: the last whose top is at or above it, 0 above the first. */
export function cardAt(tops: Float64Array, y: number): number {
  let low = 0;
  let high = tops.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (tops[middle]! <= y) low = middle;
    else high = middle - 1;
  }
  return Math.max(0, low);
}

/** The first and last card that reach into `top`…`top + height`, each widened by `margin`. */
export interface CardRange {
  readonly first: number;
  readonly last: number;
}

export function cardsInView(
  tops: Float64Array,
  top: number,
  height: number,
  margin: number,
): CardRange {
  const count = tops.length - 1;
  if (count <= 0) return { first: 0, last: -1 };
  return {
    first: cardAt(tops, Math.max(0, top - margin)),
    last: cardAt(tops, Math.max(0, top + height + margin)),
  };
}

/**
 * The cards to put in the page, in order: those of `range` and the `kept`
 * ones beyond it (a focused card must stay, or the focus is lost).
 */
export function cardsToDraw(range: CardRange, kept: readonly number[], count: number): number[] {
  const drawn: number[] = [];
  const last = Math.min(range.last, count - 1);
  for (let index = range.first; index <= last; index += 1) drawn.push(index);
  const extra = kept.filter(
    (index) => index >= 0 && index < count && (index < range.first || index > last),
  );
  return [...new Set(extra)].concat(drawn).sort((a, b) => a - b);
}
