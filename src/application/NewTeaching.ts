/*
 * Builds a teaching entity from raw input. The rules run first, so bad input throws
 * InputValidationError before anything is constructed; the parsed fields then supply the entity,
 * with reference texts and the status code turned into domain objects.
 */
import { BiblicalReference, Teaching, TeachingStatus } from '../domain';
import { checkInput } from './InputValidationError';
import { randomUuid } from './RandomUuid';
import { createTeachingRules } from './TeachingInputRules';
import type { CreateTeachingInput } from './TeachingInputRules';

/** A teaching not yet stored, made from input that passed the rules of a new teaching. */
export function newTeaching(input: CreateTeachingInput): Teaching {
  const fields = checkInput(createTeachingRules, input);
  // An id in the input is kept; a random one is made only when it is absent.
  return new Teaching({
    id: fields.id ?? randomUuid(),
    userId: fields.userId,
    title: fields.title,
    content: fields.content,
    summary: fields.summary,
    biblicalReferences: fields.biblicalReferences.map((text) => BiblicalReference.parse(text)),
    tags: fields.tags,
    series: fields.series,
    status: TeachingStatus.from(fields.status),
    preachDate: fields.preachDate,
    isFavorite: fields.isFavorite,
  });
}
