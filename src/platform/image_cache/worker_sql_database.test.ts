/*
 * Drives the worker-backed database through a hand-made worker, so the tests choose when and in
 * what order answers or a failure arrive. A query posts a message and leaves a promise pending;
 * calling the handlers that the database put on the fake settles it.
 */
import { WorkerSqlDatabase } from './worker_sql_database';

class FakeWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly posted: unknown[] = [];
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  terminate(): void {}
}

describe('the SQLite worker database', () => {
  it('a worker that fails rejects what waits and what comes, and keeps the failure from the page', async () => {
    const worker = new FakeWorker();
    const db = new WorkerSqlDatabase(worker as unknown as Worker);
    const waiting = db.query('SELECT 1');
    const preventDefault = vi.fn();
    // The constructor has set `onerror`, so this call rejects the pending query and stores the
    // error for later ones.
    worker.onerror?.({ message: 'Aborted(NetworkError)', preventDefault } as unknown as ErrorEvent);
    await expect(waiting).rejects.toThrow('Aborted(NetworkError)');
    await expect(db.query('SELECT 2')).rejects.toThrow('Aborted(NetworkError)');
    expect(preventDefault).toHaveBeenCalled();
    // Once the failure is stored, a query rejects before it takes an id or posts anything.
    expect(worker.posted).toHaveLength(1);
  });

  it('answers each request by its id', async () => {
    const worker = new FakeWorker();
    const db = new WorkerSqlDatabase(worker as unknown as Worker);
    const first = db.query('SELECT 1');
    const second = db.query('SELECT 2', [3]);
    // Ids count from 1 in the order of the calls, so this answers the second query first.
    worker.onmessage?.({ data: { id: 2, rows: [{ b: 2 }], persistent: true } } as MessageEvent);
    worker.onmessage?.({ data: { id: 1, error: 'no such table' } } as MessageEvent);
    await expect(second).resolves.toEqual([{ b: 2 }]);
    await expect(first).rejects.toThrow('no such table');
    expect(db.persistent).toBe(true);
  });
});
