import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FocusEvent, KeyboardEvent, RefObject, UIEvent } from 'react';
import { CardTopsCache, cardsInView, cardsToDraw, indexOfCard } from '../library/CardTops';
import type { CardRange } from '../library/CardTops';

/** Height of a card not measured yet, with its gap: a title, two lines of excerpt and a footer. */
const ESTIMATED_HEIGHT = 116;
/** How far beyond each edge of the view cards are drawn, so a scroll rarely meets an empty space. */
const DRAW_MARGIN = 800;
/** Room left between a card brought into view and the edge of the list. */
const REVEAL_MARGIN = 10;

/** A card on screen, how far its top stands from the top of the view, and where the list was scrolled to then. */
interface Anchor {
  id: string;
  offset: number;
  scrollTop: number;
}

export interface DrawnCard {
  readonly index: number;
  /** Height of the cards before it that are not drawn. */
  readonly spaceBefore: number;
}

export interface CardWindow {
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  readonly listRef: RefObject<HTMLUListElement | null>;
  readonly drawn: readonly DrawnCard[];
  /** Height of the cards after the last drawn one. */
  readonly spaceAfter: number;
  /** The card Tab reaches in the list: the focused one, else the selected one, else the first. */
  readonly tabStop: number;
  /** For each drawn card's item (with a `data-id`): measures it while it is in the page. */
  readonly measure: (item: HTMLLIElement | null) => (() => void) | undefined;
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
}

const KEY_STEPS: Record<string, (index: number, count: number, page: number) => number> = {
  ArrowDown: (index) => index + 1,
  ArrowUp: (index) => index - 1,
  PageDown: (index, _count, page) => index + page,
  PageUp: (index, _count, page) => index - page,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

function idOfItem(target: EventTarget | null): string | null {
  const item = target instanceof Element ? target.closest<HTMLElement>('li[data-id]') : null;
  return item?.dataset.id ?? null;
}

/**
 * Draws only the cards of a long list that are in view, and a margin around
 * them, in a scrolling element. Cards may differ in height: each is measured
 * while drawn and the rest are estimated. The cards on screen stay where they
 * are when the list changes under them, the selected card is brought into
 * view when the selection changes, and a focused card is kept in the page
 * however far it is scrolled away. Arrow keys, Page Up/Down, Home and End
 * move the focus from card to card.
 */
export function useCardWindow(
  cards: readonly { readonly id: string }[],
  selectedId: string | null,
): CardWindow {
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const listRef = useRef<HTMLUListElement | null>(null);
  const [heights] = useState(() => new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  const [range, setRange] = useState<CardRange>(() => ({
    first: 0,
    last: Math.ceil((window.innerHeight + DRAW_MARGIN) / ESTIMATED_HEIGHT),
  }));
  const [focusedId, setFocusedId] = useState<string | null>(null);
  const items = useRef(new Map<string, HTMLLIElement>());
  const anchor = useRef<Anchor | null>(null);
  const pendingReveal = useRef<string | null>(null);
  const pendingFocus = useRef<string | null>(null);
  const scrollerWidth = useRef(0);

  const [topsCache] = useState(() => new CardTopsCache());
  // The cache's tops change in place as cards are measured; `measured` draws them again.
  const tops = useMemo(
    () => topsCache.topsOf(cards, heights, ESTIMATED_HEIGHT),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [topsCache, cards, heights, measured],
  );
  // Where the focused and the selected card stood at the last drawing, where they mostly still are.
  const lastIndices = useRef({ focused: -1, selected: -1 });
  const focusedIndex = useMemo(
    () => indexOfCard(cards, focusedId, lastIndices.current.focused),
    [cards, focusedId],
  );
  const selectedIndex = useMemo(
    () => indexOfCard(cards, selectedId, lastIndices.current.selected),
    [cards, selectedId],
  );
  lastIndices.current = { focused: focusedIndex, selected: selectedIndex };
  const tabStop = focusedIndex >= 0 ? focusedIndex : Math.max(0, selectedIndex);
  const drawnIndices = useMemo(
    () => cardsToDraw(range, [tabStop, selectedIndex], cards.length),
    [range, tabStop, selectedIndex, cards.length],
  );
  const drawn = drawnIndices.map((index, position) => {
    const previous = drawnIndices[position - 1];
    const end = previous === undefined ? 0 : (tops[previous + 1] ?? 0);
    return { index, spaceBefore: (tops[index] ?? 0) - end };
  });
  const lastDrawn = drawnIndices[drawnIndices.length - 1];
  const total = tops[cards.length] ?? 0;
  const spaceAfter = total - (lastDrawn === undefined ? 0 : (tops[lastDrawn + 1] ?? total));

  // What the callbacks below read is what was drawn last.
  const latest = useRef({ cards, tops, drawnIndices });
  latest.current = { cards, tops, drawnIndices };

  /** Where the top of the list stands in the scrolled content. */
  const listTop = useCallback(() => listRef.current?.offsetTop ?? 0, []);

  const updateRange = useCallback(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const next = cardsInView(
      latest.current.tops,
      scroller.scrollTop - listTop(),
      scroller.clientHeight,
      DRAW_MARGIN,
    );
    setRange((current) =>
      current.first === next.first && current.last === next.last ? current : next,
    );
  }, [listTop]);

  /** Notes the first card on screen, unless the list is scrolled to its top, where it stays. */
  const captureAnchor = useCallback(() => {
    const scroller = scrollerRef.current;
    anchor.current = null;
    if (!scroller || scroller.scrollTop <= 0) return;
    const viewTop = scroller.getBoundingClientRect().top;
    const { cards: current, drawnIndices: indices } = latest.current;
    for (const index of indices) {
      const id = current[index]?.id;
      const rect = id === undefined ? undefined : items.current.get(id)?.getBoundingClientRect();
      if (rect && rect.bottom > viewTop) {
        anchor.current = { id: id!, offset: rect.top - viewTop, scrollTop: scroller.scrollTop };
        return;
      }
    }
  }, []);

  /**
   * Scrolls so that the noted card stands where it stood. A scroll since it
   * was noted is not undone: its event has not come yet, and it is what the
   * person asked for.
   */
  const restoreAnchor = useCallback(() => {
    const scroller = scrollerRef.current;
    const noted = anchor.current;
    if (!scroller || !noted || scroller.scrollTop !== noted.scrollTop) return;
    const item = items.current.get(noted.id);
    if (item) {
      const offset = item.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const shift = offset - noted.offset;
      if (Math.abs(shift) >= 1) scroller.scrollTop += shift;
    } else {
      const { cards: current, tops: currentTops } = latest.current;
      const index = current.findIndex((card) => card.id === noted.id);
      if (index >= 0) scroller.scrollTop = listTop() + (currentTops[index] ?? 0) - noted.offset;
    }
    noted.scrollTop = scroller.scrollTop;
  }, [listTop]);

  /** Scrolls the least needed to show the card whole; false while it is not drawn yet. */
  const reveal = useCallback(
    (id: string): boolean => {
      const scroller = scrollerRef.current;
      if (!scroller) return true;
      const item = items.current.get(id);
      if (!item) {
        const { cards: current, tops: currentTops } = latest.current;
        const index = current.findIndex((card) => card.id === id);
        if (index < 0) return true;
        scroller.scrollTop = listTop() + (currentTops[index] ?? 0) - REVEAL_MARGIN;
        return false;
      }
      const view = scroller.getBoundingClientRect();
      const rect = item.getBoundingClientRect();
      const top = rect.top - view.top - REVEAL_MARGIN;
      const bottom = rect.bottom - view.top - scroller.clientHeight + REVEAL_MARGIN;
      const isOutOfView = rect.bottom <= view.top || rect.top >= view.top + scroller.clientHeight;
      // A card far away comes to the middle, one at an edge only as far as it must.
      if (isOutOfView) scroller.scrollTop += (top + bottom) / 2;
      else if (top < 0) scroller.scrollTop += top;
      else if (bottom > 0) scroller.scrollTop += Math.min(top, bottom);
      return true;
    },
    [listTop],
  );

  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const target = entry.target as HTMLElement;
            if (target !== scrollerRef.current) continue;
            // Another width wraps every card differently: measure them afresh.
            if (entry.contentRect.width !== scrollerWidth.current) {
              scrollerWidth.current = entry.contentRect.width;
              heights.clear();
              topsCache.clear();
              changed = true;
            }
          }
          const measured: [string, number][] = [];
          for (const entry of entries) {
            const id = (entry.target as HTMLElement).dataset.id;
            if (id === undefined) continue;
            const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
            if (heights.get(id) !== height) {
              heights.set(id, height);
              measured.push([id, height]);
            }
          }
          if (topsCache.measure(measured) || changed) {
            restoreAnchor();
            setMeasured((count) => count + 1);
          }
          updateRange();
        }),
  );

  const measure = useCallback(
    (item: HTMLLIElement | null) => {
      const id = item?.dataset.id;
      if (!item || id === undefined) return undefined;
      items.current.set(id, item);
      observer?.observe(item);
      return () => {
        observer?.unobserve(item);
        if (items.current.get(id) === item) items.current.delete(id);
      };
    },
    [observer],
  );

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller || !observer) return undefined;
    observer.observe(scroller);
    return () => observer.unobserve(scroller);
  }, [observer]);

  useLayoutEffect(() => {
    pendingReveal.current = selectedId;
  }, [selectedId]);

  // After every drawing: keep the view on its cards, bring a card into view
  // or give it the focus if one is waiting for that, then draw what is in view.
  useLayoutEffect(() => {
    restoreAnchor();
    const toReveal = pendingReveal.current;
    if (toReveal !== null && reveal(toReveal)) pendingReveal.current = null;
    const toFocus = pendingFocus.current;
    if (toFocus !== null && pendingReveal.current === null) {
      const button = items.current.get(toFocus)?.querySelector('button');
      if (button) {
        button.focus({ preventScroll: true });
        pendingFocus.current = null;
      }
    }
    updateRange();
    captureAnchor();
  });

  const onScroll = useCallback(() => {
    captureAnchor();
    updateRange();
  }, [captureAnchor, updateRange]);

  const onKeyDown = useCallback((event: KeyboardEvent<HTMLElement>) => {
    const step = KEY_STEPS[event.key];
    const id = idOfItem(event.target);
    if (!step || id === null || event.altKey || event.ctrlKey || event.metaKey) return;
    const { cards: current } = latest.current;
    const index = current.findIndex((card) => card.id === id);
    const page = Math.max(
      1,
      Math.floor((scrollerRef.current?.clientHeight ?? 0) / ESTIMATED_HEIGHT),
    );
    const next = Math.min(current.length - 1, Math.max(0, step(index, current.length, page)));
    const nextId = current[next]?.id;
    event.preventDefault();
    if (nextId === undefined || next === index) return;
    pendingReveal.current = nextId;
    pendingFocus.current = nextId;
    setFocusedId(nextId);
  }, []);

  const onFocus = useCallback((event: FocusEvent<HTMLElement>) => {
    setFocusedId(idOfItem(event.target));
  }, []);

  const onBlur = useCallback((event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocusedId(null);
  }, []);

  return {
    scrollerRef,
    listRef,
    drawn,
    spaceAfter,
    tabStop,
    measure,
    onScroll,
    onKeyDown,
    onFocus,
    onBlur,
  };
}
