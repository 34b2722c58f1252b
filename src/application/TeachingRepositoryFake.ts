/*
 * Keeps the fields of each teaching in a map and builds a new entity from them on every read. All
 * writes of teachings end in `save`, which raises the revision and copies the fields back into the
 * map. The public `filters` and `saves` let a test see what was asked and how often something was
 * stored.
 */
import { Teaching } from '../domain';
import type { TeachingFilter, TeachingProps, TeachingRepository } from '../domain';

function snapshot(teaching: Teaching): TeachingProps {
  return {
    id: teaching.id,
    userId: teaching.userId,
    title: teaching.title,
    content: teaching.content,
    summary: teaching.summary,
    biblicalReferences: teaching.biblicalReferences,
    tags: teaching.tags,
    series: teaching.series,
    status: teaching.status,
    preachDate: teaching.preachDate,
    isFavorite: teaching.isFavorite,
    createdAt: teaching.createdAt,
    updatedAt: teaching.updatedAt,
    revision: teaching.revision,
    deliveries: teaching.deliveries,
  };
}

/**
 * A teaching repository in memory for the use-case tests. Like a real store it
 * hands out fresh entities, so a change that is never saved leaves no trace.
 */
export class TeachingRepositoryFake implements TeachingRepository {
  readonly filters: TeachingFilter[] = [];
  /**
   * Counts saves made through `update`, `saveAll` and `saveIfEmpty` too; a test may set it back to
   * 0 after its setup.
   */
  saves = 0;
  private readonly stored = new Map<string, TeachingProps>();

  async findById(id: string): Promise<Teaching | null> {
    const props = this.stored.get(id);
    return props ? new Teaching(props) : null;
  }

  /**
   * Only the user id is applied; the other conditions are just recorded in `filters`. The newest
   * change comes first, and a missing `updatedAt` sorts as time 0.
   */
  async findAll(filter: TeachingFilter): Promise<Teaching[]> {
    this.filters.push(filter);
    return [...this.stored.values()]
      .filter((props) => props.userId === filter.userId)
      .sort((a, b) => (b.updatedAt?.getTime() ?? 0) - (a.updatedAt?.getTime() ?? 0))
      .map((props) => new Teaching(props));
  }

  async save(teaching: Teaching): Promise<void> {
    this.saves += 1;
    // A first save gives revision 1, and one over a stored revision 3 gives 4. It must precede the
    // snapshot, or the map would keep the old number.
    teaching.markStored((this.stored.get(teaching.id)?.revision ?? 0) + 1);
    this.stored.set(teaching.id, snapshot(teaching));
  }

  async update(id: string, change: (teaching: Teaching) => void): Promise<Teaching | null> {
    const teaching = await this.findById(id);
    if (!teaching) return null;
    // If the change throws, the save is not reached and the map keeps its earlier fields.
    change(teaching);
    await this.save(teaching);
    return teaching;
  }

  async saveAll(teachings: readonly Teaching[]): Promise<string[]> {
    const others: string[] = [];
    for (const teaching of teachings) {
      const stored = this.stored.get(teaching.id);
      // A teaching whose id belongs to another user is skipped and its id reported; the rest are
      // still saved.
      if (stored && stored.userId !== teaching.userId) others.push(teaching.id);
      else await this.save(teaching);
    }
    return others;
  }

  async saveIfEmpty(userId: string, teachings: readonly Teaching[]): Promise<boolean> {
    // One stored teaching of this user blocks the whole batch; those of other users do not count.
    if ([...this.stored.values()].some((props) => props.userId === userId)) return false;
    for (const teaching of teachings) await this.save(teaching);
    return true;
  }

  async delete(id: string): Promise<void> {
    this.stored.delete(id);
  }
}
