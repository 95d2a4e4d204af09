/*
 * The bytes of the pictures the demo keeps, in an IndexedDB database of their own: the page's on
 * `npm start` and in unit tests, the service worker's in builds. They never share the budget of
 * the world records, so a picture can never crowd out a booking. Which pictures exist is the
 * world's to say: the handler keeps their index in a world record, and this store only the bytes.
 */

export interface DemoPicture {
  readonly type: string;
  readonly bytes: ArrayBuffer;
}

const databaseName = 'aveno-demo-pictures';
const storeName = 'pictures';

let opened: { readonly factory: IDBFactory; readonly database: Promise<IDBDatabase> } | undefined;

function database(): Promise<IDBDatabase> {
  const factory = globalThis.indexedDB as IDBFactory | undefined;
  if (!factory) return Promise.reject(new Error('The demo has no IndexedDB to keep pictures in.'));
  // Unit tests give each file a fresh factory.
  if (opened?.factory === factory) return opened.database;
  const database = new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => {
      const db = request.result;
      // Another page's newer version, or the browser closing it: open again at the next use.
      db.onversionchange = () => db.close();
      db.onclose = () => {
        if (opened?.database === database) opened = undefined;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('The demo cannot open its pictures.'));
  });
  opened = { factory, database };
  database.catch(() => {
    if (opened?.database === database) opened = undefined;
  });
  return database;
}

/** Runs `work` in one transaction and settles when the transaction has completed. */
async function transaction<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, done: (value: T) => void) => void,
): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const run = db.transaction(storeName, mode);
    let result: T | undefined;
    run.oncomplete = () => resolve(result as T);
    run.onabort = () => reject(run.error ?? new Error('The demo could not keep its pictures.'));
    run.onerror = (event) => event.preventDefault();
    work(run.objectStore(storeName), (value) => (result = value));
  });
}

const isPicture = (value: unknown): value is DemoPicture =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as DemoPicture).type === 'string' &&
  // Of any realm: a test's IndexedDB clones into Node's own.
  Object.prototype.toString.call((value as DemoPicture).bytes) === '[object ArrayBuffer]';

export const demoPictureStore = {
  /** The picture kept under `name`; undefined when there is none (or it cannot be read). */
  get(name: string): Promise<DemoPicture | undefined> {
    return transaction<DemoPicture | undefined>('readonly', (store, done) => {
      const request = store.get(name);
      request.onsuccess = () => done(isPicture(request.result) ? request.result : undefined);
    });
  },

  /** Keeps the picture under `name`, over any picture kept there; fails when it is not kept. */
  put(name: string, picture: DemoPicture): Promise<void> {
    return transaction<void>('readwrite', (store) => {
      store.put({ type: picture.type, bytes: picture.bytes }, name);
    });
  },

  /**
   * Deletes every picture `keeps` does not name. It is asked inside the transaction, so a picture
   * named since the call (another request's upload) stays.
   */
  deleteOthers(keeps: (name: string) => boolean): Promise<void> {
    return transaction<void>('readwrite', (store) => {
      const request = store.getAllKeys();
      request.onsuccess = () => {
        for (const key of request.result) if (typeof key !== 'string' || !keeps(key)) store.delete(key);
      };
    });
  },
};
