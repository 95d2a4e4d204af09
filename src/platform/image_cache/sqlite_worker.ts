// Dedicated worker holding the image-cache index: SQLite on the origin-private file system (the
// pool of access handles needs a worker), in memory where that file system is unavailable.
import { DirectSqlDatabase, loadSqlite } from './sqlite_engine';
import { databaseFileName, type SqlWorkerReply, type SqlWorkerRequest } from './sql_worker_protocol';

interface Opened {
  readonly db: DirectSqlDatabase;
  readonly persistent: boolean;
}

/** Each cache's pool of access handles is its own (one pool can serve only one worker); the image cache's kept its first name. */
function poolName(name: string): string {
  return name === '' || name === 'auth_image_cache'
    ? 'aveno-image-cache'
    : `aveno-${name.replace(/[^\w-]/g, '_')}`;
}

const POOL_CAPACITY = 16;

/**
 * Takes the pool's lock for as long as this worker lives; false while another tab's worker holds
 * it. Only the holder opens the pool, so a second tab never asks for access handles it cannot
 * get (the library logs such a failure as an error).
 */
function holdPoolLock(pool: string): Promise<boolean> {
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    void locks
      .request(`${pool}-handles`, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock ? new Promise<void>(() => undefined) : undefined;
      })
      .catch(() => resolve(false));
  });
}

async function open(): Promise<Opened> {
  const file = databaseFileName(self.name || 'image_cache');
  const sqlite3 = await loadSqlite();
  const inMemory = () => ({
    db: new DirectSqlDatabase(new sqlite3.oo1.DB(':memory:', 'c')),
    persistent: false,
  });
  if (!(await holdPoolLock(poolName(self.name)))) return inMemory();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: poolName(self.name) });
    // Two caches share the first pool; each database also needs its journal and SQLite's own
    // temporary files, more than the library's default six handles.
    await pool.reserveMinimumCapacity(POOL_CAPACITY);
    return { db: new DirectSqlDatabase(new pool.OpfsSAHPoolDb(file)), persistent: true };
  } catch {
    // The browser has no such file system.
    return inMemory();
  }
}

const opened = open();
// A failed start is answered to each request; it is no unhandled rejection of this worker.
opened.catch(() => undefined);

function reply(message: SqlWorkerReply): void {
  self.postMessage(message);
}

self.onmessage = async (event: MessageEvent<SqlWorkerRequest>) => {
  const request = event.data;
  try {
    const { db, persistent } = await opened;
    switch (request.kind) {
      case 'query':
        reply({
          id: request.id,
          rows: db.querySync(request.statement.sql, request.statement.bind),
          persistent,
        });
        break;
      case 'transaction':
        db.transactionSync(request.statements);
        reply({ id: request.id, rows: [], persistent });
        break;
      case 'close':
        await db.close();
        reply({ id: request.id, rows: [], persistent });
        self.close();
        break;
    }
  } catch (error) {
    reply({ id: request.id, error: error instanceof Error ? error.message : String(error) });
  }
};
