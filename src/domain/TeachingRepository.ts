import type { Teaching } from './Teaching';

/** What a listing of one user's teachings may be narrowed by. */
export interface TeachingFilter {
  userId: string;
  status?: string;
  tag?: string;
  series?: string;
  isFavorite?: boolean;
  searchQuery?: string;
}

/** Where teachings are kept. Listings come newest `updatedAt` first. */
export interface TeachingRepository {
  findById(id: string): Promise<Teaching | null>;
  findAll(filter: TeachingFilter): Promise<Teaching[]>;
  /** Inserts the teaching, or replaces the stored one with the same id. */
  save(teaching: Teaching): Promise<void>;
  /** Saves several teachings in order, as one write of the store where it can. */
  saveAll(teachings: readonly Teaching[]): Promise<void>;
  delete(id: string): Promise<void>;
}
