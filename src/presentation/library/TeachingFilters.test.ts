/*
 * Runs filterTeachings over one small fixed library and compares the ids that remain, in order.
 * Each case sets only the filters it is about and may add a set of search matches.
 */
import { describe, expect, it } from 'vitest';
import type { TeachingDto } from '../../application';
import { filterTeachings } from './TeachingFilters';
import type { TeachingFilters } from './TeachingFilters';
import { sampleTeachingDto } from './TeachingDtoSample';

const teaching = (id: string, fields: Partial<TeachingDto> = {}): TeachingDto =>
  sampleTeachingDto({ id, title: `Enseñanza ${id}`, ...fields });

/**
 * The third entry sets no status, so it has the sample's DRAFT; the order of the four is what the
 * cases expect back.
 */
const library = [
  teaching('pastor', { status: 'COMPLETED', isFavorite: true }),
  teaching('armadura', { status: 'IN_PROGRESS' }),
  teaching('gracia'),
  teaching('pegada', { status: 'COMPLETED' }),
];

const none: TeachingFilters = { selectedStatus: 'ALL', onlyFavorites: false };

describe('filterTeachings', () => {
  it.each([
    ['no filter keeps the order', {}, null, ['pastor', 'armadura', 'gracia', 'pegada']],
    ['DRAFT hides in-progress teachings', { selectedStatus: 'DRAFT' as const }, null, ['gracia']],
    [
      'favourites and status combine',
      { selectedStatus: 'COMPLETED' as const, onlyFavorites: true },
      null,
      ['pastor'],
    ],
    [
      'search matches narrow in list order',
      {},
      new Set(['pegada', 'armadura']),
      ['armadura', 'pegada'],
    ],
    [
      'matches and status combine',
      { selectedStatus: 'COMPLETED' as const },
      new Set(['armadura', 'pegada']),
      ['pegada'],
    ],
    ['no match shows nothing', {}, new Set<string>(), []],
  ])('%s', (_label, filters, matches, expected) => {
    // The case's filters are spread last, so they override the neutral ones. The set pegada,
    // armadura still yields armadura, pegada: the list decides the order.
    expect(
      filterTeachings(library, { ...none, ...filters }, matches).map((entry) => entry.id),
    ).toEqual(expected);
  });
});
