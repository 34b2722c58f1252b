import { describe, expect, it } from 'vitest';
import type { TeachingDto } from '../../application';
import { filterTeachings } from './TeachingFilters';
import type { TeachingFilters } from './TeachingFilters';
import { sampleTeachingDto } from './TeachingDtoSample';

const teaching = (id: string, fields: Partial<TeachingDto> = {}): TeachingDto =>
  sampleTeachingDto({ id, title: `Enseñanza ${id}`, ...fields });

const library = [
  teaching('pastor', {
    title: 'El Buen Pastor',
    biblicalReferences: ['Salmos 23:1-6'],
    status: 'COMPLETED',
    isFavorite: true,
  }),
  teaching('armadura', {
    content: '<p>La <strong>fe</strong> es escudo</p>',
    status: 'IN_PROGRESS',
  }),
  teaching('gracia', { summary: 'Sobre la gracia', tags: ['servicio'] }),
  teaching('pegada', { title: 'Congracia y otros', status: 'COMPLETED' }),
];

const none: TeachingFilters = { searchQuery: '', selectedStatus: 'ALL', onlyFavorites: false };
const ids = (filters: Partial<TeachingFilters>) =>
  filterTeachings(library, { ...none, ...filters }).map((entry) => entry.id);

describe('filterTeachings', () => {
  it.each([
    [
      'blanks alone filter nothing',
      { searchQuery: '   ' },
      ['pastor', 'armadura', 'gracia', 'pegada'],
    ],
    ['the query is lower-cased, not the match folded', { searchQuery: 'BUEN' }, ['pastor']],
    ['a leading blank is kept', { searchQuery: ' gracia' }, ['gracia']],
    ['without the blank both match', { searchQuery: 'gracia' }, ['gracia', 'pegada']],
    ['a reference alone finds its teaching', { searchQuery: 'salmos 23:1-6' }, ['pastor']],
    ['the sheet HTML is searched markup and all', { searchQuery: 'strong' }, ['armadura']],
    ['tags are searched', { searchQuery: 'servi' }, ['gracia']],
    ['DRAFT hides in-progress teachings', { selectedStatus: 'DRAFT' as const }, ['gracia']],
    [
      'favourites and status combine',
      { selectedStatus: 'COMPLETED' as const, onlyFavorites: true },
      ['pastor'],
    ],
    ['a query that matches nothing', { searchQuery: 'zzz' }, []],
  ])('%s', (_label, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });
});
