import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlCell, SqlDatabase, SqlRow } from './sql_database';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Oo1Database = InstanceType<Sqlite3['oo1']['DB']>;

let engine: Promise<Sqlite3> | undefined;

/** Loads the SQLite engine once. */
export function loadSqlite(): Promise<Sqlite3> {
  // A failed load (offline, the engine's file not stored yet) is tried again at the next call.
  engine ??= sqlite3InitModule().catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

function toCell(value: unknown): SqlCell {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return null;
}

/** Runs statements on an open database handle of this thread. */
export class DirectSqlDatabase implements SqlDatabase {
  constructor(private readonly db: Oo1Database) {}

  async query(sql: string, bind: readonly SqlCell[] = []): Promise<SqlRow[]> {
    return this.querySync(sql, bind);
  }

  querySync(sql: string, bind: readonly SqlCell[] = []): SqlRow[] {
    const rows: Record<string, unknown>[] = this.db.exec({
      sql,
      bind: bind.length > 0 ? [...bind] : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    });
    return rows.map((row) => Object.fromEntries(Object.entries(row).map(([k, v]) => [k, toCell(v)])));
  }

  async transaction(statements: readonly { sql: string; bind?: readonly SqlCell[] }[]): Promise<void> {
    this.transactionSync(statements);
  }

  transactionSync(statements: readonly { sql: string; bind?: readonly SqlCell[] }[]): void {
    this.db.transaction(() => {
      for (const { sql, bind } of statements) this.querySync(sql, bind);
    });
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

/** A database that lives in memory for as long as it is open. */
export async function openMemoryDatabase(): Promise<DirectSqlDatabase> {
  const sqlite3 = await loadSqlite();
  return new DirectSqlDatabase(new sqlite3.oo1.DB(':memory:', 'c'));
}
