import type { IDBPTransaction } from 'idb';
import { DomainError } from '../domain';
import type { LibraryDb, LibrarySchema, LibraryStoreName } from './LibraryDatabase';
import type { StorageWriteStatus } from './StorageWriteStatus';

export type ReadTransaction<Names extends LibraryStoreName[]> = IDBPTransaction<
  LibrarySchema,
  Names,
  'readonly' | 'readwrite'
>;
export type WriteTransaction<Names extends LibraryStoreName[]> = IDBPTransaction<
  LibrarySchema,
  Names,
  'readwrite'
>;

/** One committed change of the library, as other tabs are told of it. */
export interface LibraryChange {
  readonly kind: 'teaching' | 'note';
  readonly id: string;
  readonly deleted: boolean;
}

export interface LibraryStoreOptions {
  database: Promise<LibraryDb>;
  /** Set when a write is refused, cleared when one is committed again. */
  status: StorageWriteStatus;
  /** Makes room by dropping what can be fetched again; true when anything was dropped. */
  freeSpace?: () => Promise<boolean>;
  /** Called once, after the first committed write of the run. */
  onFirstWrite?: () => void;
  /** Hears every committed change, to tell the other tabs. */
  announce?: (changes: readonly LibraryChange[]) => void;
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException
    ? error.name === 'QuotaExceededError'
    : error instanceof Error && error.name === 'QuotaExceededError';
}

/**
 * The one way the repositories reach the database: each read and each write
 * is one transaction, so a write commits whole or not at all. A write refused
 * for room is tried once more after the caches have made some; every refused
 * write is reported on the status and thrown to the caller, never hidden.
 */
export class LibraryStore {
  private hasWritten = false;
  private opened: LibraryDb | null = null;

  constructor(private readonly options: LibraryStoreOptions) {
    options.database.then(
      (db) => {
        this.opened = db;
      },
      () => undefined,
    );
  }

  get database(): Promise<LibraryDb> {
    return this.options.database;
  }

  async read<Names extends LibraryStoreName[], T>(
    names: Names,
    work: (transaction: ReadTransaction<Names>) => Promise<T>,
  ): Promise<T> {
    const db = this.opened ?? (await this.options.database);
    const transaction = db.transaction(names, 'readonly');
    const result = await work(transaction);
    await transaction.done;
    return result;
  }

  /** Runs `work` in one transaction; `changes` names what the commit changed, for the other tabs. */
  async write<Names extends LibraryStoreName[], T>(
    names: Names,
    work: (transaction: WriteTransaction<Names>) => Promise<T>,
    changes: (result: T) => readonly LibraryChange[] = () => [],
  ): Promise<T> {
    let result: T;
    try {
      result = await this.attempt(names, work);
    } catch (error) {
      if (!isQuotaError(error) || !(await this.freeSpace())) throw this.refused(error);
      try {
        result = await this.attempt(names, work);
      } catch (retryError) {
        throw this.refused(retryError);
      }
    }
    this.options.status.report(false);
    if (!this.hasWritten) {
      this.hasWritten = true;
      this.options.onFirstWrite?.();
    }
    const changed = changes(result);
    if (changed.length > 0) this.options.announce?.(changed);
    return result;
  }

  /**
   * A write of what can be fetched again: a refusal is the caller's alone, so
   * it neither shows on the status nor makes room at the caches' expense.
   */
  writeCache<Names extends LibraryStoreName[], T>(
    names: Names,
    work: (transaction: WriteTransaction<Names>) => Promise<T>,
  ): Promise<T> {
    return this.attempt(names, work);
  }

  private async attempt<Names extends LibraryStoreName[], T>(
    names: Names,
    work: (transaction: WriteTransaction<Names>) => Promise<T>,
  ): Promise<T> {
    // Once the database is open, the transaction and its first requests start
    // before this call returns: a keystroke's write does not wait behind the
    // work that follows it on this thread, such as drawing the screen.
    const db = this.opened ?? (await this.options.database);
    const transaction = db.transaction(names, 'readwrite');
    try {
      const result = await work(transaction);
      await transaction.done;
      return result;
    } catch (error) {
      try {
        transaction.abort();
      } catch {
        // Already ended: the commit itself failed.
      }
      await transaction.done.catch(() => undefined);
      throw error;
    }
  }

  private async freeSpace(): Promise<boolean> {
    try {
      return (await this.options.freeSpace?.()) ?? false;
    } catch {
      return false;
    }
  }

  /** A refusal by the rules (a stale revision) is no storage failure; anything else is. */
  private refused(error: unknown): unknown {
    if (!(error instanceof DomainError)) this.options.status.report(true);
    return error;
  }
}
