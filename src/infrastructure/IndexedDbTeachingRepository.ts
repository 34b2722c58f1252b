import { excerptOf } from '../application';
import type { TeachingRowDto, TeachingRowSource } from '../application';
import { DomainError, RevisionConflictError, trimText } from '../domain';
import type { SnapshotReason, Teaching, TeachingFilter, TeachingRepository } from '../domain';
import type { LibraryStoreName, StoredTeaching, StoredTeachingRow } from './LibraryDatabase';
import type { LibraryChange, LibraryStore, WriteTransaction } from './LibraryStore';
import { eachPage } from './eachPage';
import { mergeSortedRuns } from './mergeSortedRuns';
import { EDIT_SNAPSHOT_INTERVAL_MS, putSnapshot } from './SnapshotWriting';
import { isReadableRow, teachingFromStored, toStoredTeaching } from './StoredTeachingMapping';

export interface IndexedDbTeachingRepositoryOptions {
  store: LibraryStore;
  /** The current instant; snapshots and trash entries are stamped with it. */
  now?: () => Date;
  /** How long after a refused write it is tried again. */
  retryDelayMs?: number;
}

/** A change the database refused, held in memory until a write of it succeeds. */
type Unsaved = { teaching: StoredTeaching; revision: number } | { deleted: true };

function copyOf(teaching: Teaching): StoredTeaching {
  return toStoredTeaching(teaching, teaching.revision, null);
}

const TEACHING_STORES = ['teachingRows', 'teachingBodies', 'history', 'tombstones'] as const;
type TeachingStores = ['teachingRows', 'teachingBodies', 'history', 'tombstones'];
type TeachingWrite = WriteTransaction<TeachingStores>;

/** Teachings whose last read or written version is kept, so their next edit needs no read first. */
const KEPT_VERSIONS = 8;

/**
 * Sends the requests in order without waiting for one before the next, so
 * the database works through them without a round trip to this thread in
 * between; settles when all have succeeded. One that throws as it is sent
 * fails the lot, like one the database refuses.
 */
function allAtOnce(requests: readonly (() => Promise<unknown>)[]): Promise<unknown[]> {
  return Promise.all(requests.map((request) => new Promise((resolve) => resolve(request()))));
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function matchesSearch(teaching: Teaching, query: string): boolean {
  return (
    [teaching.title, teaching.content, teaching.summary].some((text) =>
      text.toLowerCase().includes(query),
    ) || teaching.tags.some((tag) => tag.includes(query))
  );
}

function matchesFilter(teaching: Teaching, filter: TeachingFilter): boolean {
  if (nonEmpty(filter.status) && teaching.status.value !== trimText(filter.status).toUpperCase()) {
    return false;
  }
  if (nonEmpty(filter.series) && teaching.series !== trimText(filter.series)) return false;
  if (typeof filter.isFavorite === 'boolean' && teaching.isFavorite !== filter.isFavorite) {
    return false;
  }
  if (nonEmpty(filter.tag) && !teaching.tags.includes(trimText(filter.tag).toLowerCase())) {
    return false;
  }
  return !nonEmpty(filter.searchQuery) || matchesSearch(teaching, filter.searchQuery.toLowerCase());
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Newest change first; equal instants keep the order of creation. The
 * instants are ISO texts, whose order is that of their characters: a plain
 * comparison sorts a large library many times faster than a collation.
 */
export function byNewestChange<T extends { updatedAt: string; createdAt: string }>(
  a: T,
  b: T,
): number {
  return compareText(b.updatedAt, a.updatedAt) || compareText(a.createdAt, b.createdAt);
}

/** A teaching read whole, with the instants of its row it is sorted by. */
interface DatedTeaching {
  readonly teaching: Teaching;
  readonly updatedAt: string;
  readonly createdAt: string;
}

// The instants copied out of the row: read off the database's own records,
// a sort of 100,000 takes several times as long.
function dated(row: StoredTeachingRow, teaching: Teaching): DatedTeaching {
  return { teaching, updatedAt: row.updatedAt, createdAt: row.createdAt };
}

/** Whether a batch write may put a teaching over the stored row that holds its id. */
type MayReplace = (stored: StoredTeachingRow, teaching: Teaching) => boolean;

/** The teachings in order, cut wherever an id comes again. */
function distinctRounds(teachings: readonly Teaching[]): Teaching[][] {
  const rounds: Teaching[][] = [];
  let round: Teaching[] = [];
  let ids = new Set<string>();
  for (const teaching of teachings) {
    if (ids.has(teaching.id)) {
      rounds.push(round);
      round = [];
      ids = new Set();
    }
    ids.add(teaching.id);
    round.push(teaching);
  }
  if (round.length > 0) rounds.push(round);
  return rounds;
}

function changed(teaching: { id: string }, deleted = false): LibraryChange[] {
  return [{ kind: 'teaching', id: teaching.id, deleted }];
}

/**
 * Teachings in the browser database: a row per teaching with everything the
 * list shows, and its body apart, both written in the same transaction. The
 * revision check of `save` happens inside that transaction, so two tabs can
 * never both write on top of the same revision.
 */
export class IndexedDbTeachingRepository implements TeachingRepository, TeachingRowSource {
  private readonly store: LibraryStore;
  private readonly now: () => Date;
  private readonly retryDelayMs: number;
  private readonly unsaved = new Map<string, Unsaved>();
  /** The versions this tab last read or wrote, as stored; a write on top checks they still are. */
  private readonly known = new Map<string, StoredTeaching>();
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor({
    store,
    now = () => new Date(),
    retryDelayMs = 5000,
  }: IndexedDbTeachingRepositoryOptions) {
    this.store = store;
    this.now = now;
    this.retryDelayMs = retryDelayMs;
  }

  async findById(id: string): Promise<Teaching | null> {
    const held = this.unsaved.get(id);
    if (held) return 'deleted' in held ? null : this.fromUnsaved(held);
    const stored = await this.reading(null, (store) =>
      store.read(['teachingRows', 'teachingBodies'], async (tx) => {
        const row = await tx.objectStore('teachingRows').get(id);
        if (!row) return null;
        const body = await tx.objectStore('teachingBodies').get(id);
        return { row, content: body?.content ?? '' };
      }),
    );
    const teaching = stored && readOrWarn(stored);
    if (stored && teaching) this.remember(stored);
    return teaching;
  }

  async findAll(filter: TeachingFilter): Promise<Teaching[]> {
    const found = await this.reading([], (store) =>
      store.read(['teachingRows', 'teachingBodies'], async (tx) => {
        const bodies = tx.objectStore('teachingBodies');
        const runs: DatedTeaching[][] = [];
        // Each page's teachings are made as its bodies arrive, in tasks of their own.
        await eachPage(tx.objectStore('teachingRows'), async (page) => {
          const owned = page.filter(
            (row) => row.userId === filter.userId && !this.unsaved.has(row.id),
          );
          const contents = await Promise.all(
            owned.map(async (row) => (await bodies.get(row.id))?.content ?? ''),
          );
          const read = owned.flatMap((row, index) => {
            const teaching = readOrWarn({ row, content: contents[index] ?? '' });
            return teaching && matchesFilter(teaching, filter) ? [dated(row, teaching)] : [];
          });
          // Each page in order as it arrives; the pages are merged once the read has ended.
          runs.push(read.sort(byNewestChange));
        });
        return runs;
      }),
    );
    const held = this.withUnsaved([], filter.userId).flatMap((stored) => {
      const teaching = readOrWarn(stored);
      return teaching && matchesFilter(teaching, filter) ? [dated(stored.row, teaching)] : [];
    });
    const sorted = await mergeSortedRuns([...found, held.sort(byNewestChange)], byNewestChange);
    return sorted.map(({ teaching }) => teaching);
  }

  /** The list rows of one user's readable teachings, newest change first, without a body read. */
  async listRows(userId: string): Promise<TeachingRowDto[]> {
    const stored = await this.reading([], (store) =>
      store.read(['teachingRows', 'teachingBodies'], async (tx) => {
        const bodies = tx.objectStore('teachingBodies');
        const runs: TeachingRowDto[][] = [];
        await eachPage(tx.objectStore('teachingRows'), async (page) => {
          const owned = page.filter((row) => row.userId === userId && !this.unsaved.has(row.id));
          const complete = await Promise.all(owned.map((row) => withExcerpt(row, bodies)));
          // Each page in order as it arrives; the pages are merged once the read has ended.
          runs.push(complete.filter(isReadableRow).sort(byNewestChange).map(rowDtoOf));
        });
        return runs;
      }),
    );
    const held: TeachingRowDto[] = [];
    for (const unsaved of this.unsaved.values()) {
      if (
        !('deleted' in unsaved) &&
        unsaved.teaching.row.userId === userId &&
        isReadableRow(unsaved.teaching.row)
      ) {
        held.push(rowDtoOf(unsaved.teaching.row));
      }
    }
    return mergeSortedRuns([...stored, held.sort(byNewestChange)], byNewestChange);
  }

  async findRow(id: string): Promise<TeachingRowDto | null> {
    const held = this.unsaved.get(id);
    if (held) return 'deleted' in held ? null : rowDtoOf(held.teaching.row);
    const row = await this.reading(null, (store) =>
      store.read(['teachingRows', 'teachingBodies'], async (tx) => {
        const found = await tx.objectStore('teachingRows').get(id);
        return found ? withExcerpt(found, tx.objectStore('teachingBodies')) : null;
      }),
    );
    return row && isReadableRow(row) ? rowDtoOf(row) : null;
  }

  /**
   * Writes the teaching; a write the database refuses is held in memory,
   * served by the reads and tried again until it succeeds, while the store's
   * status tells the user nothing is being kept on the device.
   */
  async save(teaching: Teaching): Promise<void> {
    await this.keepingRefused(teaching.id, () => this.write(teaching), {
      teaching: copyOf(teaching),
      revision: teaching.revision,
    });
  }

  private async write(teaching: Teaching): Promise<void> {
    const stored = await this.store.write(
      [...TEACHING_STORES],
      async (tx) => {
        // Asked together, so a new teaching's write waits for one answer before it puts.
        const [current, body, tombstone] = await Promise.all([
          tx.objectStore('teachingRows').get(teaching.id),
          tx.objectStore('teachingBodies').get(teaching.id),
          tx.objectStore('tombstones').get(teaching.id),
        ]);
        if (current) {
          if (current.revision !== teaching.revision) {
            throw new RevisionConflictError(teaching.id, current.revision);
          }
          return this.putOver(tx, { row: current, content: body?.content ?? '' }, teaching);
        }
        // Deleted since it was read: only a brand-new teaching may take the id again.
        if (tombstone && teaching.revision !== 0) {
          throw new RevisionConflictError(teaching.id, tombstone.revision);
        }
        if (tombstone) await tx.objectStore('tombstones').delete(teaching.id);
        const base = Math.max(teaching.revision, tombstone?.revision ?? 0);
        return this.put(tx, teaching, base + 1, null);
      },
      () => changed(teaching),
    );
    this.committed(teaching, stored);
  }

  async saveIfEmpty(userId: string, teachings: readonly Teaching[]): Promise<boolean> {
    let stored: StoredTeaching[] | null;
    try {
      stored = await this.store.write(
        [...TEACHING_STORES],
        async (tx) => {
          const [count, tombstones] = await Promise.all([
            tx.objectStore('teachingRows').index('byUser').count(userId),
            Promise.all(teachings.map(({ id }) => tx.objectStore('tombstones').get(id))),
          ]);
          if (count > 0) return null;
          return Promise.all(
            teachings.map(async (teaching, at) => {
              const tombstone = tombstones[at];
              if (tombstone) await tx.objectStore('tombstones').delete(teaching.id);
              const base = Math.max(teaching.revision, tombstone?.revision ?? 0);
              return this.put(tx, teaching, base + 1, null);
            }),
          );
        },
        (written) => (written ? teachings.flatMap((teaching) => changed(teaching)) : []),
      );
    } catch (error) {
      if (error instanceof DomainError) throw error;
      // The database refuses writes: held in memory and tried again like any refused write.
      for (const teaching of teachings) await this.save(teaching);
      return true;
    }
    if (!stored) return false;
    stored.forEach((written, at) => this.committed(teachings[at]!, written));
    return true;
  }

  async update(id: string, change: (teaching: Teaching) => void): Promise<Teaching | null> {
    const held = this.unsaved.get(id);
    if (held) {
      const teaching = 'deleted' in held ? null : this.fromUnsaved(held);
      if (!teaching) return null;
      change(teaching);
      await this.save(teaching);
      return teaching;
    }
    const known = this.known.get(id);
    if (known) {
      const teaching = await this.updateKnown(known, change);
      if (teaching) return teaching;
    }
    return this.updateStored(id, change);
  }

  /**
   * The quick way: `change` works on the version this tab last read or
   * wrote, and the write goes out at once, refused inside its transaction when
   * the stored revision is no longer that version's. Null when it cannot be
   * used, as another write came in between; the stored teaching must then be read.
   */
  private async updateKnown(
    known: StoredTeaching,
    change: (teaching: Teaching) => void,
  ): Promise<Teaching | null> {
    const { id, revision } = known.row;
    this.known.delete(id);
    const teaching = readOrWarn(known);
    try {
      if (!teaching) return null;
      change(teaching);
      await this.keepingRefused(
        id,
        async () => {
          const stored = await this.store.write(
            [...TEACHING_STORES],
            (tx) => this.putOver(tx, known, teaching, true),
            () => changed(teaching),
          );
          this.committed(teaching, stored);
        },
        { teaching: copyOf(teaching), revision },
      );
      return teaching;
    } catch (error) {
      // What `change` or the check refused is decided again on the stored teaching.
      if (error instanceof DomainError) return null;
      throw error;
    }
  }

  /** Reads, changes and writes the stored teaching in one transaction. */
  private async updateStored(
    id: string,
    change: (teaching: Teaching) => void,
  ): Promise<Teaching | null> {
    // Set once `change` has run: a write refused after it is held like a refused save.
    const attempt: { teaching?: Teaching } = {};
    try {
      const stored = await this.store.write(
        [...TEACHING_STORES],
        async (tx) => {
          const [row, body] = await Promise.all([
            tx.objectStore('teachingRows').get(id),
            tx.objectStore('teachingBodies').get(id),
          ]);
          const current = row ? { row, content: body?.content ?? '' } : null;
          const teaching = current && readOrWarn(current);
          if (!current || !teaching) return null;
          change(teaching);
          attempt.teaching = teaching;
          return this.putOver(tx, current, teaching);
        },
        (result) => (result ? changed({ id }) : []),
      );
      if (!stored || !attempt.teaching) return null;
      this.committed(attempt.teaching, stored);
      return attempt.teaching;
    } catch (error) {
      const { teaching } = attempt;
      if (error instanceof DomainError || !teaching) throw error;
      this.unsaved.set(id, { teaching: copyOf(teaching), revision: teaching.revision });
      this.scheduleRetry();
      return teaching;
    }
  }

  async saveAll(teachings: readonly Teaching[]): Promise<string[]> {
    if (teachings.length === 0) return [];
    try {
      return await this.replaceAll(
        teachings,
        'import',
        (stored, teaching) => stored.userId === teaching.userId,
      );
    } catch (error) {
      if (error instanceof DomainError) throw error;
      for (const teaching of teachings) {
        this.unsaved.set(teaching.id, { teaching: copyOf(teaching), revision: teaching.revision });
      }
      this.scheduleRetry();
      return [];
    }
  }

  /** Returns the ids left alone because `mayReplace` refused their stored teaching. */
  private async replaceAll(
    teachings: readonly Teaching[],
    reason: SnapshotReason,
    mayReplace: MayReplace = () => true,
  ): Promise<string[]> {
    for (const teaching of teachings) this.known.delete(teaching.id);
    const revisions = await this.store.write(
      [...TEACHING_STORES],
      (tx) => this.replaceMany(tx, teachings, reason, mayReplace),
      (written) =>
        teachings.flatMap((teaching, index) => (written[index] === null ? [] : changed(teaching))),
    );
    const left: string[] = [];
    teachings.forEach((teaching, index) => {
      const revision = revisions[index];
      if (revision === null || revision === undefined) left.push(teaching.id);
      else teaching.markStored(revision);
    });
    return left;
  }

  /** Moves the teaching to the trash; a refused move is held like a refused save. */
  async delete(id: string): Promise<void> {
    await this.keepingRefused(id, () => this.remove(id), { deleted: true });
  }

  private async remove(id: string): Promise<void> {
    this.known.delete(id);
    const stores = [...TEACHING_STORES, 'trash'] as [
      'teachingRows',
      'teachingBodies',
      'history',
      'tombstones',
      'trash',
    ];
    await this.store.write(
      stores,
      async (tx) => {
        const row = await tx.objectStore('teachingRows').get(id);
        if (!row) return;
        const stored = {
          row,
          content: (await tx.objectStore('teachingBodies').get(id))?.content ?? '',
        };
        const now = this.now();
        await putSnapshot(tx, stored, 'delete', now);
        await tx.objectStore('trash').put({
          id,
          kind: 'teaching',
          userId: row.userId,
          label: row.title,
          deletedAt: now.toISOString(),
          record: stored,
        });
        await tx.objectStore('tombstones').put({
          id,
          revision: row.revision + 1,
          deletedAt: now.toISOString(),
        });
        await tx.objectStore('teachingRows').delete(id);
        await tx.objectStore('teachingBodies').delete(id);
      },
      () => changed({ id }, true),
    );
  }

  /**
   * Puts `teaching` in place of whatever is stored under its id, keeping the
   * stored version as a snapshot first. Returns the new revision.
   */
  async replace(
    tx: WriteTransaction<LibraryStoreName[]>,
    teaching: Teaching,
    reason: SnapshotReason,
  ): Promise<number> {
    const [revision] = await this.replaceMany(tx, [teaching], reason);
    return revision ?? 0;
  }

  /**
   * `replace` for many teachings in one transaction. The requests of all of
   * them go out together, a step at a time (read the rows, read what a
   * replaced one needs, write), so a batch costs three round trips to the
   * database however long it is. A teaching whose stored row `mayReplace`
   * refuses is left alone and gets null. An id met twice waits for the write
   * before it, so each of its versions reaches the history.
   */
  async replaceMany(
    tx: WriteTransaction<LibraryStoreName[]>,
    teachings: readonly Teaching[],
    reason: SnapshotReason,
    mayReplace: MayReplace = () => true,
  ): Promise<(number | null)[]> {
    const revisions: (number | null)[] = [];
    for (const round of distinctRounds(teachings)) {
      revisions.push(
        ...(await this.replaceRound(tx as unknown as TeachingWrite, round, reason, mayReplace)),
      );
    }
    return revisions;
  }

  private async replaceRound(
    tx: TeachingWrite,
    teachings: readonly Teaching[],
    reason: SnapshotReason,
    mayReplace: MayReplace,
  ): Promise<(number | null)[]> {
    for (const teaching of teachings) this.known.delete(teaching.id);
    const rows = tx.objectStore('teachingRows');
    const tombstones = tx.objectStore('tombstones');
    const currents = await Promise.all(teachings.map((teaching) => rows.get(teaching.id)));
    // Null for one left alone; otherwise what its write needs to know.
    const found = await Promise.all(
      teachings.map(async (teaching, index) => {
        const row = currents[index];
        if (!row) return { tombstone: await tombstones.get(teaching.id) };
        if (!mayReplace(row, teaching)) return null;
        const body = await tx.objectStore('teachingBodies').get(teaching.id);
        return { current: { row, content: body?.content ?? '' } };
      }),
    );
    const now = this.now();
    return Promise.all(
      teachings.map(async (teaching, index) => {
        const entry = found[index];
        if (!entry) return null;
        const { current, tombstone } = entry;
        const base = current?.row.revision ?? tombstone?.revision ?? 0;
        // The snapshot is of the version read above, so it need not go first.
        const [stored] = await allAtOnce([
          () => this.put(tx, teaching, base + 1, current?.row.lastSnapshotAt ?? null),
          () => (current ? putSnapshot(tx, current, reason, now) : Promise.resolve()),
          () => (tombstone ? tombstones.delete(teaching.id) : Promise.resolve()),
        ]);
        return (stored as StoredTeaching).row.revision;
      }),
    );
  }

  /** A read that fails (no database at all) gives `fallback`: the held changes still show. */
  private async reading<T>(fallback: T, read: (store: LibraryStore) => Promise<T>): Promise<T> {
    try {
      return await read(this.store);
    } catch (error) {
      console.warn('[IndexedDbTeachingRepository] Error leyendo enseñanzas:', error);
      return fallback;
    }
  }

  private async keepingRefused(
    id: string,
    write: () => Promise<void>,
    held: Unsaved,
  ): Promise<void> {
    try {
      await write();
    } catch (error) {
      if (error instanceof DomainError) throw error;
      this.unsaved.set(id, held);
      this.scheduleRetry();
      return;
    }
    this.unsaved.delete(id);
    // The database takes writes again: what it refused before goes in now.
    if (this.unsaved.size > 0) await this.retryUnsaved().catch(() => this.scheduleRetry());
  }

  /**
   * Writes what was held after a refusal. A teaching changed meanwhile in
   * another tab is replaced, its version going to the history, so neither is lost.
   */
  private async retryUnsaved(): Promise<void> {
    for (const [id, held] of [...this.unsaved]) {
      if ('deleted' in held) {
        await this.remove(id);
      } else {
        const teaching = this.fromUnsaved(held);
        if (!teaching) continue;
        await this.write(teaching).catch((error: unknown) => {
          if (!(error instanceof RevisionConflictError)) throw error;
          return this.replaceAll([teaching], 'edit');
        });
      }
      if (this.unsaved.get(id) === held) this.unsaved.delete(id);
    }
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== null) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.retryUnsaved().catch(() => this.scheduleRetry());
    }, this.retryDelayMs);
  }

  private fromUnsaved(held: { teaching: StoredTeaching; revision: number }): Teaching | null {
    const teaching = readOrWarn(held.teaching);
    if (teaching) teaching.markStored(held.revision);
    return teaching;
  }

  /** The stored entries of a user with the held changes laid over them. */
  private withUnsaved(stored: StoredTeaching[], userId: string): StoredTeaching[] {
    if (this.unsaved.size === 0) return stored;
    const kept = stored.filter((entry) => !this.unsaved.has(entry.row.id));
    for (const held of this.unsaved.values()) {
      if (!('deleted' in held) && held.teaching.row.userId === userId) kept.push(held.teaching);
    }
    return kept;
  }

  /**
   * Writes `teaching` over `stored`, its version in the database, keeping
   * `stored` as a snapshot when it is the first save after a pause of editing.
   * With `check`, the stored revision is read in the same go as the writes,
   * and a revision other than `stored`'s aborts them all. Returns what it wrote.
   */
  private async putOver(
    tx: TeachingWrite,
    stored: StoredTeaching,
    teaching: Teaching,
    check = false,
  ): Promise<StoredTeaching> {
    const { row } = stored;
    const now = this.now();
    const last = row.lastSnapshotAt === null ? null : Date.parse(row.lastSnapshotAt);
    const isSnapshotDue = last === null || now.getTime() - last >= EDIT_SNAPSHOT_INTERVAL_MS;
    const lastSnapshotAt = isSnapshotDue ? now.toISOString() : row.lastSnapshotAt;
    const [, written] = await allAtOnce([
      // Sent first, so it reads the revision from before these writes. Once
      // it holds, the writes already sent commit without waiting for this
      // thread to hear of each; a snapshot still has requests to send.
      () =>
        check
          ? this.checkRevision(tx, row).then(() => {
              if (!isSnapshotDue) tx.commit();
            })
          : Promise.resolve(),
      () => this.put(tx, teaching, row.revision + 1, lastSnapshotAt),
      () => (isSnapshotDue ? putSnapshot(tx, stored, 'edit', now) : Promise.resolve()),
    ]);
    return written as StoredTeaching;
  }

  private async checkRevision(tx: TeachingWrite, expected: StoredTeachingRow): Promise<void> {
    const current = await tx.objectStore('teachingRows').get(expected.id);
    if (current?.revision !== expected.revision) {
      throw new RevisionConflictError(expected.id, current?.revision ?? 0);
    }
  }

  /** Puts the row and the body together; returns them as stored. */
  private async put(
    tx: TeachingWrite,
    teaching: Teaching,
    revision: number,
    lastSnapshotAt: string | null,
  ): Promise<StoredTeaching> {
    const stored = toStoredTeaching(teaching, revision, lastSnapshotAt);
    await allAtOnce([
      () => tx.objectStore('teachingRows').put(stored.row),
      () => tx.objectStore('teachingBodies').put({ id: teaching.id, content: stored.content }),
    ]);
    return stored;
  }

  /** Called once the write is committed: the teaching carries its new revision, and the next edit starts from it. */
  private committed(teaching: Teaching, stored: StoredTeaching): void {
    teaching.markStored(stored.row.revision);
    this.remember(stored);
  }

  private remember(stored: StoredTeaching): void {
    this.known.delete(stored.row.id);
    this.known.set(stored.row.id, stored);
    for (const id of this.known.keys()) {
      if (this.known.size <= KEPT_VERSIONS) break;
      this.known.delete(id);
    }
  }
}

/** A row written before rows kept the start of the body has it read from the body. */
async function withExcerpt(
  row: StoredTeachingRow,
  bodies: { get(id: string): Promise<{ content: string } | undefined> },
): Promise<StoredTeachingRow> {
  if (typeof row.excerpt === 'string') return row;
  return { ...row, excerpt: excerptOf((await bodies.get(row.id))?.content ?? '') };
}

function rowDtoOf({ lastSnapshotAt: _lastSnapshotAt, ...row }: StoredTeachingRow): TeachingRowDto {
  return { ...row, excerpt: row.excerpt ?? '' };
}

/** A stored teaching, or null with a warning when it no longer reads. */
export function readOrWarn(stored: StoredTeaching): Teaching | null {
  try {
    return teachingFromStored(stored);
  } catch (error) {
    console.warn(`[IndexedDbTeachingRepository] Enseñanza ilegible ${stored.row.id}:`, error);
    return null;
  }
}
