/*
 * Runs the repository against MockSqlExecutor and checks both the rows it writes and the teachings
 * it reads back. The library helper gives each test that calls it a fresh executor holding three
 * teachings of USER and one of another user. Some tests go around the repository and use the
 * executor directly, either to see the stored columns or to plant values that saving a teaching
 * would not produce.
 */
import { describe, expect, it, vi } from 'vitest';
import { BiblicalReference, Teaching, TeachingStatus, ValidationError } from '../domain';
import { MockSqlExecutor } from './MockSqlExecutor';
import { TeachingSqlRepository } from './TeachingSqlRepository';

const USER = 'pastor-local';

function teaching(
  id: string,
  fields: Partial<ConstructorParameters<typeof Teaching>[0]> = {},
): Teaching {
  return new Teaching({ id, userId: USER, title: `Sermón ${id}`, ...fields });
}

async function library() {
  const executor = new MockSqlExecutor();
  const repository = new TeachingSqlRepository(executor);
  // Months count from 0 here, so 10 is November. The minutes differ from the order of saving, so
  // that a listing by latest update must give fuerte (3), archivo (2), gracia (1).
  const at = (minute: number) => new Date(Date.UTC(2026, 10, 8, 14, minute));
  await repository.save(teaching('gracia', { tags: ['gracia', 'fe'], updatedAt: at(1) }));
  await repository.save(
    teaching('fuerte', {
      content: '<p><strong>Amor</strong></p>',
      isFavorite: true,
      updatedAt: at(3),
    }),
  );
  await repository.save(
    teaching('archivo', { status: TeachingStatus.archived(), series: 'Romanos', updatedAt: at(2) }),
  );
  // Shares the tag "gracia" with a teaching of USER, so the tag case below would list it too if
  // the user condition were lost.
  await repository.save(
    new Teaching({ id: 'ajeno', userId: 'otro', title: 'Ajeno', tags: ['gracia'] }),
  );
  return { executor, repository };
}

describe('TeachingSqlRepository', () => {
  it('sends the schema once, then saves a row with compact JSON lists and ISO instants', async () => {
    const executor = new MockSqlExecutor();
    const execute = vi.spyOn(executor, 'execute');
    const repository = new TeachingSqlRepository(executor);
    const created = new Date('2026-11-08T14:05:09.123Z');
    await repository.save(
      teaching('a', {
        biblicalReferences: [
          BiblicalReference.parse('Juan 3:16'),
          BiblicalReference.parse('Romanos 12:1-2'),
        ],
        tags: ['Gracia', 'fe'],
        isFavorite: true,
        createdAt: created,
        updatedAt: created,
      }),
    );
    // A second call that needs the schema: the CREATE statements must still appear once in the
    // list. The count itself goes through select and so adds nothing to the spied execute calls.
    await repository.count(USER);
    const statements = execute.mock.calls.map(([statement]) =>
      statement.trim().split(/\s+/).slice(0, 3).join(' '),
    );
    expect(statements).toEqual([
      'CREATE TABLE IF',
      'CREATE INDEX IF',
      'CREATE INDEX IF',
      'INSERT OR REPLACE',
    ]);
    const [row] = await executor.select('SELECT * FROM teachings WHERE id = ?', ['a']);
    // The tag given as "Gracia" is already lower case in the row, which the tag filter and the
    // search rely on.
    expect(row).toMatchObject({
      biblical_references: '["Juan 3:16","Romanos 12:1-2"]',
      tags: '["gracia","fe"]',
      series: null,
      status: 'DRAFT',
      is_favorite: 1,
      created_at: '2026-11-08T14:05:09.123Z',
    });
    expect(await repository.count(USER)).toBe(1);
  });

  it('round-trips a teaching through a row', async () => {
    const repository = new TeachingSqlRepository(new MockSqlExecutor());
    const original = teaching('a', {
      biblicalReferences: [BiblicalReference.parse('Salmos 23')],
      tags: ['fe'],
      series: 'Salmos',
      status: TeachingStatus.inProgress(),
      preachDate: '2026-11-08',
    });
    await repository.save(original);
    const found = await repository.findById('a');
    expect(found?.biblicalReferences.map(String)).toEqual(['Salmos 23']);
    expect([found?.series, found?.status.value, found?.preachDate]).toEqual([
      'Salmos',
      'IN_PROGRESS',
      '2026-11-08',
    ]);
    // The instant is stored as ISO text with milliseconds, so it must come back equal to the
    // millisecond.
    expect(found?.updatedAt.getTime()).toBe(original.updatedAt.getTime());
    expect(await repository.findById('nada')).toBeNull();
  });

  // Status and tag are normalised before comparing, so "draft" and "  Gracia " match. The search
  // text is only lower-cased: " fe" keeps its blank and finds nothing. "strong" finds fuerte
  // through the markup of its content, which is searched as stored.
  it.each([
    [{}, ['fuerte', 'archivo', 'gracia']],
    [{ status: 'draft' }, ['fuerte', 'gracia']],
    [{ isFavorite: false }, ['archivo', 'gracia']],
    [{ series: ' Romanos ' }, ['archivo']],
    [{ tag: '  Gracia ' }, ['gracia']],
    [{ searchQuery: 'strong' }, ['fuerte']],
    [{ searchQuery: 'FE' }, ['gracia']],
    [{ searchQuery: ' fe' }, []],
  ])('lists %o as %o', async (filter, ids) => {
    const { repository } = await library();
    const found = await repository.findAll({ userId: USER, ...filter });
    expect(found.map((each) => each.id)).toEqual(ids);
  });

  it('maps unreadable list columns to empty lists but fails the listing on an invalid status', async () => {
    const { executor, repository } = await library();
    const [row] = await executor.select('SELECT * FROM teachings WHERE id = ?', ['gracia']);
    // Values are bound by position, so they must stay in table order; overriding a key after the
    // spread keeps that key's original place.
    const columns = Object.values({ ...row, biblical_references: '{roto', tags: 'nada' });
    await executor.execute('INSERT INTO teachings VALUES (?)', columns);
    const mapped = await repository.findById('gracia');
    expect([mapped?.biblicalReferences, mapped?.tags]).toEqual([[], []]);

    // Starts again from the intact row, so the status is the only bad value. One such row rejects
    // the whole listing instead of being left out.
    await executor.execute(
      'INSERT INTO teachings VALUES (?)',
      Object.values({ ...row, status: 'BORRADOR' }),
    );
    await expect(repository.findAll({ userId: USER })).rejects.toThrow(ValidationError);
  });
});
