import type { ReactNode } from 'react';
import { useCardWindow } from '../hooks/useCardWindow';
import { TeachingCard } from './TeachingCard';
import type { TeachingCardEntry } from './TeachingCard';

interface Props {
  teachings: readonly TeachingCardEntry[];
  selectedId: string | null;
  onSelectTeaching: (id: string) => void;
  /** Shown in place of the cards when there are none. */
  empty: ReactNode;
  /** Shown above the cards. */
  notice?: ReactNode;
}

/**
 * The scrolling column of cards. However long the library, only the cards in
 * view and a margin around them are in the page; each item tells its place
 * in the whole list, so a screen reader announces "3 of 1,000".
 */
export function TeachingCards({ teachings, selectedId, onSelectTeaching, empty, notice }: Props) {
  const cards = useCardWindow(teachings, selectedId);
  return (
    <div className="teaching-list-scroll" ref={cards.scrollerRef} onScroll={cards.onScroll}>
      {notice}
      {teachings.length === 0 ? (
        empty
      ) : (
        <ul
          className="teaching-list-cards"
          ref={cards.listRef}
          style={{ paddingBottom: cards.spaceAfter }}
          onKeyDown={cards.onKeyDown}
          onFocus={cards.onFocus}
          onBlur={cards.onBlur}
        >
          {cards.drawn.map(({ index, spaceBefore }) => {
            const teaching = teachings[index]!;
            return (
              <TeachingCard
                key={teaching.id}
                teaching={teaching}
                isSelected={teaching.id === selectedId}
                isTabStop={index === cards.tabStop}
                position={index + 1}
                listSize={teachings.length}
                spaceBefore={spaceBefore}
                measure={cards.measure}
                onSelect={onSelectTeaching}
              />
            );
          })}
        </ul>
      )}
    </div>
  );
}
