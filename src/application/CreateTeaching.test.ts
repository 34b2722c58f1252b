/*
 * Exercises teaching creation end to end against an in-memory fake repository. The cases separate
 * two layers that can refuse input: the input rules, whose failures arrive as InputValidationError
 * with a list of messages, and the entity, which throws ValidationError. Most refusals also check
 * that the fake counted no save, so a refused teaching leaves no trace.
 */
import { describe, expect, it } from 'vitest';
import { ValidationError } from '../domain';
import { CreateTeaching } from './CreateTeaching';
import { InputValidationError } from './InputValidationError';
import { TeachingRepositoryFake } from './TeachingRepositoryFake';

const USER = 'pastor-local';

function setup() {
  const repository = new TeachingRepositoryFake();
  return { repository, createTeaching: new CreateTeaching(repository) };
}

/**
 * Turns a rejection into a value to inspect. A promise that fulfils yields null, which fails the
 * instanceof test just as a wrong error class does, so a call that unexpectedly succeeds cannot
 * pass unnoticed.
 */
async function messagesOf(promise: Promise<unknown>): Promise<readonly string[]> {
  const error: unknown = await promise.then(
    () => null,
    (caught: unknown) => caught,
  );
  if (!(error instanceof InputValidationError))
    throw new Error(`expected input rules to fail, got ${String(error)}`);
  return error.messages;
}

describe('CreateTeaching', () => {
  it('fills every default from a user id and a title alone', async () => {
    const { createTeaching, repository } = setup();
    const dto = await createTeaching.execute({ userId: USER, title: '  Gracia  ' });
    // The pattern asks for a version 4 UUID: a 4 opens the third group and one of 8, 9, a or b
    // opens the fourth.
    expect(dto.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(dto).toMatchObject({
      title: 'Gracia',
      content: '',
      summary: '',
      biblicalReferences: [],
      tags: [],
      series: null,
      status: 'DRAFT',
      preachDate: null,
      isFavorite: false,
      wordCount: 0,
      estimatedReadingTimeMinutes: 0,
    });
    expect(dto.createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(dto.updatedAt).toBe(dto.createdAt);
    expect(await repository.findById(dto.id)).not.toBeNull();
  });

  it('keeps a given id, converts a lower-case status and keeps duplicate references', async () => {
    const { createTeaching } = setup();
    const id = '0b7e8a36-1c2d-4e5f-8a9b-0c1d2e3f4a5b';
    const dto = await createTeaching.execute({
      id,
      userId: USER,
      title: 'Amor',
      status: 'completed',
      biblicalReferences: ['Juan 3:16', 'Juan 3:16'],
      tags: [' Fe ', 'fe', ''],
      series: '   ',
    });
    // The three tags collapse into one: ' Fe ' becomes 'fe', the second 'fe' repeats it and the
    // empty one is dropped. References are not merged this way, and a blank series counts as none.
    expect(dto).toMatchObject({
      id,
      status: 'COMPLETED',
      biblicalReferences: ['Juan 3:16', 'Juan 3:16'],
      tags: ['fe'],
      series: null,
    });
  });

  // The second title is 200 letters plus a space, 201 characters, and is refused although trimming
  // would bring it within the limit: this rule measures the text as given.
  it.each([
    [{ title: '' }, 'El título de la enseñanza es obligatorio.'],
    [{ title: `${'a'.repeat(200)} ` }, 'El título no puede exceder los 200 caracteres.'],
    [{ title: 'T', summary: 's'.repeat(501) }, 'El resumen no puede exceder 500 caracteres.'],
    [{ title: 'T', userId: '' }, 'El ID del usuario es obligatorio.'],
    [{ title: 42 }, 'El título de la enseñanza es obligatorio.'],
  ])('rejects %o by its input rule', async (fields, message) => {
    const { createTeaching, repository } = setup();
    const messages = await messagesOf(createTeaching.execute({ userId: USER, ...fields } as never));
    expect(messages).toContain(message);
    expect(repository.saves).toBe(0);
  });

  it.each([
    [{ status: 'Completed' }],
    [{ id: 'no-es-uuid' }],
    [{ isFavorite: 'true' }],
    [{ tags: 'fe' }],
  ])('rejects %o with the facility’s own wording', async (fields) => {
    const { createTeaching } = setup();
    const messages = await messagesOf(
      createTeaching.execute({ userId: USER, title: 'T', ...fields } as never),
    );
    expect(messages).toHaveLength(1);
  });

  it.each([
    [{ title: '   ' }, 'El título de la enseñanza no puede estar vacío.'],
    [
      { title: 'T', biblicalReferences: ['Juan 3:16', 'G26'] },
      "Formato de referencia bíblica inválido: 'G26'.",
    ],
  ])('lets the entity judge %o', async (fields, message) => {
    const { createTeaching, repository } = setup();
    const failure = createTeaching.execute({ userId: USER, ...fields });
    // Both expectations await the same promise, so the teaching is submitted once and its single
    // rejection is checked for class and message.
    await expect(failure).rejects.toThrow(ValidationError);
    await expect(failure).rejects.toThrow(message);
    expect(repository.saves).toBe(0);
  });
});
