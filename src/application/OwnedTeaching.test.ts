/*
 * Exercises the use cases that act on one teaching by id, and the listing, against a fake
 * repository. Each test calls setup for its own repository, so a toggle or delete in one cannot
 * affect another. The seed holds one teaching of the user and one of somebody else, which lets
 * ownership be told apart from existence.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundError, Teaching, ValidationError } from '../domain';
import { DeleteTeaching } from './DeleteTeaching';
import { GetTeachingById } from './GetTeachingById';
import { GetTeachings } from './GetTeachings';
import { TeachingRepositoryFake } from './TeachingRepositoryFake';
import { ToggleFavoriteTeaching } from './ToggleFavoriteTeaching';

const USER = 'pastor-local';

async function setup() {
  const repository = new TeachingRepositoryFake();
  // Starts as a favorite, so the first toggle must return false, the new state.
  await repository.save(
    new Teaching({ id: 't1', userId: USER, title: 'Gracia', isFavorite: true }),
  );
  await repository.save(new Teaching({ id: 'ajeno', userId: 'otro', title: 'Ajeno' }));
  return {
    repository,
    getTeachingById: new GetTeachingById(repository),
    deleteTeaching: new DeleteTeaching(repository),
    toggleFavoriteTeaching: new ToggleFavoriteTeaching(repository),
    getTeachings: new GetTeachings(repository),
  };
}

describe('use cases on one owned teaching', () => {
  it('finds by trimmed ids, toggles and deletes', async () => {
    const { getTeachingById, toggleFavoriteTeaching, deleteTeaching, repository } = await setup();
    // The user id ends in a non-breaking space, which trimming must remove as well.
    expect((await getTeachingById.execute(' t1 ', ` ${USER}\u00a0`)).title).toBe('Gracia');
    expect(await toggleFavoriteTeaching.execute('t1', USER)).toBe(false);
    expect((await repository.findById('t1'))?.isFavorite).toBe(false);
    await deleteTeaching.execute('t1', USER);
    expect(await repository.findById('t1')).toBeNull();
  });

  it.each(['getTeachingById', 'deleteTeaching', 'toggleFavoriteTeaching'] as const)(
    '%s checks ids and ownership before touching anything',
    async (name) => {
      const cases = await setup();
      const useCase = cases[name];
      await expect(useCase.execute('  ', USER)).rejects.toThrow(
        new ValidationError('El ID de la enseñanza es obligatorio.'),
      );
      // The teaching id is valid here, so the failure can only come from the blank user id.
      await expect(useCase.execute('t1', '')).rejects.toThrow(
        new ValidationError('El ID de usuario es obligatorio.'),
      );
      // This teaching exists, yet the error reads the same as for a missing one.
      await expect(useCase.execute('ajeno', USER)).rejects.toThrow(
        new NotFoundError("La enseñanza con ID 'ajeno' no existe o no pertenece al usuario."),
      );
      // The message quotes the id as the caller gave it, leading space included, not the trimmed
      // form.
      await expect(useCase.execute(' nada', USER)).rejects.toThrow(
        "La enseñanza con ID ' nada' no existe",
      );
      // Shows that the refused delete left the other user's teaching in place.
      expect((await cases.repository.findById('ajeno'))?.title).toBe('Ajeno');
    },
  );

  it('lists only the user’s teachings, handing the status on in capitals', async () => {
    const { getTeachings, repository } = await setup();
    expect((await getTeachings.execute({ userId: USER })).map((dto) => dto.id)).toEqual(['t1']);
    await getTeachings.execute({ userId: USER, status: 'archived' });
    // The fake records the filters it receives, so the last one shows what the use case passed on.
    expect(repository.filters.at(-1)).toMatchObject({ status: 'ARCHIVED' });
    // The cast gets a null series past the type checker, so the rejection has to happen at run
    // time.
    await expect(getTeachings.execute({ userId: USER, series: null } as never)).rejects.toThrow();
  });
});
