import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { toTeachingRowDto } from '../../application';
import { sampleTeachingDto } from './TeachingDtoSample';
import { TeachingList } from './TeachingList';
import type { TeachingCardEntry } from './TeachingCard';

// Every drawing of a card reads its badge once: counting those counts the cards drawn.
const drawings = vi.hoisted(() => ({ count: 0 }));
vi.mock('./StatusBadge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./StatusBadge')>();
  return {
    statusBadge: (...args: Parameters<typeof actual.statusBadge>) => {
      drawings.count += 1;
      return actual.statusBadge(...args);
    },
  };
});

const onSelectTeaching = vi.fn();

function list(teachings: readonly TeachingCardEntry[], selectedId: string) {
  return (
    <TeachingList
      teachings={teachings}
      selectedId={selectedId}
      onSelectTeaching={onSelectTeaching}
      // The header's callbacks may change at every drawing; the cards do not take them.
      onNewTeaching={() => undefined}
      searchQuery=""
      onSearchChange={() => undefined}
      selectedStatus="ALL"
      onStatusChange={() => undefined}
      onlyFavorites={false}
      onToggleOnlyFavorites={() => undefined}
    />
  );
}

describe('TeachingList', () => {
  it('draws again only the cards whose teaching or selection changed', () => {
    const teachings = ['a', 'b', 'c'].map((id) =>
      toTeachingRowDto(sampleTeachingDto({ id, title: `Sermón ${id}` })),
    );
    const { rerender } = render(list(teachings, 'a'));
    expect(drawings.count).toBe(3);

    drawings.count = 0;
    const typedIn = { ...teachings[1]!, wordCount: 12, estimatedReadingTimeMinutes: 1 };
    rerender(list([teachings[0]!, typedIn, teachings[2]!], 'a'));
    expect(drawings.count).toBe(1);
    expect(screen.getByText('12 pal • ~1m')).toBeInTheDocument();

    drawings.count = 0;
    rerender(list([teachings[0]!, typedIn, teachings[2]!], 'c'));
    expect(drawings.count).toBe(2);
  });

  it('takes any entry with the fields a card shows, and tells each one its place', () => {
    const { id, title, summary, status, series, isFavorite, wordCount } = sampleTeachingDto();
    const row: TeachingCardEntry = {
      id,
      title,
      summary,
      excerpt: 'La gracia',
      status,
      series,
      isFavorite,
      wordCount,
      estimatedReadingTimeMinutes: 0,
      deliveries: [],
    };
    render(list([row, { ...row, id: 'other', summary: 'Resumen' }], id));
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => item.getAttribute('aria-posinset'))).toEqual(['1', '2']);
    expect(items.map((item) => item.getAttribute('aria-setsize'))).toEqual(['2', '2']);
  });
});
