/*
 * Keeps teachings as rows of one SQL table and rebuilds domain objects from them. Each public
 * method first awaits ensureSchema, so the table exists before its own statement runs. Writes pass
 * through toParameters into a single INSERT OR REPLACE, and reads of teachings pass through
 * toTeaching, where the domain types parse the stored text. findAll narrows by user, status,
 * series and favourite flag in SQL, then by tag and search text in memory, because tags are stored
 * as JSON text.
 */
import { BiblicalReference, Teaching, TeachingStatus, readInstant, trimText } from '../domain';
import type { TeachingFilter, TeachingRepository } from '../domain';
import type { SqlExecutor, SqlRow } from './SqlExecutor';
import { TEACHING_COLUMNS, isFlagSet } from './TeachingRow';

/**
 * IF NOT EXISTS lets these statements run again on a database that already has the table. It also
 * means that a column added here does not reach an existing table.
 */
const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS teachings (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL,
    title TEXT NOT NULL,
    content TEXT NOT NULL DEFAULT '',
    summary TEXT NOT NULL DEFAULT '',
    biblical_references TEXT NOT NULL DEFAULT '[]',
    tags TEXT NOT NULL DEFAULT '[]',
    series TEXT,
    status TEXT NOT NULL DEFAULT 'DRAFT',
    preach_date TEXT,
    is_favorite INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );`,
  'CREATE INDEX IF NOT EXISTS idx_teachings_user_id ON teachings(user_id);',
  'CREATE INDEX IF NOT EXISTS idx_teachings_status ON teachings(status);',
];

/**
 * Column names and placeholders both come from TEACHING_COLUMNS, so their numbers agree. A row
 * with the same id is replaced as a whole, created_at included.
 */
const INSERT = `INSERT OR REPLACE INTO teachings (
    ${TEACHING_COLUMNS.join(', ')}
  ) VALUES (${TEACHING_COLUMNS.map(() => '?').join(', ')});`;

/**
 * Decides whether a text filter was given: undefined, null and an empty text all mean no
 * restriction.
 */
function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A list column: JSON text of an array; anything unreadable counts as no entries. */
function readList(value: unknown): unknown[] {
  try {
    // An empty text is not valid JSON, so it is read as "[]" here. Valid JSON of another shape,
    // such as an object, becomes an empty list on the next line.
    const list: unknown = JSON.parse(typeof value === 'string' && value !== '' ? value : '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/**
 * The casts check nothing at run time; bad values surface only in the domain types. An unknown
 * status throws, and since findAll maps every selected row, one such row fails the whole listing.
 */
function toTeaching(row: SqlRow): Teaching {
  return new Teaching({
    id: row.id as string,
    userId: row.user_id as string,
    title: row.title as string,
    content: row.content as string,
    summary: row.summary as string,
    biblicalReferences: readList(row.biblical_references).map((text) =>
      BiblicalReference.parse(text as string),
    ),
    tags: readList(row.tags).filter((tag): tag is string => typeof tag === 'string'),
    series: row.series as string | null,
    status: TeachingStatus.from(row.status as string),
    preachDate: (row.preach_date as string | null) ?? null,
    isFavorite: isFlagSet(row.is_favorite),
    createdAt: readInstant(row.created_at as string),
    updatedAt: readInstant(row.updated_at as string),
  });
}

/**
 * The values must follow the order of TEACHING_COLUMNS, because the placeholders are bound by
 * position. Instants are written as UTC ISO text of equal length, so sorting updated_at as text
 * also sorts it by time.
 */
function toParameters(teaching: Teaching): unknown[] {
  return [
    teaching.id,
    teaching.userId,
    teaching.title,
    teaching.content,
    teaching.summary,
    JSON.stringify(teaching.biblicalReferences.map((reference) => reference.formatted)),
    JSON.stringify(teaching.tags),
    teaching.series,
    teaching.status.value,
    teaching.preachDate,
    teaching.isFavorite ? 1 : 0,
    teaching.createdAt.toISOString(),
    teaching.updatedAt.toISOString(),
  ];
}

/**
 * Expects the query in lower case already. Tags are compared as they are, since a teaching holds
 * them in lower case; content is searched together with its markup.
 */
function matchesSearch(teaching: Teaching, query: string): boolean {
  return (
    [teaching.title, teaching.content, teaching.summary].some((text) =>
      text.toLowerCase().includes(query),
    ) || teaching.tags.some((tag) => tag.includes(query))
  );
}

/** The teachings table, spoken to in SQL through an executor. */
export class TeachingSqlRepository implements TeachingRepository {
  private initialized = false;

  constructor(private readonly executor: SqlExecutor) {}

  async findById(id: string): Promise<Teaching | null> {
    await this.ensureSchema();
    const rows = await this.executor.select('SELECT * FROM teachings WHERE id = ? LIMIT 1;', [id]);
    const row = rows[0];
    return row ? toTeaching(row) : null;
  }

  async findAll(filter: TeachingFilter): Promise<Teaching[]> {
    await this.ensureSchema();
    let statement = 'SELECT * FROM teachings WHERE user_id = ?';
    const parameters: unknown[] = [filter.userId];
    // Each condition adds its placeholder and its parameter together, which keeps the two in the
    // same order whichever filters are given.
    if (nonEmpty(filter.status)) {
      statement += ' AND status = ?';
      parameters.push(trimText(filter.status).toUpperCase());
    }
    if (nonEmpty(filter.series)) {
      statement += ' AND series = ?';
      parameters.push(trimText(filter.series));
    }
    // Tests the type, not the truth of the value, because false is a real filter: it lists only
    // the teachings that are not favourites.
    if (typeof filter.isFavorite === 'boolean') {
      statement += ' AND is_favorite = ?';
      parameters.push(filter.isFavorite ? 1 : 0);
    }
    statement += ' ORDER BY updated_at DESC;';
    let teachings = (await this.executor.select(statement, parameters)).map(toTeaching);
    if (nonEmpty(filter.tag)) {
      // Matches a whole tag, unlike the search below, which also accepts part of one: "gra" finds
      // "gracia" only there.
      const tag = trimText(filter.tag).toLowerCase();
      teachings = teachings.filter((teaching) => teaching.tags.includes(tag));
    }
    if (nonEmpty(filter.searchQuery)) {
      // Not trimmed, so blanks typed around the query must occur in the text too.
      const query = filter.searchQuery.toLowerCase();
      teachings = teachings.filter((teaching) => matchesSearch(teaching, query));
    }
    return teachings;
  }

  async save(teaching: Teaching): Promise<void> {
    await this.ensureSchema();
    await this.executor.execute(INSERT, toParameters(teaching));
  }

  async saveAll(teachings: readonly Teaching[]): Promise<void> {
    await this.ensureSchema();
    await this.executor.execute('BEGIN TRANSACTION;');
    try {
      for (const teaching of teachings) await this.executor.execute(INSERT, toParameters(teaching));
    } finally {
      await this.executor.execute('COMMIT;');
    }
  }

  async delete(id: string): Promise<void> {
    await this.ensureSchema();
    await this.executor.execute('DELETE FROM teachings WHERE id = ?;', [id]);
  }

  async count(userId: string): Promise<number> {
    await this.ensureSchema();
    const rows = await this.executor.select(
      'SELECT COUNT(*) as count FROM teachings WHERE user_id = ?;',
      [userId],
    );
    const count = rows[0]?.count;
    // A missing row or a value that is not a number counts as 0.
    return typeof count === 'number' ? count : 0;
  }

  private async ensureSchema(): Promise<void> {
    if (this.initialized) return;
    // The flag is set only after all statements succeed, so a failed attempt is repeated by the
    // next call. Calls that overlap before then may each send the schema, which IF NOT EXISTS
    // permits.
    for (const statement of SCHEMA) await this.executor.execute(statement);
    this.initialized = true;
  }
}
