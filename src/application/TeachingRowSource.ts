import type { TeachingRowDto } from './TeachingRowDto';

/** Where the list rows of a user's teachings are read without their bodies. */
export interface TeachingRowSource {
  /** The user's readable teachings, newest change first. */
  listRows(userId: string): Promise<TeachingRowDto[]>;
  /** One teaching's row, or null when it is not stored or does not read. */
  findRow(id: string): Promise<TeachingRowDto | null>;
}
