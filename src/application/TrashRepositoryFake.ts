/*
 * Holds deleted teachings and notes in a map and puts them back through the two library
 * repositories it is given. Adding does not remove anything from the library: an item still found
 * there is turned away, so it has to be deleted first. Listing shows one user's items, while
 * restoring and purging go by id alone and leave the ownership check to the caller.
 */
import type {
  BibleNoteRepository,
  TeachingRepository,
  TrashEntry,
  TrashRepository,
  TrashedItem,
} from '../domain';

function entryOf(item: TrashedItem): TrashEntry {
  return item.kind === 'teaching'
    ? {
        id: item.teaching.id,
        kind: 'teaching',
        userId: item.teaching.userId,
        label: item.teaching.title,
        deletedAt: item.deletedAt,
      }
    : {
        id: item.note.id,
        kind: 'note',
        userId: item.note.userId,
        label: item.note.bibleRef.formatted,
        deletedAt: item.deletedAt,
      };
}

/** A trash in memory beside the fakes of the library, for the use-case tests. */
export class TrashRepositoryFake implements TrashRepository {
  /**
   * Both kinds share one set of keys, so a note and a teaching with the same id could not be held
   * together.
   */
  private readonly items = new Map<string, TrashedItem>();

  constructor(
    private readonly teachings: TeachingRepository,
    private readonly notes: BibleNoteRepository,
  ) {}

  async list(userId: string): Promise<TrashEntry[]> {
    return (await this.listItems(userId)).map(entryOf);
  }

  async listItems(userId: string): Promise<TrashedItem[]> {
    // The most recently deleted item comes first.
    return [...this.items.values()]
      .filter((item) => entryOf(item).userId === userId)
      .sort((a, b) => b.deletedAt.getTime() - a.deletedAt.getTime());
  }

  async add(items: readonly TrashedItem[]): Promise<string[]> {
    const added: string[] = [];
    for (const item of items) {
      const { id } = entryOf(item);
      const inLibrary =
        item.kind === 'teaching'
          ? await this.teachings.findById(id)
          : await this.notes.findById(id);
      // Checking the map as well keeps the first of two items with the same id, even within one
      // call; the returned ids name only what was taken in.
      if (inLibrary || this.items.has(id)) continue;
      this.items.set(id, item);
      added.push(id);
    }
    return added;
  }

  async restore(id: string): Promise<TrashEntry | null> {
    const item = this.items.get(id);
    if (!item) return null;
    // The item goes back before it leaves the trash, so a failing save does not lose it.
    if (item.kind === 'teaching') await this.teachings.save(item.teaching);
    else await this.notes.save(item.note);
    this.items.delete(id);
    return entryOf(item);
  }

  async purge(id: string): Promise<void> {
    this.items.delete(id);
  }
}
