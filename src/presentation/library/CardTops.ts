import { haveSameIds } from './SameIds';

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
 * The tops of the last list asked for, kept up to date as cards are measured.
 * Most changes of a list replace one teaching and keep every card where it
 * was: then the tops stay as they are, for the cost of comparing ids, which is
 * far less than looking up 100,000 heights. A measurement moves the tops below
 * the measured cards, in one pass.
 */
export class CardTopsCache {
  private cards: readonly { readonly id: string }[] = [];
  private tops: Float64Array = new Float64Array(1);
  private indexById: Map<string, number> | null = null;

  topsOf(
    cards: readonly { readonly id: string }[],
    heights: ReadonlyMap<string, number>,
    estimate: number,
  ): Float64Array {
    const isSame = cards === this.cards || haveSameIds(cards, this.cards);
    this.cards = cards;
    if (isSame) return this.tops;
    this.indexById = null;
    this.tops = cardTops(cards, heights, estimate);
    return this.tops;
  }

  /** Takes in the measured heights of some cards; false if none of them is in the list. */
  measure(heights: readonly (readonly [string, number])[]): boolean {
    this.indexById ??= new Map(this.cards.map(({ id }, index) => [id, index]));
    const shifts: { index: number; by: number }[] = [];
    for (const [id, height] of heights) {
      const index = this.indexById.get(id);
      if (index === undefined) continue;
      const by = height - (this.tops[index + 1]! - this.tops[index]!);
      if (by !== 0) shifts.push({ index, by });
    }
    if (shifts.length === 0) return false;
    shifts.sort((a, b) => a.index - b.index);
    let by = 0;
    let next = 0;
    for (let index = shifts[0]!.index + 1; index < this.tops.length; index += 1) {
      while (next < shifts.length && shifts[next]!.index < index) by += shifts[next++]!.by;
      this.tops[index] = this.tops[index]! + by;
    }
    return true;
  }

  /** Forgets the tops, for a change that moves every card (another width). */
  clear(): void {
    this.cards = [];
  }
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
