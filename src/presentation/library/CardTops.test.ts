/*
 * Checks the arithmetic that places cards of differing heights in a scrolled list. One shared set
 * of tops, part measured and part estimated, feeds the lookups by point and by view; the cache
 * tests build their own, since measuring changes the tops in place.
 */
import { describe, expect, it } from 'vitest';
import { CardTopsCache, cardAt, cardTops, cardsInView, cardsToDraw, indexOfCard } from './CardTops';

const cards = ['a', 'b', 'c', 'd'].map((id) => ({ id }));
// b and d are measured; a and c count as the estimate of 100.
const tops = cardTops(
  cards,
  new Map([
    ['b', 50],
    ['d', 30],
  ]),
  100,
);

describe('card tops', () => {
  it('stack measured heights and estimates, ending with the height of all', () => {
    expect([...tops]).toEqual([0, 100, 150, 250, 280]);
  });

  // The five tops hold four cards, and the search leaves out the final total: 249 is below card
  // 3's top of 250 and gives 2, while 10,000 lies past the end and stays on card 3.
  it.each([
    [-20, 0],
    [0, 0],
    [99.5, 0],
    [100, 1],
    [249, 2],
    [250, 3],
    [10_000, 3],
  ])('a point at %d falls on card %d', (y, index) => {
    expect(cardAt(tops, y)).toBe(index);
  });

  it('take in the cards a view reaches, widened by the margin', () => {
    expect(cardsInView(tops, 120, 20, 0)).toEqual({ first: 1, last: 1 });
    // The margin turns 120–140 into 80–180, reaching card 0 (0–100) and card 2 (150–250).
    expect(cardsInView(tops, 120, 20, 40)).toEqual({ first: 0, last: 2 });
    // With a last of -1 a loop from first to last draws nothing.
    expect(cardsInView(cardTops([], new Map(), 100), 0, 500, 100)).toEqual({ first: 0, last: -1 });
  });
});

describe('cards to draw', () => {
  it('are the range and the kept ones beyond it, in order, each once', () => {
    // 6 is already in the range, -1 is no card, and the repeated 1 counts once.
    expect(cardsToDraw({ first: 5, last: 7 }, [9, 6, 1, 1, -1], 10)).toEqual([1, 5, 6, 7, 9]);
  });

  it('stop at the end of a list that became shorter than the range', () => {
    expect(cardsToDraw({ first: 2, last: 8 }, [12], 4)).toEqual([2, 3]);
  });
});

describe('the tops cache', () => {
  it('keeps the tops while the same cards stand in the same places', () => {
    const cache = new CardTopsCache();
    const heights = new Map([['b', 50]]);
    const first = cache.topsOf(cards, heights, 100);
    // One teaching replaced by its edited copy: same ids, same order.
    expect(cache.topsOf([...cards.slice(0, 2), { id: 'c' }, cards[3]!], heights, 100)).toBe(first);
    // Reversed, only b is measured and now stands third: 100, 100, 50, 100.
    expect([...cache.topsOf([...cards].reverse(), heights, 100)]).toEqual([0, 100, 200, 250, 350]);
  });

  it('moves the tops below the cards measured, and only those', () => {
    const cache = new CardTopsCache();
    // The list must be given first, because measure looks ids up in the cards the cache holds.
    cache.topsOf(cards, new Map(), 100);
    expect(cache.measure([['z', 10]])).toBe(false);
    // A height equal to the estimate shifts nothing, so it reports no change.
    expect(cache.measure([['a', 100]])).toBe(false);
    expect(
      cache.measure([
        ['c', 40],
        ['a', 90],
        ['z', 10],
      ]),
    ).toBe(true);
    // a shifts by -10 and c by -60, so the tops after c move by -70: 300 becomes 230 and 400
    // becomes 330.
    expect([...cache.topsOf(cards, new Map(), 100)]).toEqual([0, 90, 190, 230, 330]);
  });

  it('finds a card where it stood, or looks for it', () => {
    expect(indexOfCard(cards, 'c', 2)).toBe(2);
    // A stale position falls back to searching the whole list.
    expect(indexOfCard(cards, 'c', 0)).toBe(2);
    expect(indexOfCard(cards, 'z', 0)).toBe(-1);
    expect(indexOfCard(cards, null, 0)).toBe(-1);
  });
});
