/*
 * Loads one of the user's teachings, flips its favourite flag and stores it again.
 */
import type { TeachingRepository } from '../domain';
import { findOwnedTeaching, requireIds } from './OwnedTeaching';

export class ToggleFavoriteTeaching {
  constructor(private readonly repository: TeachingRepository) {}

  /** Returns the favourite flag after the toggle. */
  async execute(id: string, userId: string): Promise<boolean> {
    const ids = requireIds(id, userId);
    const teaching = await findOwnedTeaching(this.repository, ids.id, ids.userId, id);
    teaching.toggleFavorite();
    // The toggle changes only the loaded entity, so without this save the flag would be lost.
    await this.repository.save(teaching);
    return teaching.isFavorite;
  }
}
