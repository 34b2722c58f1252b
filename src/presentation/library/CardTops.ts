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

/**
 * The tops of the last list asked for. Most changes of a list replace one
 * teaching and keep every card where it was: then the tops stay as they are,
 * for the cost of comparing ids, which is far less than looking up heights.
 */
export class CardTopsCache {
  private ids: readonly string[] = [];
  private measured = -1;
  private tops: Float64Array = new Float64Array(1);

  topsOf(
    cards: readonly { readonly id: string }[],
    heights: ReadonlyMap<string, number>,
    estimate: number,
    /** A count that grows with every new measurement. */
    measured: number,
  ): Float64Array {
    if (measured === this.measured && sameIds(cards, this.ids)) return this.tops;
    this.ids = cards.map((card) => card.id);
    this.measured = measured;
    this.tops = cardTops(cards, heights, estimate);
    return this.tops;
  }
}

function sameIds(cards: readonly { readonly id: string }[], ids: readonly string[]): boolean {
  if (cards.length !== ids.length) return false;
  for (let index = 0; index < ids.length; index += 1) {
    if (cards[index]!.id !== ids[index]) return false;
  }
  return true;
}

/** Where the card `id` stands, looked for first where it stood before (`near`); -1 if it is not there. */
export function indexOfCard(
  cards: readonly { readonly id: string }[],
  id: string | null,
  near: number,
): number {
  if (id === null) return -1;
  if (cards[near]?.id === id) return near;
  return cards.findIndex((card) => card.id === id);
}
