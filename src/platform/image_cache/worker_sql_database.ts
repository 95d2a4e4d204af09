import type { SqlCell, SqlDatabase, SqlRow } from './sql_database';
import type { SqlStatement, SqlWorkerReply, SqlWorkerRequest } from './sql_worker_protocol';

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

interface Pending {
  resolve(rows: SqlRow[]): void;
  reject(error: Error): void;
}

/** A database served by the SQLite worker; statements run there one after another. */
export class WorkerSqlDatabase implements SqlDatabase {
  readonly #pending = new Map<number, Pending>();
  #nextId = 1;
  #failure: Error | undefined;
  /** Whether the worker keeps the database on disk; known after the first answer. */
  persistent: boolean | undefined;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<SqlWorkerReply>) => this.#settle(event.data);
    worker.onerror = (event) => {
      // Handled here (the cache falls back to memory): not reported again as the page's own error.
      event.preventDefault();
      this.#fail(new Error(event.message || 'The SQLite worker failed.'));
    };
  }

  /** Starts the worker for the database of `name`. */
  static start(name: string): WorkerSqlDatabase {
    return new WorkerSqlDatabase(
      new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name }),
    );
  }

  query(sql: string, bind?: readonly SqlCell[]): Promise<SqlRow[]> {
    const statement: SqlStatement = bind ? { sql, bind } : { sql };
    return this.#send({ kind: 'query', statement });
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    await this.#send({ kind: 'transaction', statements });
  }

  async close(): Promise<void> {
    try {
      await this.#send({ kind: 'close' });
    } finally {
      this.worker.terminate();
    }
  }

  #send(request: DistributiveOmit<SqlWorkerRequest, 'id'>): Promise<SqlRow[]> {
    if (this.#failure) return Promise.reject(this.#failure);
    const id = this.#nextId++;
    return new Promise<SqlRow[]>((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as SqlWorkerRequest);
    });
  }

  #settle(message: SqlWorkerReply): void {
    const pending = this.#pending.get(message.id);
    if (!pending) return;
    this.#pending.delete(message.id);
    if ('error' in message) {
      pending.reject(new Error(message.error));
    } else {
      this.persistent = message.persistent;
      pending.resolve(message.rows);
    }
  }

  #fail(error: Error): void {
    this.#failure = error;
    for (const pending of this.#pending.values()) pending.reject(error);
    this.#pending.clear();
  }
}
