/*
 * Changes the given fields of a stored teaching in one repository write. The input is checked
 * first; then the callback passed to `update` checks owner and revision on the stored teaching and
 * applies the fields. A throw inside the callback ends the update, and on success the changed
 * teaching is returned as a DTO.
 */
import { BiblicalReference, RevisionConflictError, TeachingStatus } from '../domain';
import type { Teaching, TeachingRepository } from '../domain';
import { checkInput } from './InputValidationError';
import { requireOwned } from './OwnedTeaching';
import { updateTeachingRules } from './TeachingInputRules';
import type { UpdateTeachingInput } from './TeachingInputRules';
import { toTeachingDto } from './TeachingDto';
import type { TeachingDto } from './TeachingDto';

/**
 * The type after parsing, in which a status is already in capitals.
 */
type UpdateFields = ReturnType<typeof updateTeachingRules.parse>;

// The order matters: each step moves `updatedAt` by its own rule, and a failing
// step must stop the update before anything is saved.
function applyChanges(teaching: Teaching, fields: UpdateFields): void {
  // The tests are against undefined because null, false, an empty text and an empty list are all
  // real values to apply.
  if (fields.title !== undefined) teaching.updateTitle(fields.title);
  if (fields.content !== undefined) teaching.updateContent(fields.content);
  if (fields.summary !== undefined) teaching.setSummary(fields.summary);
  if (fields.series !== undefined) teaching.setSeries(fields.series);
  if (fields.status !== undefined) teaching.changeStatus(TeachingStatus.from(fields.status));
  if (fields.preachDate !== undefined) teaching.setPreachDate(fields.preachDate);
  // The entity is changed by a toggle, not a setter, so it is called only when the wanted flag
  // differs; otherwise true would become false.
  if (fields.isFavorite !== undefined && fields.isFavorite !== teaching.isFavorite) {
    teaching.toggleFavorite();
  }
  // A given list replaces the old one: ['fe', 'amor'] updated with [] ends with no tags.
  if (fields.tags !== undefined) {
    for (const tag of teaching.tags) teaching.removeTag(tag);
    for (const tag of fields.tags) teaching.addTag(tag);
  }
  if (fields.biblicalReferences !== undefined) {
    for (const reference of teaching.biblicalReferences)
      teaching.removeBiblicalReference(reference);
    for (const text of fields.biblicalReferences) {
      teaching.addBiblicalReference(BiblicalReference.parse(text));
    }
  }
}

export class UpdateTeaching {
  constructor(private readonly repository: TeachingRepository) {}

  async execute(input: UpdateTeachingInput): Promise<TeachingDto> {
    const fields = checkInput(updateTeachingRules, input);
    // Checked and changed inside the store's write, so no other write can come in between.
    const updated = await this.repository.update(fields.id, (teaching) => {
      // Ownership comes before the revision, so another user gets the not-found error and not the
      // current revision number.
      requireOwned(teaching, fields.id, fields.userId);
      // Without an expected revision the change is applied to whatever is stored; with 3 given and
      // 4 stored it is refused.
      if (fields.expectedRevision !== undefined && fields.expectedRevision !== teaching.revision) {
        throw new RevisionConflictError(teaching.id, teaching.revision);
      }
      applyChanges(teaching, fields);
    });
    // An unknown id makes `update` answer null without running the callback, and this call turns
    // that into the not-found error.
    requireOwned(updated, fields.id, fields.userId);
    return toTeachingDto(updated);
  }
}
