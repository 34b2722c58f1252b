import { NotFoundError, ValidationError, isBlankText, trimText } from '../domain';
import type { Teaching, TeachingRepository } from '../domain';

export function notFound(id: string): NotFoundError {
  return new NotFoundError(`La enseñanza con ID '${id}' no existe o no pertenece al usuario.`);
}

/** The identifiers of a call by position, checked and trimmed. */
export function requireIds(id: string, userId: string): { id: string; userId: string } {
  if (isBlankText(id)) throw new ValidationError('El ID de la enseñanza es obligatorio.');
  if (isBlankText(userId)) throw new ValidationError('El ID de usuario es obligatorio.');
  return { id: trimText(id), userId: trimText(userId) };
}

/** Throws unless the teaching exists and belongs to the user; `shownId` is quoted when it does not. */
export function requireOwned(
  teaching: Teaching | null,
  id: string,
  userId: string,
  shownId: string = id,
): asserts teaching is Teaching {
  if (!teaching || teaching.userId !== userId) throw notFound(shownId);
}

/** Loads a teaching that must exist and belong to the user; `shownId` is quoted when it does not. */
export async function findOwnedTeaching(
  repository: TeachingRepository,
  id: string,
  userId: string,
  shownId: string = id,
): Promise<Teaching> {
  const teaching = await repository.findById(id);
  requireOwned(teaching, id, userId, shownId);
  return teaching;
}
