import type { TeachingRepository } from '../domain';
import { newTeaching } from './NewTeaching';
import type { CreateTeachingInput } from './TeachingInputRules';
import { toTeachingDto } from './TeachingDto';
import type { TeachingDto } from './TeachingDto';

/**
 * Fills an empty library with the given teachings, in their order. Several
 * tabs may find the library empty at once: only one of them fills it, and
 * the others get null and read what it put in.
 */
export class SeedLibrary {
  constructor(private readonly repository: TeachingRepository) {}

  async execute(
    userId: string,
    seeds: readonly Omit<CreateTeachingInput, 'userId'>[],
  ): Promise<TeachingDto[] | null> {
    const teachings = seeds.map((seed) => newTeaching({ ...seed, userId }));
    if (!(await this.repository.saveIfEmpty(userId, teachings))) return null;
    return teachings.map(toTeachingDto);
  }
}
