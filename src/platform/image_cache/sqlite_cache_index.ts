/*
 * Keeps the cache records in one SQLite table, reached through whatever connection it is given.
 * Opening creates the table first; after that each method sends bound statements, and rows read
 * back pass through one conversion that checks their column types. The index owns its connection,
 * so closing it closes the database.
 */
import type { CacheIndex, CacheObject } from './cache_object';
import type { SqlDatabase, SqlRow } from './sql_database';

const schema = `CREATE TABLE IF NOT EXISTS cache_object (
  key TEXT PRIMARY KEY NOT NULL,
  url TEXT NOT NULL,
  relative_path TEXT NOT NULL,
  etag TEXT,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
)`;
/**
 * Serves both clean-up queries, the one that filters by last use and the one that sorts by it.
 */
const touchedIndex = 'CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched)';
/**
 * The insert binds its values by position, so they must follow this order.
 */
const columns = 'key, url, relative_path, etag, valid_till, touched, length';

function text(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new Error(`cache_object.${column} is not a text`);
  return value;
}

function integer(row: SqlRow, column: string): number {
  const value = row[column];
  if (typeof value !== 'number') throw new Error(`cache_object.${column} is not a number`);
  return value;
}

/**
 * A missing entity tag is stored as null and comes back as undefined; a wrong type in any other
 * column throws.
 */
function toObject(row: SqlRow): CacheObject {
  const eTag = row['etag'];
  return {
    key: text(row, 'key'),
    url: text(row, 'url'),
    relativePath: text(row, 'relative_path'),
    eTag: typeof eTag === 'string' ? eTag : undefined,
    validTill: integer(row, 'valid_till'),
    touched: integer(row, 'touched'),
    length: integer(row, 'length'),
  };
}

/** The index of cached files in one SQLite table. */
export class SqliteCacheIndex implements CacheIndex {
  /**
   * Private, so an instance can only come from open, after the table exists.
   */
  private constructor(private readonly db: SqlDatabase) {}

  /** Creates the table when the database has none yet. */
  static async open(db: SqlDatabase): Promise<SqliteCacheIndex> {
    await db.transaction([{ sql: schema }, { sql: touchedIndex }]);
    return new SqliteCacheIndex(db);
  }

  async get(key: string): Promise<CacheObject | undefined> {
    const rows = await this.db.query(`SELECT ${columns} FROM cache_object WHERE key = ?`, [key]);
    return rows.length > 0 ? toObject(rows[0]!) : undefined;
  }

  async put(object: CacheObject): Promise<void> {
    // One statement inserts or overwrites, so no separate lookup is needed and a key never has two
    // rows.
    await this.db.query(
      `INSERT INTO cache_object (${columns}) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET url = excluded.url, relative_path = excluded.relative_path,
         etag = excluded.etag, valid_till = excluded.valid_till, touched = excluded.touched,
         length = excluded.length`,
      [
        object.key,
        object.url,
        object.relativePath,
        object.eTag ?? null,
        object.validTill,
        object.touched,
        object.length,
      ],
    );
  }

  async touch(key: string, touched: number): Promise<void> {
    await this.db.query('UPDATE cache_object SET touched = ? WHERE key = ?', [touched, key]);
  }

  async remove(keys: readonly string[]): Promise<void> {
    // Skips an empty transaction when there is nothing to delete.
    if (keys.length === 0) return;
    await this.db.transaction(
      keys.map((key) => ({ sql: 'DELETE FROM cache_object WHERE key = ?', bind: [key] })),
    );
  }

  async untouchedSince(touchedBefore: number): Promise<CacheObject[]> {
    const rows = await this.db.query(`SELECT ${columns} FROM cache_object WHERE touched < ?`, [
      touchedBefore,
    ]);
    return rows.map(toObject);
  }

  async beyondCapacity(capacity: number): Promise<CacheObject[]> {
    // SQLite accepts OFFSET only after LIMIT, and -1 means no limit. With capacity 2 and five
    // records, the two newest are skipped and three returned; a negative capacity returns them
    // all. The key settles ties in last use, so the order is repeatable.
    const rows = await this.db.query(
      `SELECT ${columns} FROM cache_object ORDER BY touched DESC, key LIMIT -1 OFFSET ?`,
      [Math.max(0, Math.floor(capacity))],
    );
    return rows.map(toObject);
  }

  async all(): Promise<CacheObject[]> {
    return (await this.db.query(`SELECT ${columns} FROM cache_object ORDER BY key`)).map(toObject);
  }

  close(): Promise<void> {
    return this.db.close();
  }
}
