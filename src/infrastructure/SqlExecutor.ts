/** One stored row: column names to values. */
export type SqlRow = Record<string, unknown>;

/** Runs SQL text with positional `?` parameters. */
export interface SqlExecutor {
  execute(statement: string, parameters?: readonly unknown[]): Promise<{ rowsAffected: number }>;
  select(statement: string, parameters?: readonly unknown[]): Promise<SqlRow[]>;
}
