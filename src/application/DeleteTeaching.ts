/*
 * Deletes a teaching by id, but only once the lookup for this user has succeeded; a failed lookup
 * leaves the repository unchanged.
 */
import type { TeachingRepository } from '../domain';
import { findOwnedTeaching, requireIds } from './OwnedTeaching';

export class DeleteTeaching {
  constructor(private readonly repository: TeachingRepository) {}

  async execute(id: string, userId: string): Promise<void> {
    const ids = requireIds(id, userId);
    await findOwnedTeaching(this.repository, ids.id, ids.userId, id);
    await this.repository.delete(ids.id);
  }
}
