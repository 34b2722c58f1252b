/*
 * Reads one teaching for its owner and returns it as a DTO. The id as given travels along with the
 * checked one into the lookup.
 */
import type { TeachingRepository } from '../domain';
import { findOwnedTeaching, requireIds } from './OwnedTeaching';
import { toTeachingDto } from './TeachingDto';
import type { TeachingDto } from './TeachingDto';

export class GetTeachingById {
  constructor(private readonly repository: TeachingRepository) {}

  async execute(id: string, userId: string): Promise<TeachingDto> {
    const ids = requireIds(id, userId);
    return toTeachingDto(await findOwnedTeaching(this.repository, ids.id, ids.userId, id));
  }
}
