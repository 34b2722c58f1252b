/*
 * Runs `UpdateTeaching` on the in-memory repository, holding one teaching with every kind of field
 * worth changing. The tests check both the returned DTO and the state left behind: what changed,
 * what stayed, and how many saves were made. The refusals must leave the stored record exactly as
 * it was.
 */
import { describe, expect, it } from 'vitest';
import { BiblicalReference, NotFoundError, Teaching, ValidationError } from '../domain';
import { InputValidationError } from './InputValidationError';
import { TeachingRepositoryFake } from './TeachingRepositoryFake';
import { UpdateTeaching } from './UpdateTeaching';

const USER = 'pastor-local';
const BEFORE = new Date('2026-11-01T10:00:00.000Z');

async function setup() {
  const repository = new TeachingRepositoryFake();
  await repository.save(
    new Teaching({
      id: 't1',
      userId: USER,
      title: 'Gracia',
      content: '<p>uno dos</p>',
      tags: ['fe', 'amor'],
      series: 'Romanos',
      biblicalReferences: [BiblicalReference.parse('Romanos 5:8')],
      isFavorite: true,
      createdAt: BEFORE,
      updatedAt: BEFORE,
    }),
  );
  // Storing the starting teaching counted as a save; the reset makes the counter show only what
  // the update does.
  repository.saves = 0;
  return { repository, updateTeaching: new UpdateTeaching(repository) };
}

describe('UpdateTeaching', () => {
  it('applies the given fields and leaves the others', async () => {
    const { updateTeaching } = await setup();
    // Null and the empty list are given values and clear their fields, while the absent title and
    // favourite flag stay. The two spellings of one reference end up as a single entry.
    const dto = await updateTeaching.execute({
      id: 't1',
      userId: USER,
      content: '<p>uno dos tres</p>',
      status: 'in_progress',
      series: null,
      tags: [],
      biblicalReferences: ['Juan 3:16', 'juan 3:16'],
    });
    expect(dto).toMatchObject({
      title: 'Gracia',
      wordCount: 3,
      status: 'IN_PROGRESS',
      series: null,
      tags: [],
      biblicalReferences: ['Juan 3:16'],
      isFavorite: true,
    });
    // ISO texts in UTC have a fixed layout, so comparing them as strings compares the times.
    expect(dto.updatedAt > BEFORE.toISOString()).toBe(true);
  });

  it('saves an unchanged favourite flag without moving updatedAt', async () => {
    const { updateTeaching, repository } = await setup();
    // The flag is already true, so it must not be toggled; the record is still written once.
    const dto = await updateTeaching.execute({ id: 't1', userId: USER, isFavorite: true });
    expect(dto.updatedAt).toBe(BEFORE.toISOString());
    expect(repository.saves).toBe(1);
  });

  // The first row is the telling one: its content and 'Juan 3:16' are good, and only 'G26' fails,
  // after earlier steps have already changed the entity. A title of blanks passes the input rules
  // and is refused by the domain, whereas an empty or overlong one is stopped by the rules, hence
  // the different error classes.
  it.each([
    [
      'a reference that does not parse',
      { content: 'nuevo', biblicalReferences: ['Juan 3:16', 'G26'] },
      ValidationError,
    ],
    ['a title of blanks', { content: 'nuevo', title: '   ' }, ValidationError],
    ['an empty title', { content: 'nuevo', title: '' }, InputValidationError],
    ['a title of 201 characters', { title: 'a'.repeat(201) }, InputValidationError],
    ['another user', { content: 'nuevo', userId: 'otro' }, NotFoundError],
    ['an unknown id', { content: 'nuevo', id: 'nada' }, NotFoundError],
  ])('with %s fails and stores nothing', async (_case, fields, kind) => {
    const { updateTeaching, repository } = await setup();
    // The case's fields are spread last, so a row can replace the id or the user.
    await expect(updateTeaching.execute({ id: 't1', userId: USER, ...fields })).rejects.toThrow(
      kind,
    );
    expect(repository.saves).toBe(0);
    // Read again from the repository, because a partly changed entity would say nothing about what
    // was stored.
    const stored = await repository.findById('t1');
    expect([stored?.content, stored?.title, stored?.updatedAt]).toEqual([
      '<p>uno dos</p>',
      'Gracia',
      BEFORE,
    ]);
  });

  it('quotes the id as given in the ownership message and names the empty title', async () => {
    const { updateTeaching } = await setup();
    // Ownership is refused with the not-found wording, so it does not reveal that the teaching
    // exists under another user.
    await expect(updateTeaching.execute({ id: 't1', userId: 'otro', content: '' })).rejects.toThrow(
      "La enseñanza con ID 't1' no existe o no pertenece al usuario.",
    );
    await expect(updateTeaching.execute({ id: 't1', userId: USER, title: '' })).rejects.toThrow(
      'El título no puede estar vacío.',
    );
  });
});
