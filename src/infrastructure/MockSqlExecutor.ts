import { trimText } from '../domain';
import { browserKeyValueStore } from './BrowserKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';
import type { SqlExecutor, SqlRow } from './SqlExecutor';
import { StorageWriteStatus } from './StorageWriteStatus';
import { TEACHING_COLUMNS, isFlagSet } from './TeachingRow';

const LOG_PREFIX = '[MockSqlExecutor]';
// Conditions of the listing that narrow by a column, each taking the next parameter.
const FILTER_COLUMNS = ['STATUS', 'SERIES', 'IS_FAVORITE'] as const;

function hasId(value: unknown): value is SqlRow & { id: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SqlRow).id === 'string' &&
    (value as SqlRow).id !== ''
  );
}

function ownerOf(userId: unknown): string {
  return trimText(String(userId));
}

function instantOf(row: SqlRow): number {
  const time = typeof row.updated_at === 'string' ? Date.parse(row.updated_at) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

function columnEquals(row: SqlRow, column: string, value: unknown): boolean {
  if (column === 'is_favorite') return isFlagSet(row.is_favorite) === isFlagSet(value);
  return row[column] === value;
}

/** The listing's column conditions in the order they stand in the statement. */
function filterColumnsOf(statement: string): string[] {
  return FILTER_COLUMNS.map((column) => ({
    column,
    at: statement.search(new RegExp(`\\b${column}\\s*=\\s*\\?`)),
  }))
    .filter(({ at }) => at >= 0)
    .sort((a, b) => a.at - b.at)
    .map(({ column }) => column.toLowerCase());
}

/**
 * An in-memory stand-in for a SQL engine that understands exactly the statements
 * of the teaching repository. With `persist` on, it keeps each user's rows in the
 * key-value store, one partition per user, rewritten whole on every change.
 */
export class MockSqlExecutor implements SqlExecutor {
  static readonly baseStoragePrefix = 'amb_teachings_v2_';
  static readonly legacyStorageKey = 'amb_teachings_sqlite_rows_v2';

  /** Refused writes and their recovery, for the interface to warn the user. */
  readonly storageStatus = new StorageWriteStatus();
  private readonly rows = new Map<string, SqlRow>();
  // A row is never changed in place (an insert puts a new record), so its JSON
  // text is kept: rewriting a partition then serialises only the changed row.
  private readonly rowTexts = new WeakMap<SqlRow, string>();
  // Inside a transaction the partitions of changed owners are written once, at
  // the commit, instead of once per statement.
  private pendingOwners: Set<unknown> | null = null;

  constructor(
    private readonly persist = false,
    private readonly store: KeyValueStore | null = browserKeyValueStore(),
  ) {
    if (!this.persist) return;
    // Without a store nothing outlives the run, which the user must be told about.
    if (this.store) this.load();
    else this.storageStatus.report(true);
  }

  async execute(
    statement: string,
    parameters: readonly unknown[] = [],
  ): Promise<{ rowsAffected: number }> {
    const text = trimText(statement).toUpperCase();
    if (text.startsWith('BEGIN')) {
      this.pendingOwners ??= new Set();
      return { rowsAffected: 0 };
    }
    if (text.startsWith('COMMIT')) {
      const owners = this.pendingOwners ?? new Set();
      this.pendingOwners = null;
      for (const owner of new Set([...owners].map(ownerOf))) this.writePartition(owner);
      return { rowsAffected: 0 };
    }
    if (text.startsWith('INSERT INTO') || text.startsWith('INSERT OR REPLACE INTO')) {
      const row: SqlRow = {};
      TEACHING_COLUMNS.forEach((column, index) => {
        row[column] = parameters[index];
      });
      this.rows.set(String(row.id), row);
      this.changed(row.user_id);
      return { rowsAffected: 1 };
    }
    if (text.startsWith('DELETE FROM')) {
      const id = String(parameters[0]);
      const row = this.rows.get(id);
      if (!row) return { rowsAffected: 0 };
      this.rows.delete(id);
      this.changed(row.user_id);
      return { rowsAffected: 1 };
    }
    return { rowsAffected: 0 };
  }

  async select(statement: string, parameters: readonly unknown[] = []): Promise<SqlRow[]> {
    const text = trimText(statement).toUpperCase();
    if (text.includes('COUNT(*)')) {
      const count = [...this.rows.values()].filter((row) => row.user_id === parameters[0]).length;
      return [{ count }];
    }
    if (text.includes('WHERE ID =')) {
      const row = this.rows.get(String(parameters[0]));
      return row ? [{ ...row }] : [];
    }
    let result = [...this.rows.values()];
    if (parameters.length > 0) {
      result = result.filter((row) => row.user_id === parameters[0]);
      filterColumnsOf(text).forEach((column, index) => {
        const value = parameters[index + 1];
        result = result.filter((row) => columnEquals(row, column, value));
      });
    }
    if (text.includes('ORDER BY UPDATED_AT DESC')) {
      result = result
        .map((row, place) => ({ row, place, time: instantOf(row) }))
        .sort((a, b) => (a.time === b.time ? a.place - b.place : b.time - a.time))
        .map(({ row }) => row);
    }
    return result.map((row) => ({ ...row }));
  }

  /** Empties the table and removes every stored partition and the older layout. */
  clear(): void {
    this.rows.clear();
    if (!this.store) return;
    try {
      const keys = this.store
        .keys()
        .filter(
          (key) =>
            key.startsWith(MockSqlExecutor.baseStoragePrefix) ||
            key === MockSqlExecutor.legacyStorageKey,
        );
      for (const key of keys) this.store.remove(key);
    } catch {
      // Clearing is best effort: what the store keeps is read again at the next start.
    }
  }

  private load(): void {
    const store = this.store;
    if (!store) return;
    try {
      for (const key of store.keys()) {
        if (key.startsWith(MockSqlExecutor.baseStoragePrefix)) this.loadPartition(store, key);
      }
      this.moveLegacyRows(store);
    } catch (error) {
      console.warn(`${LOG_PREFIX} Error cargando enseñanzas desde localStorage:`, error);
    }
  }

  // One unreadable partition must not hide the others: a user whose rows were
  // never loaded would lose them all at the next rewrite of the partition.
  private loadPartition(store: KeyValueStore, key: string): void {
    try {
      const value = store.get(key);
      if (!value) return;
      const rows: unknown = JSON.parse(value);
      if (!Array.isArray(rows)) return;
      for (const row of rows) if (hasId(row)) this.rows.set(row.id, row);
    } catch (error) {
      console.warn(`${LOG_PREFIX} Error cargando enseñanzas desde localStorage (${key}):`, error);
    }
  }

  private moveLegacyRows(store: KeyValueStore): void {
    const value = store.get(MockSqlExecutor.legacyStorageKey);
    if (value === null) return;
    let rows: unknown;
    try {
      rows = JSON.parse(value);
    } catch {
      return; // left in place: the move is tried again at the next start
    }
    if (!Array.isArray(rows)) {
      store.remove(MockSqlExecutor.legacyStorageKey);
      return;
    }
    const users = new Set<string>();
    for (const row of rows) {
      if (hasId(row) && typeof row.user_id === 'string' && row.user_id !== '') {
        this.rows.set(row.id, row);
        users.add(row.user_id);
      }
    }
    let allWritten = true;
    for (const user of users) allWritten = this.writePartition(user) && allWritten;
    // The older layout is the only copy until every partition holds its rows.
    if (allWritten) store.remove(MockSqlExecutor.legacyStorageKey);
  }

  private changed(owner: unknown): void {
    if (this.pendingOwners) this.pendingOwners.add(owner);
    else this.writePartition(owner);
  }

  /** Rewrites one user's partition; false when the store refused it. */
  private writePartition(userId: unknown): boolean {
    if (!this.persist || !this.store) return true;
    // Owners are matched as the key names them: trimmed, so two spellings of one
    // owner share one partition instead of overwriting each other's rows.
    const user = ownerOf(userId);
    const rows = [...this.rows.values()].filter((row) => ownerOf(row.user_id) === user);
    try {
      const texts = rows.map((row) => this.rowText(row));
      this.store.set(MockSqlExecutor.baseStoragePrefix + user, `[${texts.join(',')}]`);
      this.storageStatus.report(false);
      return true;
    } catch (error) {
      console.warn(`${LOG_PREFIX} Error guardando partición de usuario ${user}:`, error);
      this.storageStatus.report(true);
      return false;
    }
  }

  private rowText(row: SqlRow): string {
    const known = this.rowTexts.get(row);
    if (known !== undefined) return known;
    const text = JSON.stringify(row);
    this.rowTexts.set(row, text);
    return text;
  }
}
